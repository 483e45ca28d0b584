/*
 * Runs the real store against AsyncStorage to pin down what survives a restart. Storage is emptied
 * before each test, then loadStore builds a new store and waits until redux-persist has read the
 * saved state back. Calling loadStore twice within one test plays the part of closing and
 * reopening the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGIN_SUCCESS, SET_MY_STORE } from './actionTypes';

const flush = () => new Promise((r) => setTimeout(r, 0));

async function loadStore() {
  let mod!: typeof import('./store');
  // The store is created when its module loads, so a separate module registry is what yields a new
  // store with empty memory on each call.
  jest.isolateModules(() => {
    mod = require('./store');
  });
  await new Promise<void>((resolve) => {
    // Subscribers hear only later changes, so a persistor that is already bootstrapped has to be
    // noticed here or the promise might never settle.
    if (mod.persistor.getState().bootstrapped) resolve();
    const off = mod.persistor.subscribe(() => {
      if (mod.persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return mod;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('shared store', () => {
  it('starts a fresh install signed out with only the guest store entry', async () => {
    const { store } = await loadStore();
    const state = store.getState();
    // redux-persist adds _persist to the state, so it is filtered out. The comparison covers order
    // too: moving a slice in the root reducer fails this test.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([
      'auth', 'account', 'sendMoney', 'user', 'stamp', 'savingsGoal', 'contact', 'faq', 'terms', 'pos',
      'marketingBanners', 'mySelectedStore', 'ozow', 'marketing', 'omniraSavings', 'payMyAccount',
    ]);
    expect(state.auth.token).toBeNull();
    expect(state.mySelectedStore.usersStores).toEqual([{ storeId: null, storeName: null, storeUserNumber: 'guest' }]);
  });

  it('restores the chosen store after a restart and nothing else', async () => {
    const first = await loadStore();
    first.store.dispatch({ type: LOGIN_SUCCESS, payload: { token: 'eyJhbGciOi.secret.sig', username: '+27821234567' } });
    first.store.dispatch({ type: SET_MY_STORE, payload: { storeId: 'S1', storeName: 'Korvani Rosebank', storeUserNumber: 'guest' } });
    // redux-persist writes in the background; flush forces pending writes out, so the next line
    // reads the finished entry.
    await first.persistor.flush();
    const stored = await AsyncStorage.getItem('persist:root');
    expect(stored).not.toContain('secret');
    expect(Object.keys(JSON.parse(stored!)).sort()).toEqual(['_persist', 'mySelectedStore']);

    const second = await loadStore();
    const state = second.store.getState();
    expect(state.mySelectedStore.usersStores[0]).toEqual({ storeId: 'S1', storeName: 'Korvani Rosebank', storeUserNumber: 'guest' });
    expect(state.auth.token).toBeNull();
  });

  // redux-persist serialises twice: each slice is a JSON string inside the outer JSON object,
  // hence the nested stringify calls. The second row stores a slice that is not meant to be
  // restored, the third a string where usersStores should be an array. Each must leave the initial
  // state in place.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a session smuggled in beside the stores', JSON.stringify({ auth: JSON.stringify({ token: 'stolen' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) })],
    ['a malformed store selection', JSON.stringify({ mySelectedStore: JSON.stringify({ usersStores: 'x' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) })],
  ])('ignores %s under "root"', async (_label, text) => {
    await AsyncStorage.setItem('persist:root', text);
    const { store } = await loadStore();
    const state = store.getState();
    expect(state.auth.token).toBeNull();
    expect(state.mySelectedStore.usersStores).toEqual([{ storeId: null, storeName: null, storeUserNumber: 'guest' }]);
  });

  it('runs a dispatched thunk at once with dispatch and getState, applying actions synchronously', async () => {
    const { store } = await loadStore();
    // The thunk's return value comes back through dispatch. The inner dispatch has already reduced
    // when getState runs, so the id 7 just sent is read back at once.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'UPDATE_ACCOUNT', payload: { wallets: { id: 7 } } });
      return (getState().account.accounts.wallets as { id: unknown }).id;
    });
    expect(result).toBe(7);
    await flush();
  });
});
