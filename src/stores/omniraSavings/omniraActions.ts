import type { Thunk } from '@/core/actions/types';
import { omniraSavingsDelinkCard, omniraSavingsLink } from '@/core/api';
import { DEFAULT_ERROR_MESSAGE, errorMessageOf } from '@/core/http';
import * as T from '@/core/store/actionTypes';

export const DELINK_FAILED_MESSAGE = DEFAULT_ERROR_MESSAGE;

const answerOf = (failure: unknown): unknown =>
  (failure as { response?: { data?: unknown } } | null)?.response?.data;

/** The slice's `error` is shown by a snackbar, so it only ever holds text. */
export function failureText(failure: unknown): string | null {
  const response = (failure as { response?: unknown } | null)?.response;
  if (!response) return null;
  const body = answerOf(failure);
  if (typeof body === 'string') return body;
  const message = errorMessageOf(failure);
  if (typeof message === 'string') return message;
  const long = (message as { long_message?: unknown } | null)?.long_message;
  return typeof long === 'string' && long ? long : DEFAULT_ERROR_MESSAGE;
}

/** Asks the service to send a link OTP; settles after its result action and never rejects. */
export function linkAction(token: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.OMNIRA_LOADING });
    try {
      const reply = await omniraSavingsLink(token, { brand: 'KORVANI' });
      dispatch({ type: T.REQUEST_OMNIRASAVINGS_LINK, payload: reply.data });
    } catch (failure) {
      dispatch({ type: T.REQUEST_OMNIRASAVINGS_LINK_ERROR, payload: failureText(failure) });
    }
  };
}

/** Unlinks one card; resolves with the answer body, rejects with the failure. */
export function delinkCard(token: string, number: string): Thunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: T.OMNIRA_LOADING });
    try {
      const reply = await omniraSavingsDelinkCard(token, number, { linked: false });
      dispatch({ type: T.REQUEST_OMNIRASAVINGS_DELINK_CARD });
      return reply.data;
    } catch (failure) {
      dispatch({ type: T.REQUEST_OMNIRASAVINGS_DELINK_CARD_ERROR, payload: DELINK_FAILED_MESSAGE });
      throw failure;
    }
  };
}

export const clearError = () => ({ type: T.OMNIRA_CLEAR_ERROR });

export const clearData = () => ({ type: T.OMNIRA_RESET });
