/*
 * Checks what the loader draws, when it hides the header of its screen and when it gives it back.
 * A mocked Stack.Screen records the options it is rendered with in a shared array, so hiding shows
 * up as an entry there. Giving back goes through the navigation context, where a jest mock stands
 * in for setOptions. The Suspense cases hold a promise open, look at the fallback, then settle it
 * and look at what replaced it.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import React, { use } from 'react';
import { Text } from 'react-native';

import { Loader } from './Loader';
import { withSuspense } from './SuspenseWrapper';

/**
 * Filled as a side effect of rendering, so it has to be emptied before a test that compares it;
 * otherwise entries of an earlier test would count.
 */
const screenOptions: unknown[] = [];
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: unknown }) => {
      screenOptions.push(options);
      return null;
    },
  },
}));

describe('Loader', () => {
  // Cutting the length empties the array in place; the mock keeps pushing into the same one.
  beforeEach(() => (screenOptions.length = 0));

  it('shows the animation, the message and then the children', () => {
    render(
      <Loader message="Loading your vouchers" width={100}>
        <Text>below</Text>
      </Loader>,
    );
    expect(screen.getByTestId('lottie')).toHaveStyle({ width: 100 });
    expect(screen.getByText('Loading your vouchers')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    expect(screenOptions).toEqual([]);
  });

  // An empty string is falsy like undefined, so neither gives a Text, and /./ would match text of
  // one character or more.
  it.each([undefined, ''])('with message %p shows the animation alone', (message) => {
    render(<Loader message={message} />);
    expect(screen.getByTestId('lottie')).toHaveStyle({ width: 250, maxHeight: 250 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hides the header of its screen when asked', () => {
    render(<Loader hideHeader />);
    expect(screenOptions).toEqual([{ headerShown: false }]);
  });
});

describe('withSuspense', () => {
  function Data({ load }: { load: Promise<string> }) {
    // use suspends the component until the promise resolves; the promise is made outside the
    // component so that a retry reads the same one.
    return <Text>{use(load)}</Text>;
  }

  it.each([
    [false, [{ headerShown: false }]],
    [true, []],
  ])('with showHeader %p shows the loader while loading, then the screen', async (showHeader, options) => {
    screenOptions.length = 0;
    let resolve!: (v: string) => void;
    const load = new Promise<string>((r) => (resolve = r));
    const Screen = withSuspense(Data, showHeader);
    await renderAsync(<Screen load={load} />);
    expect(screen.getByTestId('lottie')).toBeTruthy();
    expect(screenOptions).toEqual(options);
    resolve('Store Specials');
    expect(await screen.findByText('Store Specials')).toBeTruthy();
    expect(screen.queryByTestId('lottie')).toBeNull();
  });
});

describe('the header around a loading screen', () => {
  // The screen's navigation, as the stack hands it to the screen.
  function screenNavigation() {
    const setOptions = jest.fn();
    return { navigation: { setOptions } as unknown as React.ContextType<typeof NavigationContext>, setOptions };
  }
  function Data({ load }: { load: Promise<string> }) {
    return <Text>{use(load)}</Text>;
  }
  // An error boundary: use throws the error of a rejected load, and the text here takes the place
  // of the whole screen.
  class Catch extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? <Text>Store not found</Text> : this.props.children;
    }
  }

  it.each([
    ['the content shows', (settle: { resolve: (v: string) => void }) => settle.resolve('Store Details'), 'Store Details'],
    ['the screen fails and the error panel takes its place', (settle: { reject: (e: Error) => void }) => settle.reject(new Error('Store not found')), 'Store not found'],
  ])('comes back once %s', async (_l, settle, shown) => {
    // React reports an error caught by a boundary on console.error; silenced to keep the failing
    // case quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation, setOptions } = screenNavigation();
    const ends = {} as { resolve: (v: string) => void; reject: (e: Error) => void };
    const load = new Promise<string>((resolve, reject) => Object.assign(ends, { resolve, reject }));
    const Screen = withSuspense(Data);
    screenOptions.length = 0;
    await renderAsync(
      <NavigationContext.Provider value={navigation}>
        <Catch>
          <Screen load={load} />
        </Catch>
      </NavigationContext.Provider>,
    );
    expect(screenOptions).toEqual([{ headerShown: false }]);
    expect(setOptions).not.toHaveBeenCalled();
    // The act flushes the swap from fallback to result, and with it the loader's layout-effect
    // cleanup that calls setOptions.
    await act(async () => settle(ends));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(setOptions).toHaveBeenLastCalledWith({ headerShown: true });
    jest.mocked(console.error).mockRestore();
  });

  it('a loader that keeps the header leaves it alone', async () => {
    const { navigation, setOptions } = screenNavigation();
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Loader />
      </NavigationContext.Provider>,
    );
    // Unmounting is the moment a header-hiding loader would call setOptions; with hideHeader false
    // no cleanup was registered.
    unmount();
    expect(setOptions).not.toHaveBeenCalled();
  });
});
