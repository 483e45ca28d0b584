/*
 * Runs `useSavedStore` in its follow-the-selection mode against the real reducer, with only the
 * store search and logout mocked. The lookup itself changes the selected id, which is also what
 * the hook watches, so one test guards against a second search caused by that change. The other
 * makes sure that a selection coming from elsewhere still starts a new search.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getStoresBySearchString } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { useSavedStore } from './useSavedStore';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getStoresBySearchString: jest.fn() }));

const PHONE = '+27825550101';
const record = { store_id: 'KV0101', store_name: 'Korvani Sandton City', trading_times: [], latitude: 0, longitude: 0, brand: 'KORVANI', formatted_address: '' };

/**
 * The order of the dispatches matters: the user comes first, then the choice saved under that
 * phone number, then a read for "guest" that sets the selected id to null but leaves the saved
 * choice in place.
 */
function setUp() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.UPDATE_USER, payload: { id: 9, phone: PHONE } });
  // Saved earlier for this number; the selection itself still points at nothing (as after a guest's visit).
  store.dispatch({ type: T.SET_MY_STORE, payload: { storeId: 'KV0101', storeName: 'Korvani Sandton City', storeUserNumber: PHONE } });
  store.dispatch({ type: T.GET_MY_STORE, payload: { currentUserNumber: 'guest' } });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

// The reset clears the call count and any reply set by an earlier test, so the count of one below
// starts from zero.
beforeEach(() => jest.mocked(getStoresBySearchString).mockReset().mockResolvedValue({ data: [record] } as never));

describe('saved store on the signed-in dashboard', () => {
  it('searches once when its own lookup selects the saved store', async () => {
    const { store, wrapper } = setUp();
    // Without a null selection at the start, the hook's lookup would not change the selected id
    // and this test would prove nothing.
    expect((store.getState() as { mySelectedStore: { mySelectedStoreId: unknown } }).mySelectedStore.mySelectedStoreId).toBeNull();
    const { result } = renderHook(() => useSavedStore(true), { wrapper });
    await waitFor(() => expect(result.current.store?.key).toBe('KV0101'));
    // `waitFor` returns as soon as the first result arrives; these 20 ms of real time give a
    // surplus search the chance to be counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(getStoresBySearchString).toHaveBeenCalledTimes(1);
  });

  it('searches again when another screen selects another store', async () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useSavedStore(true), { wrapper });
    await waitFor(() => expect(result.current.store?.key).toBe('KV0101'));
    // The new reply must be in place before the dispatch, because the change from KV0101 to KV0202
    // starts the search.
    jest.mocked(getStoresBySearchString).mockResolvedValue({ data: [{ ...record, store_id: 'KV0202', store_name: 'Korvani Foreshore' }] } as never);
    act(() => {
      store.dispatch({ type: T.SET_MY_STORE, payload: { storeId: 'KV0202', storeName: 'Korvani Foreshore', storeUserNumber: PHONE } });
    });
    await waitFor(() => expect(result.current.store?.key).toBe('KV0202'));
    expect(getStoresBySearchString).toHaveBeenLastCalledWith('Korvani Foreshore');
  });
});
