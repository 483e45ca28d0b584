import type { Callback, Thunk } from '@/core/actions/types';
import { failureText } from '@/core/actions/errorText';
import { getStampTypes, purchaseStamp, transferStamps, type StampsTransferRequest } from '@/core/api/transfers';
import * as T from '@/core/store/actionTypes';
import type { SendMoneyState } from '@/core/store/slices/sendMoney';
import type { StampAmountType } from '@/core/store/slices/stamp';

import { numberInWords } from '@/wallet/savingsStamps/numberWords';

const noop = () => {};

// Only the message: a request error carries its headers, the user token among them.
const reason = (e: unknown) => (e instanceof Error ? e.message : typeof e);

/**
 * Sends vouchers to another customer. A success step that fails reaches the
 * failure step; either way the send-money loading flag drops once the request
 * has ended. Never throws.
 */
export function transferStampsAction(
  token: string,
  body: StampsTransferRequest,
  onSuccess: Callback = noop,
  onFailure: Callback = noop,
): Thunk<Promise<void>> {
  return (dispatch) =>
    transferStamps(token, body)
      .then((response) => onSuccess(response))
      .catch((failure: unknown) => {
        dispatch({ type: T.STAMPS_FAILED, payload: failureText(failure) });
        try {
          onFailure(failure);
        } catch (e) {
          console.warn('voucher transfer failure step failed:', reason(e));
        }
      })
      .finally(() => {
        dispatch({ type: T.TRANSFER_IS_LOADING, payload: false });
      });
}

/** Merges the given send-money fields into the store; the loading flag drops with it. */
export const updateTransfer =
  (payload: Partial<SendMoneyState>): Thunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_RECEIVER, payload });
  };

export const clearError = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_ERROR });
};

/** The stamp tiles on offer, each amount with its words. */
export const getStampTypesAction = (): Thunk<Promise<void>> => (dispatch) =>
  getStampTypes().then(
    (response) => {
      const amounts = Array.isArray(response.data) ? (response.data as number[]) : [];
      const tiles: StampAmountType[] = amounts.map((amount, id) => ({ id, amount: String(amount), string: `${numberInWords(amount)} rand`, selected: false }));
      dispatch({ type: T.GET_STAMPS, payload: tiles });
    },
    (failure: unknown) => {
      dispatch({ type: T.STAMPS_FAILED, payload: failureText(failure) });
    },
  );

/** Buys savings stamps with cash; the result lands in the stamp slice. */
export const purchaseStampAction =
  (token: string, amount: number): Thunk<Promise<void>> =>
  (dispatch) =>
    purchaseStamp(token, amount).then(
      (response) => {
        dispatch({ type: T.BUY_STAMPS, payload: response.data });
      },
      (failure: unknown) => {
        dispatch({ type: T.STAMPS_FAILED, payload: failureText(failure) });
      },
    );
