/*
 * Renders the dashboard over the real root reducer and checks where its tiles lead for several
 * pairings of identity status and cash account, then how `auth.error` becomes a toast. The gate
 * tests open the screen through `openDashboard`, press a button by its accessibility label and
 * look for a route or a popup title. Fake timers make the delayed navigation out of popups exact.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { buildAccountsSummary } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { expectToastShown } from '@/kit/popups/toastTesting';

import { Account, errorMessageOf } from './Account';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
  usePathname: () => '/account',
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/hooks', () => ({ useCanLinkOmniraSavings: () => false, useOmniraSavingsCardList: () => ({ data: [] }) }));
jest.mock('./kitNavigation', () => ({ DashboardBanners: () => null, DashboardBottomBar: () => null, DashboardDropdown: () => null }));
// The opening reload is stubbed, so it neither overwrites the accounts a test has dispatched nor
// opens a popup of its own.
jest.mock('../gates/getAccountsWithActions', () => ({ getAccountsWithActions: jest.fn(() => Promise.resolve()) }));

const CASH = { id: 1, type: 'WALLET', balance: '10.00' };
const MONEY = { id: 2, type: 'MONEY', balance: '5.00' };

async function openDashboard(status: string, cash: boolean) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.UPDATE_USER, payload: { id: 9, phone: '+27825550199', identity: { type: 'ID', status } } });
  // Leaving the wallet record out is what makes a user without a cash account; the MONEY account
  // is there in both cases.
  store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(cash ? [CASH, MONEY] : [MONEY]) });
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <Account />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('dashboard tiles through the identity gate', () => {
  // Route outcomes are compared as objects, and an undefined `params` still matches because this
  // matcher ignores undefined properties. A gate that lets the user through pushes plain text
  // instead.
  it.each([
    ['VERIFIED', true, 'withdrawcash_button', '/withdraw-cash/'],
    ['NGA_INVESTIGATION', true, 'withdrawcash_button', '/withdraw-cash/'],
    ['UNVERIFIED', false, 'withdrawcash_button', { pathname: '/enhanced-onboarding/' }],
    ['FAILED', true, 'withdrawcash_button', { pathname: '/auth/register/error', params: { errorType: 'Account verification failed' } }],
  ])('%s (cash %p): %s opens %j', async (status, cash, button, target) => {
    await openDashboard(status, cash);
    fireEvent.press(screen.getByLabelText(button));
    expect(router.push).toHaveBeenCalledWith(target);
  });

  // NGA_INVESTIGATION and VERIFIED get through with a cash account above but stop here without
  // one: the status alone does not decide.
  it.each([
    ['SUSPENDED', true, 'withdrawcash_button', 'Your bank account has been suspended'],
    ['NGA_FROZEN', true, 'buyvouchers_button', 'Please contact support'],
    ['NGA_INVESTIGATION', false, 'buyvouchers_button', 'Something went wrong'],
    ['VERIFIED', false, 'withdrawcash_button', 'Bank Account Pending'],
  ])('%s (cash %p): %s opens "%s" and goes nowhere', async (status, cash, button, title) => {
    await openDashboard(status, cash);
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByText(title)).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('"Update Profile" closes the suspended popup and opens onboarding 200 ms later', async () => {
    await openDashboard('SUSPENDED', true);
    fireEvent.press(screen.getByLabelText('withdrawcash_button'));
    fireEvent.press(screen.getByLabelText('popupupdateprofile_button'));
    expect(screen.queryByText('Your bank account has been suspended')).toBeNull();
    // The popup is gone at once, yet the route waits: nothing at 199 ms, then the push one
    // millisecond later at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(router.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.push).toHaveBeenCalledWith('/enhanced-onboarding/');
  });

  it('the activation problem popup: the store locator at once, customer care after 200 ms', async () => {
    await openDashboard('NGA_INVESTIGATION', false);
    fireEvent.press(screen.getByLabelText('buyvouchers_button'));
    fireEvent.press(screen.getByLabelText('popupfindastorenearyou_button'));
    // No timer is advanced before this check, so the locator route has to be pushed within the
    // press itself.
    expect(router.push).toHaveBeenCalledWith('/stores/');
    fireEvent.press(screen.getByLabelText('buyvouchers_button'));
    fireEvent.press(screen.getByLabelText('needhelp_hyperlink'));
    // Names the target because '/stores/' has already been pushed in this test, and a bare "not
    // called" would fail.
    expect(router.push).not.toHaveBeenCalledWith('/customer-care/');
    act(() => jest.advanceTimersByTime(200));
    expect(router.push).toHaveBeenCalledWith('/customer-care/');
  });

  it('the contact-support text writes the support number in groups of four, two, two and two', async () => {
    await openDashboard('NGA_FROZEN', true);
    fireEvent.press(screen.getByLabelText('withdrawcash_button'));
    // The pattern fixes the grouping and not the digits, so another number of the same length
    // passes too.
    expect(screen.getByText(/call us on \d{4} \d{2} \d{2} \d{2} or visit any Lumora counter in store\./)).toBeTruthy();
  });
});

describe('the error toast', () => {
  // Three shapes give the same text. The empty ones differ, '' and null, but both are falsy and
  // keep the toast hidden.
  it.each([
    ['a text', 'Accounts are resting.', 'Accounts are resting.'],
    ['a list of messages', ['Accounts are resting.'], 'Accounts are resting.'],
    ['an error record', { error_code: 'E1', long_message: 'Accounts are resting.' }, 'Accounts are resting.'],
    ['an empty text', '', ''],
    ['an empty list', [], null],
  ])('auth.error as %s shows %p', (_kind, error, text) => {
    expect(errorMessageOf(error)).toBe(text);
  });

  it('shows the message that a failed reload puts into auth.error, and empties it', async () => {
    const store = await openDashboard('VERIFIED', true);
    act(() => {
      // The payload is a list, so the toast has to show the text inside it rather than the raw
      // value.
      store.dispatch({ type: T.ON_ERROR, payload: ['Accounts are resting.'] });
    });
    await expectToastShown('Accounts are resting.');
    // The toast's dismissal dispatches `clearError`, which is what empties the field.
    expect((store.getState() as { auth: { error: unknown } }).auth.error).toBeFalsy();
  });
});
