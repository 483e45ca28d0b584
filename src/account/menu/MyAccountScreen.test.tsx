/*
 * Presses the buttons of the account menu over the real root reducer, with routing, alerts,
 * sign-out, the profile and card hooks and the saved store replaced. open() logs in, seeds one
 * WALLET account and passes the given identity status through the profile hook. The saved store
 * defaults to none in beforeEach; a test that needs another state sets it before open().
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { logout } from '@/core/auth/logout';
import { useOmniraSavingsCardList, useProfileDetails } from '@/core/hooks';
import { buildAccountsSummary } from '@/core/records';
import { popupFlags } from '@/core/storage/deviceStorage';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { showAlert } from '@/platform/alert';
import { useSavedStore } from '@/stores';

import { MyAccountScreen } from './MyAccountScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Redirect: () => null, Stack: { Screen: () => null } }));
// This promise never settles, so anything in the menu that waited for sign-out would never run.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => new Promise(() => {})) }));
// Other hooks of the module stay real; these two are given fixed data in open().
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), useProfileDetails: jest.fn(), useOmniraSavingsCardList: jest.fn() }));
jest.mock('@/stores', () => ({ useSavedStore: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

function open(status: string) {
  jest.mocked(useProfileDetails).mockReturnValue({ data: { first_name: 'Thandi', last_name: 'Mokoena', phone: '+27825550101', identity: { type: 'ID', status } } } as never);
  jest.mocked(useOmniraSavingsCardList).mockReturnValue({ data: [] } as never);
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary([{ id: 1, type: 'WALLET', balance: '10' }]) });
  render(
    <Provider store={store}>
      <MyAccountScreen />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // The FAILED branch of the menu also writes to console.error, which is expected here and kept
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(useSavedStore).mockReturnValue({ store: null, lookingUp: false });
  // The activate-button test compares the whole list of pushes, so calls from an earlier test must
  // not remain in it.
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('account menu', () => {
  it('Sign Out empties the accounts, starts sign-out without waiting for it and lets the dashboard popups show again', () => {
    const store = open('VERIFIED');
    // Both flags are raised first, so that finding them false afterwards proves the reset.
    popupFlags.cashAccountNoBalanceErrorPopupShown = true;
    popupFlags.accountVerificationFailedPopupShown = true;
    fireEvent.press(screen.getByLabelText('signout_button'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The sign-out never settles here, yet the rest has happened.
    expect((store.getState() as { account: { accounts: { wallets: { id: unknown } } } }).account.accounts.wallets.id).toBeNull();
    expect(popupFlags).toEqual({ cashAccountNoBalanceErrorPopupShown: false, accountVerificationFailedPopupShown: false });
  });

  // `pushes` lists the arguments of each call: [['/enhanced-onboarding/']] is one push with one
  // argument, and [] means no navigation.
  it.each<[string, string[][], number]>([
    ['FAILED', [], 1],
    ['SUSPENDED', [['/enhanced-onboarding/']], 0],
  ])('the activate button of a %s identity: pushes %j, alerts %i times', (status, pushes, alerts) => {
    // The alert is counted per case, so calls from the case before are dropped first.
    jest.mocked(showAlert).mockClear();
    open(status);
    fireEvent.press(screen.getByLabelText('verifydetails_button'));
    expect(jest.mocked(router.push).mock.calls).toEqual(pushes);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Something went wrong');
  });

  it('shows the growing dots while the chosen store loads', () => {
    // Replaces the default from beforeEach, and must come before open() because the hook is read
    // while rendering.
    jest.mocked(useSavedStore).mockReturnValue({ store: null, lookingUp: true });
    open('VERIFIED');
    // Matched by its beginning, since the dots after it change with time.
    expect(screen.getByText(/^Loading your store/)).toBeTruthy();
    expect(screen.queryByLabelText('yourstore_button')).toBeNull();
  });
});
