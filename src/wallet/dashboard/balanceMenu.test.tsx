/*
 * Renders the signed-in dashboard on a real store with fake services and checks its balance menu.
 * The account reload is mocked, so a test can hold it open and hand over its list itself, while
 * the menu's own request is counted through the fake services. The second group seeds an identity
 * status and accounts, opens the menu, presses the account control and expects either a popup or
 * exactly one route. The cache is shared, so each test clears it before setting up.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { SWRConfig } from 'swr';

import { swrCache } from '@/core/hooks/cache';
import { fakeServices } from '@/core/hooks/testing/hookHarness';
import { buildAccountsSummary, type AccountRecord } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { getAccountsWithActions, type AccountsWithActionsDeps } from '../gates/getAccountsWithActions';

import { Account } from './Account';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
  usePathname: () => '/account',
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/hooks/omniraHooks', () => ({ useCanLinkOmniraSavings: () => false, useOmniraSavingsCardList: () => ({ data: [] }) }));
// The rest of the module stays real, so the dropdown under test is the one the dashboard uses.
jest.mock('./kitNavigation', () => ({
  ...jest.requireActual('./kitNavigation'),
  DashboardBanners: () => null,
  DashboardBottomBar: () => null,
}));
// Has no result by default; each test sets an implementation before it renders.
jest.mock('../gates/getAccountsWithActions', () => ({ getAccountsWithActions: jest.fn() }));

/**
 * The 150.00 of the first record is what the opened menu shows as R150.
 */
const LIST: AccountRecord[] = [
  { id: 1, type: 'WALLET', balance: '150.00' },
  { id: 2, type: 'MONEY', balance: '20.00' },
];

// A signed-in customer with the given identity status, on the real store.
function signedInStore(status: string) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'session-token', username: '+27825550101' } });
  store.dispatch({ type: T.UPDATE_USER, payload: { id: 9, identity: { type: 'ID', status } } });
  return store;
}

/**
 * The initial metrics let the children render without waiting for a native measurement. SWR is
 * given the same cache the tests clear, and a deduping interval of 0 keeps it from swallowing a
 * repeated request.
 */
const renderDashboard = (store: ReturnType<typeof signedInStore>) =>
  renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <SWRConfig value={{ provider: () => swrCache, dedupingInterval: 0 }}>
          <Account />
        </SWRConfig>
      </Provider>
    </SafeAreaProvider>,
  );

describe('the dashboard balance menu', () => {
  it('shows from the first frame while the reload is out, takes its list, and reads "/account/" only when opened', async () => {
    swrCache.clear();
    const services = fakeServices(() => ({ data: LIST }));
    let deps: AccountsWithActionsDeps | undefined;
    // Captures the callbacks and returns a promise that never settles, so the reload stays out for
    // the whole test and the list can arrive only through onAccounts.
    jest.mocked(getAccountsWithActions).mockImplementation((d) => {
      deps = d;
      return new Promise(() => {});
    });
    const store = signedInStore('VERIFIED');

    await renderDashboard(store);

    // The reload has not answered: the bar is there, nothing else read the balances.
    expect(screen.getByText('View My Balance')).toBeTruthy();
    expect(services.to('/account/')).toHaveLength(0);

    // Hands over the list as the reload would; the menu must take it without a request of its own.
    await act(async () => deps!.onAccounts?.(LIST));
    expect(services.to('/account/')).toHaveLength(0);

    // Empties the record so that the count of 1 below belongs to the opening alone.
    services.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByLabelText('toggleddropdown_button')));
    expect(await screen.findByText('R150')).toBeTruthy();
    expect(services.to('/account/')).toHaveLength(1);
  });
});

describe('the bank-account control of the balance menu', () => {
  // Has no WALLET record, which is what makes a customer count as having no bank account in these
  // rows.
  const VOUCHERS_ONLY: AccountRecord[] = [{ id: 2, type: 'MONEY', balance: '20.00' }];

  // The identity status and the accounts decide the control; pressing it does what the cash-account gate says.
  it.each<[string, string, AccountRecord[], { popup: string } | { route: unknown }]>([
    ['suspended', 'SUSPENDED', LIST, { popup: 'Your bank account has been suspended' }],
    ['failed verification', 'FAILED', LIST, { route: { pathname: '/auth/register/error', params: { errorType: 'Account verification failed' } } }],
    ['frozen', 'NGA_FROZEN', LIST, { popup: 'Please contact support' }],
    ['no bank account, under investigation', 'NGA_INVESTIGATION', VOUCHERS_ONLY, { popup: 'Something went wrong' }],
    ['no bank account, not verified', 'UNVERIFIED', VOUCHERS_ONLY, { route: { pathname: '/enhanced-onboarding/' } }],
    ['a usable bank account', 'VERIFIED', LIST, { route: '/mobile-deposit/deposit-option' }],
  ])('%s: %s', async (_name, status, accounts, outcome) => {
    swrCache.clear();
    fakeServices(() => ({ data: accounts }));
    jest.mocked(getAccountsWithActions).mockImplementation(() => new Promise(() => {}));
    // The mock is shared by all rows, so calls left from an earlier one would spoil the exact
    // comparison at the end.
    jest.mocked(router.push).mockClear();
    const store = signedInStore(status);
    // The reload never answers here, so the accounts go straight into the store before the render.
    store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(accounts) });
    await renderDashboard(store);
    await act(async () => fireEvent.press(screen.getByLabelText('toggleddropdown_button')));
    await act(async () => fireEvent.press(screen.getByLabelText('accountaction_button')));
    // The shape of the outcome picks the check; a popup row also demands that nothing navigated.
    if ('popup' in outcome) {
      expect(screen.getByText(outcome.popup)).toBeTruthy();
      expect(router.push).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list makes a second push fail too.
      expect(jest.mocked(router.push).mock.calls).toEqual([[outcome.route]]);
    }
  });
});
