/*
 * Wraps the payment API calls in thunks that report through the store. `run` makes the call and
 * dispatches either the answer's data or an error text. The signed-out and signed-in variants
 * differ in endpoint and token but dispatch the same types, so the reducer handles both alike.
 */
import {
  getLumoraOzowTransactionStatus,
  getLumoraOzowUrl,
  getOzowPrivacy,
  getOzowTerms,
  getOzowTransactionStatus,
  getOzowUrl,
  type OzowPaymentRequest,
} from '@/core/api';
import { platformDefaultToken } from '@/core/config/appConfig';
import * as T from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/store';

import { ozowErrorText } from './ozowErrorText';

// Outcomes reach the screens only through the `ozow` slice: none of these resolves to a value.
type Step = (dispatch: AppDispatch) => Promise<void>;

/**
 * The call comes as a function, so nothing is requested before the thunk is dispatched, and an
 * error thrown while starting it reaches the same catch.
 */
const run =
  (call: () => Promise<{ data: unknown }>, success: string, failure: string, before?: string): Step =>
  async (dispatch) => {
    // Passed for the two payment requests; a status ask leaves it out and so announces no loading.
    if (before) dispatch({ type: before } as never);
    try {
      const answer = await call();
      dispatch({ type: success, payload: answer.data } as never);
    } catch (e) {
      // Keeps the thunk's promise from rejecting on a failed call, which lets a screen drop it
      // with `void`.
      dispatch({ type: failure, payload: ozowErrorText(e) } as never);
    }
  };

/** Signed out: a payment for any number, with the default service token. */
export const getOzowUrlAction = (request: OzowPaymentRequest): Step =>
  run(() => getOzowUrl(request, platformDefaultToken()), T.REQUEST_OZOW_URL, T.REQUEST_OZOW_URL_ERROR, T.OZOW_LOADING);

/** Signed in: a deposit into the user's own voucher account. */
export const getLumoraOzowUrlAction = (token: string, request: OzowPaymentRequest): Step =>
  run(() => getLumoraOzowUrl(token, request), T.REQUEST_OZOW_URL, T.REQUEST_OZOW_URL_ERROR, T.OZOW_LOADING);

export const getOzowStatusAction = (id: string): Step =>
  run(() => getOzowTransactionStatus(id, platformDefaultToken()), T.REQUEST_OZOW_STATUS, T.REQUEST_OZOW_STATUS_ERROR);

export const getLumoraOzowStatusAction = (token: string, id: string): Step =>
  run(() => getLumoraOzowTransactionStatus(token, id), T.REQUEST_OZOW_STATUS, T.REQUEST_OZOW_STATUS_ERROR);

export const getOzowTermsAction = (): Step => run(() => getOzowTerms(), T.GET_OZOW_TERMS, T.OZOW_TERMS_OR_PRIVACY_ERROR);

export const getOzowPrivacyAction = (): Step => run(() => getOzowPrivacy(), T.GET_OZOW_PRIVACY, T.OZOW_TERMS_OR_PRIVACY_ERROR);

export const clearData = () => ({ type: T.OZOW_RESET }) as never;
