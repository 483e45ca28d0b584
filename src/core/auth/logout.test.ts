/*
 * Signs out through the real `logout` and checks what is left in the shared store, device storage
 * and `swrCache`; the router and analytics are mocks. The first case fills those places with one
 * customer's data, then checks the end state and that storage was emptied before the session left
 * the store. The second covers the fallback when navigation throws, and a repeated sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { swrCache } from '@/core/hooks/cache';
import * as T from '@/core/store/actionTypes';
import { store } from '@/core/store/store';

import { logout } from './logout';
import { addSessionSubscription } from './sessionSubscriptions';

// `canDismiss` answers true so that `resetNavigation` reaches `dismissAll`; with false that call
// is skipped. `jest.clearAllMocks` forgets recorded calls but keeps this implementation for the
// next case.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) },
}));
jest.mock('@/platform/analytics', () => ({ setUserProperty: jest.fn(() => Promise.resolve()) }));
const { setUserProperty } = jest.requireMock('@/platform/analytics') as { setUserProperty: jest.Mock };
const mockedRouter = router as unknown as Record<'replace' | 'push' | 'dismissAll' | 'canDismiss', jest.Mock>;

function signedInCustomer() {
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'user-token', username: '+27825550123' } });
  store.dispatch({ type: T.UPDATE_USER, payload: { id: 5, username: '+27825550123', first_name: 'Ayanda' } });
  store.dispatch({
    type: T.UPDATE_ACCOUNT,
    payload: { wallets: { id: 1, type: 'WALLET', balance: '500.00' }, korvani_money: { id: 2, type: 'MONEY', balance: '9.00' }, pockets: [], total_balance: '509.00', pocket_balance: '0.00' },
  });
  store.dispatch({ type: T.UPDATE_RECEIVER_CONTACT, payload: { name: 'Thabo', number: '+27825550000' } });
  store.dispatch({ type: T.SEND_WALLET_UPDATED, payload: { id: 1, type: 'WALLET', balance: '500.00' } });
}

beforeEach(() => jest.clearAllMocks());

describe('logout', () => {
  it('clears storage first, then the session, the customer data, the cache and the history, and lands on "/"', async () => {
    signedInCustomer();
    await AsyncStorage.setItem('recentContacts', '[{"name":"Thabo"}]');
    // Unlike `recentContacts`, this key has to survive sign-out, so the storage reset must not be
    // a blanket clear.
    await AsyncStorage.setItem('ozowSkip', 'true');
    swrCache.set('/user/profile/', { data: { first_name: 'Ayanda' } });
    const endPushSubscription = jest.fn();
    addSessionSubscription(endPushSubscription);

    let storageAtLogout: string | null | undefined;
    // Catches the order of steps, which the end state alone cannot show. On the first store change
    // that finds the token gone, it reads storage; setting null at once keeps later dispatches
    // from reading again. Had the contact still been stored then, the read would put its JSON text
    // here and the null check below would fail.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().auth.token === null && storageAtLogout === undefined) {
        storageAtLogout = null;
        void AsyncStorage.getItem('recentContacts').then((v) => (storageAtLogout = v));
      }
    });
    await logout();
    unsubscribe();

    const state = store.getState();
    expect(state.auth.token).toBeNull();
    expect(state.user.profile.id).toBeNull();
    expect(state.account.accounts.wallets.id).toBeNull();
    expect(state.sendMoney.contact.number).toBeNull();
    expect(state.sendMoney.selected_wallet.id).toBe('');
    expect(await AsyncStorage.getItem('recentContacts')).toBeNull();
    expect(storageAtLogout).toBeNull();
    expect(await AsyncStorage.getItem('ozowSkip')).toBe('true');
    expect(swrCache.size).toBe(0);
    expect(endPushSubscription).toHaveBeenCalledTimes(1);
    expect(mockedRouter.dismissAll).toHaveBeenCalled();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/');
    expect(setUserProperty).toHaveBeenCalledWith('LoggedIn', 'No');
  });

  it('pushes "/" when replacing fails, and a second sign-out still ends on "/"', async () => {
    // Throws for one call only: the first `logout` falls back to `push`, while the second gets a
    // working `replace` again.
    mockedRouter.replace.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await logout();
    expect(mockedRouter.push).toHaveBeenCalledWith('/');
    await logout();
    expect(mockedRouter.replace).toHaveBeenLastCalledWith('/');
  });

});
