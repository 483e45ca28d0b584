import { getAccounts, purchaseStamp, transferToUser, type TransferRequest } from '@/core/api';
import { BALANCE_KEY } from '@/core/hooks/balance';
import { writeCacheEntry } from '@/core/onboarding/cacheWrite';
import { accountListOf, buildAccountsSummary, type AccountRecord } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import type { ReceiverContact } from '@/core/store/slices/sendMoney';

import { failureText } from './errorText';
import type { Callback, Thunk } from './types';

const noop = () => {};

async function loadAccountList(token: string): Promise<AccountRecord[]> {
  const response = await getAccounts(token);
  return accountListOf(response.data);
}

/** Loads the accounts into the store; fails (without a value) after `ON_ERROR`. */
export function getAccountsAction(token: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    let list: AccountRecord[];
    try {
      list = await loadAccountList(token);
    } catch (failure) {
      dispatch({ type: T.ON_ERROR, payload: failureText(failure) });
      return Promise.reject();
    }
    dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(list) });
  };
}

/**
 * Reads the balances afresh, once: the store's accounts, the chosen account's own
 * record (a copy taken when it was chosen) and the cached balances screens show.
 * A failed read leaves everything as it was.
 */
export function reloadBalancesAction(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = getState().auth?.token;
    if (!token) return;
    let list: AccountRecord[];
    try {
      list = await loadAccountList(token);
    } catch {
      return;
    }
    dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(list) });
    void writeCacheEntry(BALANCE_KEY, list).catch(() => undefined);
    const chosen = getState().sendMoney?.selected_wallet;
    const fresh = chosen && list.find((record) => String(record.id) === String(chosen.id) && record.type === chosen.type);
    if (fresh) dispatch({ type: T.SEND_WALLET_UPDATED, payload: fresh });
  };
}

/**
 * Buys vouchers with cash, then reloads the balances; `sendMoney.loading` stays up
 * until both have ended, so the summary cannot buy again meanwhile. Once the
 * purchase has gone through it is reported as a success even if the reload fails:
 * `onSuccess(false)` then says that the balances in the store are from before it.
 */
export function buyVouchersUsingCashAction(
  token: string,
  amount: string | number,
  onSuccess: Callback<boolean> = noop,
  onFailure: Callback = noop,
): Thunk<Promise<void>> {
  return (dispatch) => {
    const notLoading = () => dispatch({ type: T.TRANSFER_IS_LOADING, payload: false });
    return purchaseStamp(token, amount).then(
      () =>
        loadAccountList(token)
          .then(
            (list) => {
              dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(list) });
              return true;
            },
            // The purchase itself succeeded; only the new balances are unknown.
            () => false,
          )
          .then((reloaded) => onSuccess(reloaded))
          .catch((e: unknown) => console.warn('voucher purchase success step failed', e))
          .finally(notLoading),
      (failure: unknown) => {
        try {
          onFailure(failureText(failure));
        } catch (e) {
          console.warn('voucher purchase failure step failed', e);
        }
        notLoading();
      },
    );
  };
}

export function performPeerToPeerTransaction(
  token: string,
  body: TransferRequest,
  onSuccess: Callback = noop,
  onFailure: Callback = noop,
): Thunk {
  return (dispatch) => {
    transferToUser(token, body)
      .then(
        (response) => onSuccess(response),
        (failure: unknown) => onFailure(failure),
      )
      .catch((e: unknown) => console.warn('transfer callback failed', e))
      .finally(() => dispatch({ type: T.TRANSFER_IS_LOADING, payload: false }));
  };
}

export const updateSelectedWallet = (wallet: AccountRecord): Thunk => (dispatch) => {
  dispatch({ type: T.SEND_WALLET_UPDATED, payload: wallet });
};

export const updateReceiverContact = (receiver: ReceiverContact): Thunk => (dispatch) => {
  dispatch({ type: T.UPDATE_RECEIVER_CONTACT, payload: receiver });
};

export const updateReceiverContactNumber = (number: string): Thunk => (dispatch) => {
  dispatch({ type: T.UPDATE_RECEIVER_CONTACT_NUMBER, payload: number });
};

export const updateSendAmount = (amount: number | string): Thunk => (dispatch) => {
  dispatch({ type: T.UPDATE_SEND_AMOUNT, payload: amount });
};

export const resetTransferState = (): Thunk => (dispatch) => {
  dispatch({ type: T.RESET_TRANSFER_STATE });
};

export const transfersLoading = (loading: boolean): Thunk => (dispatch) => {
  dispatch({ type: T.TRANSFER_IS_LOADING, payload: loading });
};

export const clearAccounts = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_ACCOUNTS });
};

export const fetchingAccounts = (fetching: boolean): Thunk => (dispatch) => {
  dispatch({ type: T.FETCHING_ACCOUNTS, payload: fetching });
};

export const clearError = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_ERROR });
};

export const isLoading = (loading: boolean): Thunk => (dispatch) => {
  dispatch({ type: T.TRANSACTION_HISTORY_ISLOADING, payload: loading });
};
