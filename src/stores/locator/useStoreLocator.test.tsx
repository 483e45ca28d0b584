/*
 * Drives the store locator hook through a real redux store, with the searches, the position source
 * and the clock replaced by fakes. Requests stay open until a test settles them by hand, so
 * replies can arrive late, out of order or as failures. Each test calls operations inside `act`,
 * settles a request from `pending`, and then reads the state the hook returned. Only
 * `searchFailureText` is tested directly, without the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreRecord } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { PositionFix } from '@/platform/location';

import { DEFAULT_SEARCH_FAILURE, SHORT_SEARCH_MESSAGE, searchFailureText } from './locatorState';
import { useStoreLocator, type StoreLocatorDeps } from './useStoreLocator';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

/**
 * A Wednesday at 10:00 local time, as months count from 0. It falls inside the 08:00 to 20:00
 * hours of `record`, which is why the stores built here are expected to be open.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * Builds a store as the API would send it, with latitude as a number and longitude as a string, so
 * the tests also cover mixed coordinate types. Fields in `over` are spread last and win over the
 * defaults.
 */
const record = (id: number, name: string, over: Partial<StoreRecord> = {}): StoreRecord => ({
  store_id: id,
  store_name: name,
  brand: 'KORVANI',
  formatted_address: `${id} Main Road`,
  address_line_1: `${id} Main Road`,
  city: 'Kaya',
  latitude: -26,
  longitude: '28.07',
  trading_times: [{ day: 'Wednesday', day_of_week: 'Wednesday', opening_time: '08:00', closing_time: '20:00' }],
  ...over,
});

/**
 * The two ends of one open request, kept so that a test decides when and how it finishes.
 */
type Deferred = { resolve: (v: { data: StoreRecord[] }) => void; reject: (e: unknown) => void };

/**
 * `phone` signs a customer in, and `saved` holds the user number, store id and store name of an
 * earlier choice. Without `last` there is no last known fix, and without `current` asking for a
 * position throws. The store is filled before the hook renders, so the first render already sees
 * it.
 */
function setUp(options: { phone?: string; saved?: [string, number, string]; last?: PositionFix | null; current?: PositionFix | null } = {}) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  if (options.phone) store.dispatch({ type: T.UPDATE_USER, payload: { id: 9, phone: options.phone } });
  if (options.saved) {
    const [user, storeId, storeName] = options.saved;
    store.dispatch({ type: T.SET_MY_STORE, payload: { storeId, storeName, storeUserNumber: user } });
    // Runs after the save and for a user number that no test saves under, so the lookup under test
    // has to ask for the right user itself.
    store.dispatch({ type: T.GET_MY_STORE, payload: { currentUserNumber: 'nobody' } });
  }
  // Text and position searches share this one list, in the order they were sent. After a text
  // search and then a position search, `pending[1]` is the position search.
  const pending: Deferred[] = [];
  const request = () => new Promise<{ data: StoreRecord[] }>((resolve, reject) => pending.push({ resolve, reject }));
  const deps: Required<StoreLocatorDeps> = {
    searchByText: jest.fn(request),
    searchByLocation: jest.fn(request),
    locate: {
      getLastKnownPosition: jest.fn(async () => options.last ?? null),
      getCurrentPosition: jest.fn(async () => {
        // Stands for missing permission, location switched off or no fix; the hook has to catch
        // it.
        if (!options.current) throw new Error('no fix');
        return options.current;
      }),
    },
    now: () => NOW,
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `deps` is built once outside the callback, so rerenders see the same mocks and their call
  // counts add up.
  const hook = renderHook(() => useStoreLocator(deps), { wrapper });
  return { hook, deps, pending, store };
}

const names = (list: { store_name: string }[]) => list.map((s) => s.store_name);

