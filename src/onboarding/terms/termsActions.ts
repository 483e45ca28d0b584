/*
 * Wraps the two terms requests as thunks that report to the store: each dispatches TERMS_LOADING,
 * awaits its request, then dispatches either the result or ON_ERROR with a fixed message. A failed
 * read is reported through the store alone, while a failed acceptance also rejects, so the
 * awaiting caller does not go on as if the terms were accepted. The error stays a matter of the
 * store until CLEAR_ERROR is dispatched.
 */
import { acceptTerms, getTermsLatest } from '@/core/api';
import * as T from '@/core/store/actionTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const TERMS_READ_FAILED = 'Error retrieving terms & conditions, please try again.';
export const TERMS_ACCEPT_FAILED = 'Error accepting terms & conditions, please try again.';

/** Reads the latest document of `type` into the terms slice. Always resolves. */
export const getLatestTerms = (type: string) => async (dispatch: Dispatch) => {
  dispatch({ type: T.TERMS_LOADING });
  try {
    const response = await getTermsLatest(type);
    // A reply without a body still leads to GET_TERMS, with both `data` and `url` undefined.
    const data = response?.data as { url?: string } | undefined;
    dispatch({ type: T.GET_TERMS, payload: { data, url: data?.url } });
  } catch {
    dispatch({ type: T.ON_ERROR, payload: TERMS_READ_FAILED });
  }
};

/** Records the acceptance of `type`; rejects (without a value) when it fails. */
export const acceptTandCAction = (token: string, type: string) => async (dispatch: Dispatch) => {
  dispatch({ type: T.TERMS_LOADING });
  try {
    const response = await acceptTerms(token, type);
    dispatch({ type: T.SET_TERM_STATUS });
    return response;
  } catch {
    dispatch({ type: T.ON_ERROR, payload: TERMS_ACCEPT_FAILED });
    throw undefined;
  }
};

export const clearError = () => (dispatch: Dispatch) => {
  dispatch({ type: T.CLEAR_ERROR });
};
