import { payAtLookupPollRequest, payAtPayRequest, type BillPayBody } from '@/core/api/vas';
import type { VasV2Order } from '@/core/records';
import * as T from '@/core/store/actionTypes';

import { failureText } from './errorText';
import type { Thunk } from './types';

// The paying side of a Pay@ bill: the bill-pay request on the looked-up line and
// the reads of the order after it. Both hand the request error to their failure
// callback, so the caller can tell a refusal from an answer that never came.

const noop = () => {};

/** Pays the looked-up line; the answer is kept as `payedResponse`. */
export function payAtPayRequestAction(
  token: string,
  lineId: string | number,
  body: BillPayBody,
  onSuccess: () => void = noop,
  onFailure: (failure: unknown) => void = noop,
): Thunk {
  return (dispatch) => {
    let paying: Promise<{ data?: unknown }>;
    try {
      paying = payAtPayRequest(token, lineId, body);
    } catch (failure) {
      paying = Promise.reject(failure);
    }
    paying.then(
      (response) => {
        dispatch({ type: T.PAY_MY_ACCOUNTS_ACCOUNT_PAY, payload: response?.data ?? null });
        onSuccess();
      },
      (failure: unknown) => {
        dispatch({ type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: failureText(failure) });
        onFailure(failure);
      },
    );
  };
}

/** One read of the order after its bill-pay; the answer is kept as `accountPoll`. */
export function payAtLookupPollPayRequestAction(
  token: string,
  orderId: string | number,
  onSuccess: (order: VasV2Order | null, orderId: string | number) => void = noop,
  onFailure: (failure: unknown) => void = noop,
): Thunk {
  return (dispatch) => {
    let reading: Promise<{ data?: VasV2Order }>;
    try {
      reading = payAtLookupPollRequest(token, orderId);
    } catch (failure) {
      reading = Promise.reject(failure);
    }
    reading.then(
      (response) => {
        const order = response?.data ?? null;
        dispatch({ type: T.PAY_MY_ACCOUNTS_POLLACCOUNT_UPDATED, payload: order });
        onSuccess(order, orderId);
      },
      (failure: unknown) => {
        dispatch({ type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: failureText(failure) });
        onFailure(failure);
      },
    );
  };
}