// The limit is three characters: "ka" still gives the message and "kay" clears it. Editing alone
// sends no request, whatever the length.
describe('search text', () => {
  it.each([
    ['', SHORT_SEARCH_MESSAGE],
    ['ka', SHORT_SEARCH_MESSAGE],
    ['kay', ''],
  ])('typing %p sets the message %p and sends nothing', (typed, message) => {
    const { hook, deps } = setUp();
    act(() => hook.result.current.onSearchEdit(typed));
    expect(hook.result.current).toMatchObject({ searching: typed, searchError: message });
    expect(deps.searchByText).not.toHaveBeenCalled();
  });

  it('ending the edit searches from three characters, hides the message line until cleared', async () => {
    const { hook, deps, pending } = setUp();
    act(() => hook.result.current.onSearchEdit('ka'));
    act(() => hook.result.current.onSearchStoreDelayed());
    // With two characters the delayed search returns before entering text mode, so `searchText`
    // stays empty as well as no request going out.
    expect(deps.searchByText).not.toHaveBeenCalled();
    expect(hook.result.current.searchText).toBe('');

    act(() => hook.result.current.onSearchEdit('kay'));
    act(() => hook.result.current.onSearchStoreDelayed());
    expect(deps.searchByText).toHaveBeenCalledWith('kay');
    expect(hook.result.current).toMatchObject({ searchText: 'kay', loading: true, searchErrorVisible: false });
    // The async `act` lets the code after the awaited request run and its state update land before
    // the next expectation.
    await act(async () => pending[0].resolve({ data: [record(1, 'Korvani Kaya'), record(2, 'Belmaro Kaya', { brand: 'BELMARO' })] }));
    expect(hook.result.current).toMatchObject({ loading: false });
    // `key` is the store id while `index` is the place in the reply, so the second store has key 2
    // and index 1.
    expect(hook.result.current.storeList[1]).toMatchObject({ key: 2, index: 1, storeAddress: '2 Main Road', isOpen: true, todayOpeningTime: '08:00' });
    // A text search passes no starting point, so there is nothing to measure a distance from.
    expect(hook.result.current.storeList[1]).not.toHaveProperty('distance');

    // A single letter after a search: the border's message, but no line yet.
    act(() => hook.result.current.onSearchEdit('k'));
    expect(hook.result.current).toMatchObject({ searchError: SHORT_SEARCH_MESSAGE, searchErrorVisible: false });
    act(() => hook.result.current.clearSearchText());
    expect(hook.result.current).toMatchObject({ searching: '', searchText: '', searchError: '', searchErrorVisible: true, storeList: [] });
  });
});

// The searches are numbered, and only the newest may change the list, the loading flag or the
// toast. These cases settle the requests in every order that could let an older one through.
describe('overlapping searches', () => {
  it.each([
    ['the late reply of the first', 'resolve'],
    ['the late failure of the first', 'reject'],
  ] as const)('%s changes nothing', async (_l, how) => {
    const { hook, pending } = setUp();
    act(() => hook.result.current.startTextMode('kay'));
    act(() => hook.result.current.startTextMode('bel'));
    await act(async () => pending[1].resolve({ data: [record(3, 'Korvani Bellville')] }));
    expect(hook.result.current).toMatchObject({ loading: false, searchText: 'bel' });
    // The second search has already finished here, so a first reply that got through would replace
    // Bellville with Kaya, and a late failure would raise the toast.
    await act(async () => (how === 'resolve' ? pending[0].resolve({ data: [record(1, 'Korvani Kaya')] }) : pending[0].reject(new Error('late'))));
    expect(names(hook.result.current.storeList)).toEqual(['Korvani Bellville']);
    expect(hook.result.current.errorSnackVisible).toBe(false);
  });

  it('the first reply to come back, while the second search runs, leaves it loading', async () => {
    const { hook, pending } = setUp();
    act(() => hook.result.current.startTextMode('kay'));
    act(() => hook.result.current.startTextMode('bel'));
    await act(async () => pending[0].resolve({ data: [record(1, 'Korvani Kaya')] }));
    // The dropped reply must not end loading either, since the request for "bel" is still open.
    expect(hook.result.current).toMatchObject({ loading: true, storeList: [] });
  });

  // No newer search exists here; clearing alone has to make the open request out of date.
  it('a reply that comes after the search was cleared is dropped', async () => {
    const { hook, pending } = setUp();
    act(() => hook.result.current.startTextMode('kay'));
    act(() => hook.result.current.clearSearchText());
    await act(async () => pending[0].resolve({ data: [record(1, 'Korvani Kaya')] }));
    expect(hook.result.current).toMatchObject({ storeList: [], loading: false, searchText: '' });
  });
});

