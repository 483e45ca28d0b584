/*
 * Checks that the tab order and the requested lists follow the accounts in the store. The store is
 * real, so dispatching an account update renders the screen again as it would in the app, while
 * the two transaction hooks are mocks whose calls show which list was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { useRecentBankTransactions, useRecentVoucherTransactions } from '@/core/hooks';
import { buildAccountsSummary } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { TransactionHistoryScreen } from './TransactionHistoryScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Redirect: () => null, Stack: { Screen: () => null } }));
// The other hooks stay real; only the two that load transactions are replaced.
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), useRecentBankTransactions: jest.fn(), useRecentVoucherTransactions: jest.fn() }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

/**
 * Labels in the order the tabs are rendered, which is what the case compares.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('transaction history tabs', () => {
  beforeEach(() => {
    jest.mocked(useRecentBankTransactions).mockReset().mockReturnValue({ data: [] } as never);
    jest.mocked(useRecentVoucherTransactions).mockReset().mockReturnValue({ data: [] } as never);
  });

  it('without a cash account: vouchers first, no cash list asked for; the order follows the account as it changes', () => {
    const store = createStore(rootReducer as never, applyMiddleware(thunk));
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550102' } });
    // A STAMPS account alone does not count as a cash account.
    store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary([{ id: 2, type: 'STAMPS', balance: '80' }]) });
    render(
      <Provider store={store}>
        <TransactionHistoryScreen />
      </Provider>,
    );
    expect(tabs()).toEqual(['Voucher Account', 'Bank Account']);
    // Both tabs are rendered at once, so the voucher list loads. The bank tab shows its promo
    // instead, and the cash hook is not called.
    expect(useRecentVoucherTransactions).toHaveBeenCalled();
    expect(useRecentBankTransactions).not.toHaveBeenCalled();

    // Replacing the summary with a WALLET account turns the order round without mounting the
    // screen again.
    act(() => {
      store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary([{ id: 1, type: 'WALLET', balance: '5' }]) });
    });
    expect(tabs()).toEqual(['Bank Account', 'Voucher Account']);
    expect(useRecentBankTransactions).toHaveBeenCalled();
  });
});
