import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

/** A payment-request reply (holds the payment page `url`) or a transaction-status reply. */
export type OzowReply = { url?: string; status?: string; [extra: string]: unknown };
/** The Ozow terms or privacy record. */
export type OzowDocument = { id?: string | number; [extra: string]: unknown };

export type OzowState = {
  data: OzowReply | null;
  error: unknown;
  urlSuccess: boolean;
  loading: boolean;
  termsLink: OzowDocument | null;
  privacyLink: OzowDocument | null;
};

export const ozowInitialState: OzowState = {
  data: null,
  error: null,
  urlSuccess: false,
  loading: false,
  termsLink: null,
  privacyLink: null,
};

// Every result starts over from the initial value, except that the terms and
// privacy results keep each other's link: the purchase screen loads both.
export function ozowReducer(state: OzowState = ozowInitialState, action: AppAction): OzowState {
  switch (action.type) {
    case T.OZOW_LOADING:
      return { ...state, loading: true };
    case T.REQUEST_OZOW_URL:
      return { ...ozowInitialState, data: action.payload ?? null, urlSuccess: true, loading: false };
    case T.REQUEST_OZOW_URL_ERROR:
    case T.REQUEST_OZOW_STATUS_ERROR:
      return { ...ozowInitialState, error: action.payload ?? null, loading: false };
    case T.REQUEST_OZOW_STATUS:
      return { ...ozowInitialState, data: action.payload ?? null, loading: false };
    case T.GET_OZOW_TERMS:
      return { ...ozowInitialState, privacyLink: state.privacyLink, termsLink: action.payload ?? null };
    case T.GET_OZOW_PRIVACY:
      return { ...ozowInitialState, termsLink: state.termsLink, privacyLink: action.payload ?? null };
    case T.OZOW_TERMS_OR_PRIVACY_ERROR:
      return { ...ozowInitialState, data: null, error: action.payload ?? null, loading: false };
    case T.OZOW_RESET:
      return ozowInitialState;
    default:
      return state;
  }
}
