/*
 * Tracks the linking of Omnira savings cards: lookup, link, verification, card list and delinking.
 * Each successful step writes its payload or flag to its own field, so earlier results remain
 * available to later steps until a reset. Verification failures have their own error field, apart
 * from the one the other requests share.
 */
import type { OmniraSavingsCard } from '@/core/records/omniraSavings';

import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type OmniraSavingsState = {
  data: unknown;
  error: unknown;
  verifyError: unknown;
  loading: boolean;
  linked: unknown;
  verifySuccess: unknown;
  delinkSuccess: boolean | null;
  cardList: OmniraSavingsCard[] | null;
};

export const omniraSavingsInitialState: OmniraSavingsState = {
  data: null,
  error: null,
  verifyError: null,
  loading: false,
  linked: null,
  verifySuccess: null,
  delinkSuccess: null,
  cardList: null,
};

export function omniraSavingsReducer(
  state: OmniraSavingsState = omniraSavingsInitialState,
  action: AppAction,
): OmniraSavingsState {
  // Turns an undefined payload into null, while values such as 0, false or an empty string pass
  // through unchanged.
  const p = action.payload ?? null;
  switch (action.type) {
    case T.OMNIRA_LOADING:
      return { ...state, loading: true };
    case T.REQUEST_OMNIRASAVINGS_LINK:
      return { ...state, linked: p, loading: false };
    case T.REQUEST_OMNIRASAVINGS_GET_CARDS:
      return { ...state, cardList: p, loading: false };
    // Only the flag is set; `cardList` keeps its cards until a new list arrives through the
    // get-cards action.
    case T.REQUEST_OMNIRASAVINGS_DELINK_CARD:
      return { ...state, delinkSuccess: true, loading: false };
    // These four requests share `error`, so a later failure overwrites an earlier one.
    case T.REQUEST_OMNIRASAVINGS_LINK_ERROR:
    case T.REQUEST_OMNIRASAVINGS_GET_CARDS_ERROR:
    case T.REQUEST_OMNIRASAVINGS_DELINK_CARD_ERROR:
    case T.REQUEST_OMNIRASAVINGS_LOOKUP_ERROR:
      return { ...state, error: p, loading: false };
    // Clears both error fields but keeps the results gathered so far.
    case T.OMNIRA_CLEAR_ERROR:
      return { ...state, error: null, verifyError: null };
    case T.OMNIRA_RESET:
      return omniraSavingsInitialState;
    case T.REQUEST_OMNIRASAVINGS_LOOKUP:
      return { ...state, data: p, loading: true };
    case T.REQUEST_OMNIRASAVINGS_LINK_VERIFY:
      return { ...state, verifySuccess: p, loading: false };
    case T.REQUEST_OMNIRASAVINGS_LINK_VERIFY_ERROR:
      return { ...state, verifyError: p, loading: false };
    default:
      return state;
  }
}