// The message comes from the first value in the body, or the first element if that value is a
// list: `detail: ['Not now.']` wins over the later `code`. Plain text is shown as it is, while
// markup, an empty body or no response gives the default text.
describe('failures', () => {
  it.each([
    ['the first value of the body', { response: { status: 400, data: { search: 'Try another search.' } } }, 'Try another search.'],
    ['the first element of a first value that is a list', { response: { status: 400, data: { detail: ['Not now.'], code: 'x' } } }, 'Not now.'],
    ['a text body', { response: { status: 500, data: 'Service down' } }, 'Service down'],
    ['a page of markup', { response: { status: 502, data: '<html>Bad gateway</html>' } }, DEFAULT_SEARCH_FAILURE],
    ['no answer', new Error('Network Error'), DEFAULT_SEARCH_FAILURE],
    ['an empty body', { response: { status: 500, data: {} } }, DEFAULT_SEARCH_FAILURE],
  ])('toast text from %s', (_l, failure, expected) => {
    expect(searchFailureText(failure)).toBe(expected);
  });

  it('a failed search keeps the list, shows the toast once, and the toast can show again', async () => {
    const { hook, pending } = setUp();
    act(() => hook.result.current.startTextMode('kay'));
    await act(async () => pending[0].resolve({ data: [record(1, 'Korvani Kaya')] }));
    act(() => hook.result.current.startTextMode('kaya'));
    await act(async () => pending[1].reject({ response: { data: { search: 'Nope.' } } }));
    // `searchText` already names the failed search, "kaya", although the list still holds the
    // stores found for "kay".
    expect(hook.result.current).toMatchObject({ loading: false, errorSnackVisible: true, errorSnackText: 'Nope.', searchText: 'kaya' });
    expect(names(hook.result.current.storeList)).toEqual(['Korvani Kaya']);
    act(() => hook.result.current.dismissToast());
    expect(hook.result.current.errorSnackVisible).toBe(false);
  });
});

describe('position search', () => {
  // Age is given in minutes and turned into a timestamp before `NOW`. The default accuracy of 20
  // is within the required 100.
  const fix = (minutesOld: number, accuracy: number | null = 20): PositionFix => ({
    latitude: -26.01,
    longitude: 28.08,
    accuracy,
    timestamp: NOW.getTime() - minutesOld * 60000,
  });
  // Its coordinates differ from those of `fix`, so the arguments of the search show which of the
  // two positions was used.
  const fresh: PositionFix = { latitude: -26.5, longitude: 28.5, accuracy: 50, timestamp: NOW.getTime() };

  // The limit is 180000 ms: two minutes is 120000 and passes, four minutes is 240000 and does not.
  // The fake returns its fix whatever limits it is given, so it is the hook's own check that turns
  // down the old and the inaccurate one.
  it.each<[string, PositionFix | null, { latitude: number; longitude: number }]>([
    ['a last fix two minutes old is used', fix(2), { latitude: -26.01, longitude: 28.08 }],
    ['one four minutes old is not: the current position is asked for', fix(4), { latitude: -26.5, longitude: 28.5 }],
    ['nor one of less than balanced accuracy', fix(1, 500), { latitude: -26.5, longitude: 28.5 }],
    ['without a last fix, the current position', null, { latitude: -26.5, longitude: 28.5 }],
  ])('%s', async (_l, last, position) => {
    const { hook, deps, pending } = setUp({ last, current: fresh });
    act(() => hook.result.current.startTextMode('kay'));
    act(() => {
      // Not awaited, because the promise settles only after the search replies, and that reply is
      // given further down.
      void hook.result.current.getLocation();
    });
    await waitFor(() => expect(deps.searchByLocation).toHaveBeenCalled());
    expect(deps.locate.getLastKnownPosition).toHaveBeenCalledWith({ maxAgeMs: 180000, requiredAccuracyM: 100 });
    expect(deps.searchByLocation).toHaveBeenCalledWith(position.latitude, position.longitude);
    // Going over to position search empties `searchText` but keeps the typed "kay" in `searching`.
    expect(hook.result.current).toMatchObject({ userLocation: position, searchText: '', searching: 'kay', loading: true });
    await act(async () => pending[1].resolve({ data: [record(1, 'Korvani Kaya', { address_line_2: 'Shop 2', country: 'ZA' })] }));
    const [item] = hook.result.current.storeList;
    // The expected address ends in a comma and a space, so a change in how the parts are joined
    // shows up here.
    expect(item.storeAddress).toBe('1 Main Road, Shop 2, Kaya, ZA, ');
    expect(item.distance).toBeGreaterThan(0);
    act(() => hook.result.current.stopUsingLocation());
    expect(hook.result.current.userLocation).toBeNull();
  });

  // Both sources fail, so the operation returns before it stores a position or starts a search. It
  // resolves rather than rejects, so it can be awaited directly.
  it('no position at all changes nothing and sends nothing', async () => {
    const { hook, deps } = setUp({ last: null, current: null });
    const before = hook.result.current;
    await act(async () => hook.result.current.getLocation());
    expect(deps.searchByLocation).not.toHaveBeenCalled();
    expect(hook.result.current.userLocation).toBeNull();
    expect(hook.result.current.loading).toBe(before.loading);
  });
});

