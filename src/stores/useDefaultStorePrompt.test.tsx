/*
 * Mounts the two store screens in an in-memory expo-router tree over the real root reducer and
 * checks when the store prompt shows. The store details and pamphlets are mocked, so the only
 * waiting that matters is the prompt's own timer, which the tests step by hand. Each case runs
 * once per screen: staying in front, leaving before the timer is due, and choosing the store while
 * away. The Redux store returned by `open` lets a test change the choice as another page would.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { removeMyStore, setMyStore } from '@/core/actions';
import { pamphlets } from '@/core/api';
import { useStoreDetails } from '@/core/hooks';
import { rootReducer } from '@/core/store/rootReducer';

import { StoreLocatorDetailScreen } from './detail/StoreLocatorDetailScreen';
import { SpecialsScreen } from './specials/SpecialsScreen';

// The "Choose as your store?" prompt comes up on a timer after the store has
// loaded; a page opened over the store screen before then must not get it.

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), useStoreDetails: jest.fn() }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), pamphlets: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ ...jest.requireActual('@/platform/analytics'), logEvent: jest.fn(async () => undefined) }));

/**
 * Both `store_id` and `key` are the number 3101, the id that the last test also passes to
 * `setMyStore`.
 */
const STORE = {
  store_id: 3101,
  key: 3101,
  store_name: 'Korvani Kaya Square',
  brand: 'KORVANI',
  storeAddress: '1 Kaya Road',
  latitude: '-26.0',
  longitude: 28.07,
  trading_times: [],
};
const PROMPT = 'Choose as your store?';
// A prompt drawn over a covered page would still be in the tree.
const prompt = () => screen.queryByText(PROMPT, { includeHiddenElements: true });

/**
 * The async `act` also flushes promise callbacks, which matters because the hook sets its timer
 * only after the `getMyStore` promise has resolved.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function open(path: string) {
  // A fresh Redux store per call keeps a choice made in one test out of the next. Thunk is needed
  // because the hook chains `.then` on a dispatched action.
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Slot />
        </Provider>
      ),
      '(header)/_layout': () => <Stack />,
      '(header)/stores/[id]/index': StoreLocatorDetailScreen,
      '(header)/stores/[id]/specials/index': SpecialsScreen,
      '(header)/customer-care/index': () => <Text>Customer care</Text>,
    },
    { initialUrl: path },
  );
  return store;
}

beforeEach(() => {
  jest.mocked(useStoreDetails).mockReturnValue({ data: STORE, isLoading: false, isValidating: false } as never);
  jest.mocked(pamphlets).mockResolvedValue({ data: [] } as never);
});
afterEach(() => {
  // Leftover timers run inside `act` while the fake clock is still in place, so none carries over
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each([
  ['store details', '/stores/3101?name=Korvani%20Kaya%20Square', 'screen_storelocatordetail', 200],
  ['store specials', '/stores/3101/specials?name=Korvani%20Kaya%20Square', 'screen_specials', 512],
])('the prompt of %s', (_screen, path, marker, delay) => {
  // Leaves 50 ms early, at 150 of 200 ms or 462 of 512 ms. The later wait of `delay + 1000` makes
  // the timer fire while customer care covers the store screen.
  async function leaveBeforeThePrompt() {
    const store = open(path);
    await screen.findByLabelText(marker, { includeHiddenElements: true });
    await advance(delay - 50);
    expect(prompt()).toBeNull();
    await act(async () => {
      router.push('/customer-care/');
    });
    await screen.findByText('Customer care');
    await advance(delay + 1000);
    return store;
  }

  it(`in front: shows ${delay} ms after the store has loaded`, async () => {
    open(path);
    await screen.findByLabelText(marker, { includeHiddenElements: true });
    // Pins the exact moment: nothing at 199 ms and the prompt at 200 ms, or 511 and 512 ms for
    // specials.
    await advance(delay - 1);
    expect(prompt()).toBeNull();
    await advance(1);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('left before it came up: none over the other page; offered on coming back', async () => {
    await leaveBeforeThePrompt();
    expect(screen.getByText('Customer care')).toBeTruthy();
    expect(prompt()).toBeNull();
    await act(async () => {
      router.back();
    });
    await screen.findByText(PROMPT);
  });

  it('left before it came up and the store chosen meanwhile: none on coming back, nor once the choice is dropped', async () => {
    const store = await leaveBeforeThePrompt();
    act(() => {
      store.dispatch(setMyStore(3101, 'Korvani Kaya Square', 'guest') as never);
    });
    await act(async () => {
      router.back();
    });
    await screen.findByLabelText(marker);
    await advance(1000);
    expect(prompt()).toBeNull();
    expect(screen.getByText('Your store')).toBeTruthy();
    // Dropping the choice proves that the waiting prompt was cancelled, not just hidden while the
    // store was chosen. The 1000 ms that follow outlast both delays, so a newly started timer
    // would show up too.
    act(() => {
      store.dispatch(removeMyStore('guest') as never);
    });
    await advance(1000);
    expect(screen.queryByText('Your store')).toBeNull();
    expect(prompt()).toBeNull();
  });
});
