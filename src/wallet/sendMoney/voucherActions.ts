import type { Callback, Thunk } from '@/core/actions/types';
import { failureText } from '@/core/actions/errorText';
import { transferStamps, type StampsTransferRequest } from '@/core/api/transfers';
import * as T from '@/core/store/actionTypes';
import type { SendMoneyState } from '@/core/store/slices/sendMoney';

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