describe('the chosen store', () => {
  // The saved id is 2, yet the expected store has key 7: the match is on the name alone. "Korvani
  // Kaya Mall" only begins with the name, and store 8 has the same name but comes later in the
  // reply.
  it.each([
    ['a visitor, as "guest"', undefined, 'guest'],
    ['a customer, by the phone', '+27825550101', '+27825550101'],
  ])('%s: found by its exact name, the first of the same name', async (_l, phone, user) => {
    const { hook, deps, pending } = setUp({ phone, saved: [user, 2, 'Korvani Kaya'] });
    // Holds the running lookup outside `act`, so the test can answer the request first and then
    // wait for the lookup to finish.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = hook.result.current.getDefaultStore();
    });
    await waitFor(() => expect(hook.result.current.loadingStore).toBe(true));
    expect(deps.searchByText).toHaveBeenCalledWith('Korvani Kaya');
    await act(async () => {
      pending[0].resolve({ data: [record(1, 'Korvani Kaya Mall'), record(7, 'Korvani Kaya'), record(8, 'Korvani Kaya')] });
      await done;
    });
    expect(hook.result.current.loadingStore).toBe(false);
    expect(hook.result.current.defaultStore).toMatchObject({ key: 7, index: 1, storeAddress: '7 Main Road' });
  });

  // The renamed store still has the saved id 2, which does not count as a match. A failed lookup
  // also ends loading, but unlike a failed search it raises no toast.
  it('a name the reply no longer holds exactly is no chosen store; a failed lookup leaves none', async () => {
    const renamed = setUp({ saved: ['guest', 2, 'Korvani Kaya'] });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = renamed.hook.result.current.getDefaultStore();
    });
    // The request is sent only after earlier asynchronous steps of the lookup, so `pending[0]`
    // does not exist straight after the call.
    await waitFor(() => expect(renamed.pending).toHaveLength(1));
    await act(async () => {
      renamed.pending[0].resolve({ data: [record(2, 'Korvani Kaya Square')] });
      await done;
    });
    expect(renamed.hook.result.current.defaultStore).toBeNull();

    const failing = setUp({ saved: ['guest', 2, 'Korvani Kaya'] });
    act(() => {
      done = failing.hook.result.current.getDefaultStore();
    });
    await waitFor(() => expect(failing.pending).toHaveLength(1));
    await act(async () => {
      failing.pending[0].reject(new Error('down'));
      await done;
    });
    expect(failing.hook.result.current).toMatchObject({ defaultStore: null, loadingStore: false, errorSnackVisible: false });
  });

  it('without a saved store nothing is searched', async () => {
    const { hook, deps } = setUp();
    await act(async () => hook.result.current.getDefaultStore());
    expect(deps.searchByText).not.toHaveBeenCalled();
    expect(hook.result.current.defaultStore).toBeNull();
  });
});
