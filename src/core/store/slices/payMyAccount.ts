/*
 * Keeps the progress of a bill payment: the paying wallet, the amount, the order looked up, the
 * polled order and the payment reply. The reducer stores payloads as they come, without checking
 * or converting them. Storing a wallet, amount or order also ends the loading state.
 */
import type { AccountRecord } from '@/core/records/accounts';
import type { VasV2Order } from '@/core/records/vasOrders';

import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type PayMyAccountState = {
  selected_wallet: AccountRecord;
  /**
   * Starts as the number 0 and then holds whatever was dispatched, so calculations must allow for
   * text.
   */
  amount: number | string;
  loading: boolean;
  /** The latest order of the bill lookup. */
  account: VasV2Order | null;
  /**
   * Kept apart from `account`, so a poll result does not overwrite the order from the lookup.
   */
  accountPoll: VasV2Order | null;
  error: unknown;
  payedResponse: unknown;
};

export const payMyAccountInitialState: PayMyAccountState = {
  selected_wallet: { id: '', balance: 0, type: '' },
  amount: 0,
  loading: false,
  account: null,
  accountPoll: null,
  error: null,
  payedResponse: '',
};

export function payMyAccountReducer(
  state: PayMyAccountState = payMyAccountInitialState,
  action: AppAction,
): PayMyAccountState {
  switch (action.type) {
    case T.PAY_MY_ACCOUNTS_WALLET_UPDATED:
      return { ...state, selected_wallet: action.payload, loading: false };
    case T.UPDATE_PAY_MY_ACCOUNTS_AMOUNT:
      return { ...state, amount: action.payload, loading: false };
    case T.PAY_MY_ACCOUNTS_ACCOUNT_UPDATED:
      return { ...state, account: action.payload ?? null, loading: false };
    case T.PAY_MY_ACCOUNTS_POLLACCOUNT_UPDATED:
      return { ...state, accountPoll: action.payload ?? null, loading: false };
    case T.PAY_MY_ACCOUNTS_ACCOUNT_PAY:
      return { ...state, payedResponse: action.payload ?? null };
    case T.ON_PAY_MY_ACCOUNTS_ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    // Only the error and loading change, so the user's wallet and amount survive for another try.
    case T.CLEAR_PAY_AT_ERROR:
      return { ...state, loading: false, error: null };
    case T.RESET_PAY_MY_ACCOUNTS_STATE:
      return payMyAccountInitialState;
    case T.PAY_MY_ACCOUNTS_IS_LOADING:
      // Any payload is reduced to a boolean; an action without one switches loading off.
      return { ...state, loading: !!action.payload };
    default:
      return state;
  }
}
