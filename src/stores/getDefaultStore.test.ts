/*
 * Exercises the lookup of the saved store against the real root reducer, with the search passed in
 * as a fake. The lookup tests build a fresh Redux store, mostly save a store name under a user
 * number, and check the result and the calls of onLookup. They keep three outcomes apart: a store
 * found, no store, and a failed search.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { StoreRecord } from '@/core/records';

import { getDefaultStore, storeUserNumber } from './getDefaultStore';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

/**
 * Builds a search record whose id follows from its name: 'Other' gives id-Other. Each triple in
 * times is a day, an opening and a closing time.
 */
const record = (name: string, times: [string, string, string][] = []): StoreRecord => ({
  store_id: `id-${name}`,
  store_name: name,
  brand: 'KORVANI',
  formatted_address: `1 ${name} Road`,
  latitude: -26,
  longitude: 28,
  trading_times: times.map(([day_of_week, opening_time, closing_time]) => ({ day_of_week, opening_time, closing_time })),
});

describe('getDefaultStore', () => {
  const makeStore = () => createStore(rootReducer as never, applyMiddleware(thunk)) as never as {
    dispatch: never;
    getState: () => never;
  };
  // Saves through the real action type, so the lookup reads the name back from reducer state. The
  // id is the same for every name, as the match goes by name.
  const save = (s: { dispatch: (a: unknown) => void }, user: string, name: string) =>
    s.dispatch({ type: T.SET_MY_STORE, payload: { storeId: 'id-x', storeName: name, storeUserNumber: user } });

  it('uses "guest" without a phone', () => {
    expect(storeUserNumber('')).toBe('guest');
    expect(storeUserNumber('+27825550101')).toBe('+27825550101');
  });

  it('without a saved store, searches nothing', async () => {
    const store = makeStore();
    const search = jest.fn();
    expect(await getDefaultStore('guest', { ...store, search })).toEqual({ store: null });
    expect(search).not.toHaveBeenCalled();
  });

  it('finds the saved store by its exact name among the answers, flagging the lookup', async () => {
    const store = makeStore();
    save(store as never, '+27825550101', 'Korvani Sandton');
    // The first name merely begins with the saved one, so a prefix match would pick index 0. The
    // expected index 1 is the record's place in the whole reply.
    const search = jest.fn().mockResolvedValue({ data: [record('Korvani Sandton City'), record('Korvani Sandton')] });
    const onLookup = jest.fn();
    const result = await getDefaultStore('+27825550101', { ...store, search, onLookup });
    expect(search).toHaveBeenCalledWith('Korvani Sandton');
    expect(result).toEqual({ store: expect.objectContaining({ key: 'id-Korvani Sandton', index: 1 }) });
    // One true before the search and one false after it, in this order.
    expect(onLookup.mock.calls).toEqual([[true], [false]]);
  });

  it('a store the search no longer returns is no saved store; a failed search is reported as such', async () => {
    const store = makeStore();
    save(store as never, 'guest', 'Gone');
    expect(await getDefaultStore('guest', { ...store, search: async () => ({ data: [record('Other')] }) })).toEqual({ store: null });
    const onLookup = jest.fn();
    const failing = () => Promise.reject(new Error('offline'));
    // Kept distinct from a null store, so that the caller can tell a search that broke off from a
    // store that is gone.
    expect(await getDefaultStore('guest', { ...store, search: failing, onLookup })).toEqual({ failed: true });
    // The lookup is reported as ended even though the search was rejected.
    expect(onLookup).toHaveBeenLastCalledWith(false);
  });

  it('a record without trading times in the reply does not hide the saved store', async () => {
    const store = makeStore();
    save(store as never, 'guest', 'Korvani Sandton');
    // All records become items before the name is looked for, so a conversion that threw on this
    // one would turn the whole lookup into a failed search.
    const bare = { ...record('Korvani Sandton City'), trading_times: undefined } as never as StoreRecord;
    const search = async () => ({ data: [bare, record('Korvani Sandton', [['Monday', '08:00', '17:00']])] });
    const result = await getDefaultStore('guest', { ...store, search });
    expect(result).toEqual({ store: expect.objectContaining({ store_name: 'Korvani Sandton', index: 1 }) });
  });
});
