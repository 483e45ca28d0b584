import type { AccountRecord, AccountsSummary } from '@/core/records/accounts';

import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

/** Before the first load the balances are the number 0 and there is no pocket sum. */
export type InitialAccounts = {
  pockets: AccountRecord[] | null;
  wallets: AccountRecord;
  korvani_money: AccountRecord;
  total_balance: string | number;
  pocket_balance?: string;
};

export type AccountState = {
  accounts: AccountsSummary | InitialAccounts;
  loading: boolean;
  transactionHistory: unknown[] | null;
  cashTransactionHistory: unknown[] | null;
  error: unknown;
};

export const accountInitialState: AccountState = {
  accounts: {
    pockets: null,
    wallets: { id: null, balance: 0, type: 'WALLET' },
    korvani_money: { id: null, balance: 0, type: 'MONEY' },
    total_balance: 0,
  },
  loading: false,
  transactionHistory: null,
  cashTransactionHistory: null,
  error: null,
};

export function accountReducer(state: AccountState = accountInitialState, action: AppAction): AccountState {
  switch (action.type) {
    case T.UPDATE_ACCOUNT:
      return {
        accounts: action.payload,
        loading: false,
        transactionHistory: null,
        cashTransactionHistory: null,
        error: null,
      };
    case T.CLEAR_ACCOUNTS:
      return accountInitialState;
    case T.FETCHING_ACCOUNTS:
    case T.TRANSACTION_HISTORY_ISLOADING:
      return { ...state, loading: !!action.payload };
    case T.GET_TRANSACTION_HISTORY:
      return { ...state, loading: false, transactionHistory: action.payload ?? null };
    case T.GET_CASH_TRANSACTION_HISTORY:
      return { ...state, loading: false, cashTransactionHistory: action.payload ?? null };
    case T.GET_TRANSACTION_HISTORY_ERROR:
    case T.GET_CASH_TRANSACTION_HISTORY_ERROR:
      return { ...state, loading: false, error: action.payload ?? null };
    case T.CLEAR_ERROR:
      return { ...state, loading: false, error: null };
    default:
      return state;
  }
}
