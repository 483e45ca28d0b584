import type { AxiosError } from 'axios';

import { payAtLookupPollRequest, payAtLookupRequest } from '@/core/api/vas';
import type { AccountRecord, VasV2Order, VasV2OrderBody } from '@/core/records';
import * as T from '@/core/store/actionTypes';

import { failureText } from './errorText';
import type { Thunk } from './types';

// The store side of a Pay@ bill: the looked-up order, the paying account and
// the amount, shared by the lookup, amount, summary and receipt screens.

const noop = () => {};

export const updateSelectedPayMyAccountsWallet = (account: AccountRecord) => ({ type: T.PAY_MY_ACCOUNTS_WALLET_UPDATED, payload: account }) as const;
export const updatePayMyAccountsAccount = (order: VasV2Order | null) => ({ type: T.PAY_MY_ACCOUNTS_ACCOUNT_UPDATED, payload: order }) as const;
export const updatePayMyAccountsAmount = (amount: number | string) => ({ type: T.UPDATE_PAY_MY_ACCOUNTS_AMOUNT, payload: amount }) as const;
export const resetPayMyAccountsState = () => ({ type: T.RESET_PAY_MY_ACCOUNTS_STATE }) as const;
export const isLoading = (flag: boolean) => ({ type: T.PAY_MY_ACCOUNTS_IS_LOADING, payload: flag }) as const;
export const clearPayAtError = () => ({ type: T.CLEAR_PAY_AT_ERROR }) as const;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Why a lookup order was refused: the service's reason for the reference
 * (a 400 whose `lines[0].account_ref` holds a text), else the general text.
 */
export function lookupFailureText(failure: unknown): unknown {
  const response = (failure as Partial<AxiosError> | null)?.response;
  if (response?.status === 400 && isRecord(response.data) && Array.isArray(response.data.lines)) {
    const first: unknown = response.data.lines[0];
    const reasons = isRecord(first) ? first.account_ref : undefined;
    if (Array.isArray(reasons) && typeof reasons[0] === 'string') return reasons[0];
  }
  return failureText(failure);
}

/** Logs a refused lookup by its status and error body only: the request error carries the token in its config. */
export function logLookupFailure(failure: unknown) {
  const response = (failure as Partial<AxiosError> | null)?.response;
  console.warn('VAS Lookup Error', response?.status ?? 'no answer', response?.data ?? null);
}

/** Creates the lookup order; the order (or null) goes to the store first. */
export function payAtLookupRequestAction(
  token: string,
  body: VasV2OrderBody,
  onSuccess: (order: VasV2Order | null) => void = noop,
  onFailure: () => void = noop,
): Thunk {
  return (dispatch) => {
    payAtLookupRequest(token, body).then(
      (response) => {
        const order = response?.data ?? null;
        dispatch(updatePayMyAccountsAccount(order));
        onSuccess(order);
      },
      (failure: unknown) => {
        logLookupFailure(failure);
        dispatch({ type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: lookupFailureText(failure) });
        onFailure();
      },
    );
  };
}

/** One read of the lookup order; the answer goes to the store first. */
export function payAtLookupPollRequestAction(
  token: string,
  orderId: string | number,
  onSuccess: (order: VasV2Order | null) => void = noop,
  onFailure: () => void = noop,
): Thunk {
  return (dispatch) => {
    payAtLookupPollRequest(token, orderId).then(
      (response) => {
        const order = response?.data ?? null;
        dispatch(updatePayMyAccountsAccount(order));
        onSuccess(order);
      },
      (failure: unknown) => {
        dispatch({ type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: failureText(failure) });
        onFailure();
      },
    );
  };
}
