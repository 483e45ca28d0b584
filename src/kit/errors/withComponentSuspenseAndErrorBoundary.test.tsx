/*
 * Follows a wrapped screen through its whole cycle: loader while it suspends, panel when it
 * throws, and a fresh start on "Try Again". The first test drives the promise by hand to stop at
 * each stage; the second goes through SWR, where a retry helps only if the failed request is
 * really made again.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React, { use } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/core/testing/deferred';

import { withComponentSuspenseAndErrorBoundary } from './withComponentSuspenseAndErrorBoundary';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

describe('withComponentSuspenseAndErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader, then the panel on failure, and the loader and screen again after "Try Again"', async () => {
    // Reassigned later on purpose: `Balance` reads the variable at render time, so each render
    // uses whichever promise is current.
    let load = deferred<string>();
    function Balance() {
      return <Text>Balance {use(load.promise)}</Text>;
    }
    const Screen = withComponentSuspenseAndErrorBoundary(Balance);
    await renderAsync(<Screen />);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();

    await act(async () => load.reject(new Error('Could not load the balance')));
    expect(await screen.findByLabelText('Error message')).toHaveTextContent('Could not load the balance');

    // Has to be swapped before the press. `use` on the rejected promise would throw again at once,
    // and the loader would not come back.
    load = deferred<string>();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    await act(async () => load.resolve('R100.00'));
    expect(await screen.findByText('Balance R100.00')).toBeTruthy();
  });
});

describe('"Try Again" over a data hook', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks the service again instead of showing the failure the request cache kept', async () => {
    const { SwrCacheProvider, clearSwrCache } = jest.requireActual('@/core/hooks') as typeof import('@/core/hooks');
    const useSWR = (jest.requireActual('swr') as typeof import('swr')).default;
    // Starts from an empty cache, so the first render has to call the fetcher.
    clearSwrCache();
    // Fails once with a bare text, which the panel shows as it is, then succeeds.
    const fetcher = jest.fn().mockRejectedValueOnce('The list is resting.').mockResolvedValueOnce('3 transactions');
    function List() {
      // With `suspense` on, SWR suspends while loading and throws the failure during render, which
      // is what brings it to the boundary.
      const { data } = useSWR<string>('/wallet/latest-transactions', fetcher, { suspense: true });
      return <Text>{data}</Text>;
    }
    const Wrapped = withComponentSuspenseAndErrorBoundary(List);
    await renderAsync(
      <SwrCacheProvider>
        <Wrapped />
      </SwrCacheProvider>,
    );
    expect(await screen.findByLabelText('Error message')).toHaveTextContent('The list is resting.');
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('3 transactions')).toBeTruthy();
    // Two calls prove that the second result came from a new request and not from a stored one.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
