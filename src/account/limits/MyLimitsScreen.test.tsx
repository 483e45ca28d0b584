/*
 * Drives the limits screen over the real root reducer, with navigation, the limits request and
 * sign-out replaced. Each test sets the reply of getCurrentLimitList before calling open(), since
 * the request goes out on mount. The empty `act` calls let a settled promise reach the screen
 * before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getCurrentLimitList } from '@/core/api';
import { buildAccountsSummary } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';

import { LIMIT_ROWS } from './limitRows';
import { MyLimitsScreen } from './MyLimitsScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Redirect: () => null, Stack: { Screen: () => null } }));
// The rest of the API module stays real; only the limits request is replaced.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getCurrentLimitList: jest.fn() }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

/**
 * One record for each row, so that summariesOf accepts the answer. With 3000.00 allowed and 0.00
 * available, every block reads 3000.00 used.
 */
const records = LIMIT_ROWS.map((row) => ({ limit: row.type, value: '3000.00', available: '0.00' }));

/**
 * Login and accounts are dispatched before rendering because the screen fixes its tab order on the
 * first render. `withCash` picks a WALLET or a STAMPS account, which decides which tab comes first
 * and whether the cash tab shows limits or the invitation.
 */
function open(withCash: boolean) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  const list = withCash ? [{ id: 1, type: 'WALLET', balance: '10' }] : [{ id: 2, type: 'STAMPS', balance: '10' }];
  store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(list) });
  render(
    <Provider store={store}>
      <MyLimitsScreen />
    </Provider>,
  );
  return store;
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('limits screen', () => {
  it('shows the starting figures until the one answer, then the answer; no loader', async () => {
    const answer = deferred<{ data: unknown }>();
    jest.mocked(getCurrentLimitList).mockReset().mockReturnValue(answer.promise as never);
    open(true);
    // Five of the seven rows belong to the cash tab, which opens first when there is a WALLET
    // account.
    expect(screen.getAllByText('R0').length).toBe(5);
    expect(screen.getAllByText('R0 available').length).toBe(5);
    await act(async () => answer.resolve({ data: records }));
    expect(screen.getAllByText('R3000.00 used').length).toBe(5);
    expect(getCurrentLimitList).toHaveBeenCalledTimes(1);
    expect(getCurrentLimitList).toHaveBeenCalledWith('tok');
  });

  it('a limit of zero with 100 available reads R-100.00 used on an empty green bar', async () => {
    // Only the P2P_OUT record changes: 0 allowed less 100 available gives -100.00 used, and the
    // other four cash rows keep 3000.00.
    const zero = records.map((r) => (r.limit === 'P2P_OUT' ? { ...r, value: 0, available: 100 } : r));
    jest.mocked(getCurrentLimitList).mockReset().mockResolvedValue({ data: zero } as never);
    open(true);
    await act(async () => {});
    expect(screen.getByText('R-100.00 used')).toBeTruthy();
    expect(screen.getByText('R100.00 available')).toBeTruthy();
    expect(screen.getAllByText('R3000.00 used').length).toBe(4);
  });

  it('keeps the tab order it opened with when a cash account arrives', async () => {
    jest.mocked(getCurrentLimitList).mockReset().mockResolvedValue({ data: records } as never);
    const store = open(false);
    await act(async () => {});
    expect(tabTitles()).toEqual(['voucherlimits_button', 'cashlimits_button']);
    act(() => {
      store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary([{ id: 1, type: 'WALLET', balance: '10' }]) });
    });
    expect(tabTitles()).toEqual(['voucherlimits_button', 'cashlimits_button']);
    // The order stayed as it was, but the content of the cash tab did not: the new account
    // replaces the invitation with the limit rows, without reopening the screen.
    fireEvent.press(screen.getByLabelText('cashlimits_button'));
    expect(screen.getByText('Peer to Peer Transfer:')).toBeTruthy();
  });

  // The two cases fail by different routes: a rejected promise, and a fulfilled one whose records
  // lack BALANCE, the first row, so that summariesOf returns null.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without a kind', () => Promise.resolve({ data: records.slice(1) })],
  ])('%s shows the failure on both tabs, the invitation included', async (_l, reply) => {
    jest.mocked(getCurrentLimitList).mockReset().mockImplementation(reply as never);
    // Without a cash account the cash tab would normally show the invitation, which is what makes
    // the last assertion meaningful: failure has to win over it.
    open(false);
    await act(async () => {});
    expect(screen.getAllByText('Something went wrong').length).toBe(1);
    // The page that is not shown is hidden; the one shown says the same.
    fireEvent.press(screen.getByLabelText('cashlimits_button'));
    expect(screen.getAllByText('Something went wrong').length).toBe(1);
    expect(screen.getByLabelText('cashlimits_button').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('So that you can:')).toBeNull();
  });
});
