/*
 * Runs the store page against the real root reducer with thunk, so choosing and dropping a store
 * go through the actual actions and state. The store lookup, routing, header and phone call are
 * mocked. Each test seeds the Redux store through one helper before rendering, and fake timers let
 * the prompt's delay be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { useStoreDetails } from '@/core/hooks';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { callNumber } from '@/core/utils/callNumber';

import { StoreLocatorDetailScreen } from './StoreLocatorDetailScreen';

// Jest lifts these mock calls above the imports, so the screen imported further up already gets
// the mocked modules.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/utils/callNumber', () => ({ callNumber: jest.fn() }));
jest.mock('@/kit/header', () => ({ KorvaniHeader: () => null }));
jest.mock('@/core/hooks', () => ({ useStoreDetails: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // The id is text, as in a real route; the first test expects the lookup to get the number 3101.
  useLocalSearchParams: () => ({ id: '3101', name: 'Korvani Kaya Square' }),
  Stack: { Screen: () => null },
  // The screen is in front all along here.
  useIsFocused: () => true,
}));

/**
 * The empty phone number is what the support line test relies on. Latitude is text and longitude a
 * number, so both forms pass through the page's conversion.
 */
const STORE = {
  store_id: 3101,
  key: 3101,
  store_name: 'Korvani Kaya Square',
  brand: 'KORVANI',
  formatted_address: '1 Kaya Road',
  storeAddress: '1 Kaya Road',
  latitude: '-26.0',
  longitude: 28.07,
  phone_number: '',
  trading_times: [],
  todayOpeningTime: null,
  todayClosingTime: null,
  isOpen: true,
};

/**
 * Seeds in a fixed order, user, saved choice, then the read of the selection, and renders last, so
 * the page's first render already sees all of it.
 */
function setUp(saved?: { user: string; id: number }, phone = '') {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  // Without a phone no user is stored, and the page then acts for "guest", the user number the
  // prompt test finds on the saved entry.
  if (phone) store.dispatch({ type: T.UPDATE_USER, payload: { id: 1, phone } });
  if (saved) store.dispatch({ type: T.SET_MY_STORE, payload: { storeId: saved.id, storeName: 'x', storeUserNumber: saved.user } });
  store.dispatch({ type: T.GET_MY_STORE, payload: { currentUserNumber: 'nobody' } });
  jest.mocked(useStoreDetails).mockReturnValue({ data: STORE, isLoading: false, isValidating: false } as never);
  render(
    <Provider store={store}>
      <StoreLocatorDetailScreen />
    </Provider>,
  );
  // The reducer was cast away above, so this cast gives back just the part of the state that the
  // tests read.
  return store as unknown as { getState: () => { mySelectedStore: { usersStores: unknown[]; mySelectedStoreId: unknown } } };
}

// Must come before the render, or the prompt's delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the mocks' implementations, so call lists start empty in
  // each test while routing still works.
  jest.clearAllMocks();
});

describe('store detail', () => {
  it('looks the store up by the id as a number and the name', () => {
    setUp();
    expect(useStoreDetails).toHaveBeenCalledWith(3101, 'Korvani Kaya Square');
    expect(screen.getByLabelText('screen_storelocatordetail')).toBeTruthy();
  });

  // The third row saves this very store, 3101, but under another number. The prompt must still
  // open, because a choice belongs to a user and not to the store.
  it.each([
    ['no chosen store', undefined],
    ["another store is the guest's", { user: 'guest', id: 77 }],
    ["this store is another user's only", { user: '+27825550101', id: 3101 }],
  ])('with %s the prompt opens 200 ms after load; "Yes please!" chooses the store for the guest', async (_l, saved) => {
    const store = setUp(saved);
    // The check starts once the selection has been read.
    await act(async () => undefined);
    // 199 ms must leave the prompt closed and one more must open it, which pins the delay at
    // exactly 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Choose as your store?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('yesplease_button'));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
    // A text query matches the whole string, case included, so "Your store" finds the badge and
    // not the button's "This is Your Store".
    expect(screen.getByText('Your store')).toBeTruthy();
    expect(screen.getByText('This is Your Store')).toBeTruthy();
    expect(store.getState().mySelectedStore.usersStores).toContainEqual({ storeId: 3101, storeName: 'Korvani Kaya Square', storeUserNumber: 'guest' });
  });

  it("the customer's own store: no prompt; the toggle drops it without one", async () => {
    const store = setUp({ user: '+27825550101', id: 3101 }, '+27825550101');
    // Five times the delay, so a prompt that was merely late would have shown by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
    expect(screen.getByText('This is Your Store')).toBeTruthy();
    // The toggle has the same accessibility label in both states; only its visible text tells them
    // apart.
    fireEvent.press(screen.getByLabelText('chooseasmystore_button'));
    expect(screen.getByText('Choose as my store')).toBeTruthy();
    expect(screen.queryByText('Your store')).toBeNull();
    expect(store.getState().mySelectedStore.mySelectedStoreId).toBeNull();
    // Dropping the store leaves the customer without one, the very state that opens the prompt on
    // load, so the wait shows that it does not open again here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
  });

  it('a store without a number calls the support line, from the button and the number row', () => {
    setUp();
    fireEvent.press(screen.getByLabelText('contactstore_button'));
    fireEvent.press(screen.getByLabelText('storephone_button'));
    // Both places pass undefined rather than the record's empty text.
    expect(jest.mocked(callNumber).mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('the pill: a message under 3 characters; ending the edit opens the locator with the text, whatever its length', () => {
    setUp();
    const pill = screen.getByLabelText('seachforanotherstore_field');
    fireEvent.changeText(pill, 'ka');
    expect(screen.getByText('Search needs to be atleast 3 characters')).toBeTruthy();
    // Two characters bring up the message, yet ending the edit still opens the locator with "ka":
    // the message is a hint and does not block.
    fireEvent(pill, 'endEditing');
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/stores/', params: { detailSearchText: 'ka' } });
    fireEvent.changeText(pill, 'kaya');
    expect(screen.queryByText('Search needs to be atleast 3 characters')).toBeNull();
    fireEvent.press(screen.getByLabelText('storespecials_button'));
    // Looks at the latest push only, so the locator push made earlier in this test does not
    // matter.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/stores/[id]/specials', params: { id: '3101', name: 'Korvani Kaya Square' } });
  });
});
