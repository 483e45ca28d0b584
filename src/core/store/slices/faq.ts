import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type FaqState = { error: unknown; loading: boolean; faqs: unknown[]; faqs_categories: unknown[] };

export const faqInitialState: FaqState = { error: null, loading: true, faqs: [], faqs_categories: [] };

export function faqReducer(state: FaqState = faqInitialState, action: AppAction): FaqState {
  switch (action.type) {
    case T.GET_FAQS:
      return { ...state, faqs: action.payload, loading: false };
    case T.GET_FAQS_CATEGORIES:
      return { ...state, faqs_categories: action.payload, loading: false };
    case T.FAQS_LOADING:
      return { ...state, loading: !!action.payload };
    case T.FAQS_FAIL:
      return { ...state, loading: false, error: action.payload ?? null };
    case T.CLEAR_ERROR:
      return { ...state, loading: false, error: null };
    default:
      return state;
  }
}
