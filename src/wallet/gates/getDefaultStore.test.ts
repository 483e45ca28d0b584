/*
 * Covers two connected parts: working out a store's hours for a given moment, and finding the
 * customer's saved store again through a search. The hours tests pass a fixed time, so results
 * don't depend on the clock. The lookup tests save a store name under a user key in a real store,
 * then inject the search and compare the three possible results: a store item, no store, or a
 * failed search.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { StoreRecord } from '@/core/records';

import { getDefaultStore, storeUserNumber } from './getDefaultStore';
import { isStoreOpen, toStoreItem } from './storeItem';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

// 12 March 2025 is a Wednesday.
const at = (h: number, m: number) => new Date(2025, 2, 12, h, m);
/**
 * Trading times are given as day, opening and closing tuples; leaving them out gives a store with
 * no listed hours.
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

describe('store hours', () => {
  // Monday comes first on purpose: code that took the first entry would close at 17:00 and fail
  // the 20:00 row.
  const week: [string, string, string][] = [
    ['Monday', '07:00', '17:00'],
    ['Wednesday', '09:00', '21:00'],
  ];
  // Opening is tested as "later than the minute before". For 10:30 that is 10 × 60 + 30 - 1 = 629
  // minutes, or 10:29, so 10:29 is closed and 10:30 is open. An opening of 00:00 gives -1, which
  // counts as open at once. Without an entry for today there is no opening check, and 19:00 is the
  // closing time.
  it.each([
    ['before today\'s opening', week, at(8, 59), false],
    ['at opening', week, at(9, 0), true],
    ['after the closing of the first entry but before today\'s', week, at(20, 0), true],
    ['after today\'s closing', week, at(21, 1), false],
    ['no entry today, 18:59', [['Monday', '07:00', '17:00']] as [string, string, string][], at(18, 59), true],
    ['no entry today, 19:01', [], at(19, 1), false],
    ['no entry today, early morning', [], at(5, 0), true],
    ['open all day, last minute', [['Wednesday', '00:00', '23:59']] as [string, string, string][], at(23, 59), true],
    ['open all day, midnight', [['Wednesday', '00:00', '23:59']] as [string, string, string][], at(0, 0), true],
    ['opening at 10:30, 10:29', [['Wednesday', '10:30', '18:00']] as [string, string, string][], at(10, 29), false],
    ['opening at 10:30, 10:30', [['Wednesday', '10:30', '18:00']] as [string, string, string][], at(10, 30), true],
  ])('%s', (_l, times, now, open) => {
    expect(isStoreOpen(record('A', times), now)).toBe(open);
  });

  it("shows today's hours, not the first entry's", () => {
    const item = toStoreItem(record('A', week), 2, at(12, 0));
    expect(item).toMatchObject({ key: 'id-A', index: 2, todayOpeningTime: '09:00', todayClosingTime: '21:00', storeAddress: '1 A Road' });
    expect(item.trading_hours).toHaveLength(2);
    // A store without hours shows blank times yet is open at noon, because the default closing
    // time of 19:00 still applies.
    expect(toStoreItem(record('B'), 0, at(12, 0))).toMatchObject({ todayOpeningTime: '', todayClosingTime: '', isOpen: true });
  });
});

describe('getDefaultStore', () => {
  const makeStore = () => createStore(rootReducer as never, applyMiddleware(thunk)) as never as {
    dispatch: never;
    getState: () => never;
  };
  // The name is saved under a user key, so the lookup must be made with that same key to find it.
  const save = (s: { dispatch: (a: unknown) => void }, user: string, name: string) =>
    s.dispatch({ type: T.SET_MY_STORE, payload: { storeId: 'id-x', storeName: name, storeUserNumber: user } });

  it('uses "guest" without a phone', () => {
    expect(storeUserNumber('')).toBe('guest');
    expect(storeUserNumber('+27825550101')).toBe('+27825550101');
  });

  it('without a saved store, searches nothing', async () => {
    const store = makeStore();
    const search = jest.fn();
    // Having no saved store is a normal answer, not a failure, and costs no request.
    expect(await getDefaultStore('guest', { ...store, search })).toEqual({ store: null });
    expect(search).not.toHaveBeenCalled();
  });

  it('finds the saved store by its exact name among the answers, flagging the lookup', async () => {
    const store = makeStore();
    save(store as never, '+27825550101', 'Korvani Sandton');
    // The longer name comes first, so a prefix or partial match would pick the wrong store. The
    // expected index of 1 is the store's position in the full answer, not in a filtered list.
    const search = jest.fn().mockResolvedValue({ data: [record('Korvani Sandton City'), record('Korvani Sandton')] });
    const onLookup = jest.fn();
    const result = await getDefaultStore('+27825550101', { ...store, search, onLookup });
    expect(search).toHaveBeenCalledWith('Korvani Sandton');
    expect(result).toEqual({ store: expect.objectContaining({ key: 'id-Korvani Sandton', index: 1 }) });
    // The flag goes up before the search and down after it, once each.
    expect(onLookup.mock.calls).toEqual([[true], [false]]);
  });

  // The two cases must stay distinct: a store that is gone gives a null store, while a rejected
  // search gives "failed", so a caller can tell them apart.
  it('a store the search no longer returns is no saved store; a failed search is reported as such', async () => {
    const store = makeStore();
    save(store as never, 'guest', 'Gone');
    expect(await getDefaultStore('guest', { ...store, search: async () => ({ data: [record('Other')] }) })).toEqual({ store: null });
    const onLookup = jest.fn();
    const failing = () => Promise.reject(new Error('offline'));
    expect(await getDefaultStore('guest', { ...store, search: failing, onLookup })).toEqual({ failed: true });
    // The flag must come down after a rejected search too, or the lookup would seem to be still
    // running.
    expect(onLookup).toHaveBeenLastCalledWith(false);
  });
});
