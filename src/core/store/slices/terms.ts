/*
 * Holds the terms, their url and an acceptance status, with loading, error and success flags
 * around the requests that fill them.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type TermsState = {
  error: unknown;
  loading: boolean;
  terms: unknown;
  termsStatus: unknown;
  success: boolean;
  url: string | null;
};

export const termsInitialState: TermsState = {
  error: null,
  loading: false,
  terms: null,
  termsStatus: false,
  success: false,
  url: null,
};

export function termsReducer(state: TermsState = termsInitialState, action: AppAction): TermsState {
  switch (action.type) {
    case T.TERMS_LOADING:
      // Spreads the initial state, not the current one, so a new load also drops earlier terms,
      // url, termsStatus, error and success. A status that must outlast the load has to arrive
      // after it.
      return { ...termsInitialState, loading: true };
    case T.GET_TERMS:
      return { ...state, terms: action.payload?.data ?? null, url: action.payload?.url ?? null, loading: false };
    case T.SET_TERM_STATUS:
      return { ...state, loading: false, success: true };
    case T.GET_TERM_STATUS:
      return { ...state, loading: false, termsStatus: action.payload };
    case T.ON_ERROR:
      return { ...state, loading: false, error: action.payload ?? null };
    case T.CLEAR_ERROR:
      return { ...state, error: null };
    default:
      return state;
  }
}
