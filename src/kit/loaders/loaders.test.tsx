import { render, renderAsync, screen } from '@testing-library/react-native';
import React, { use } from 'react';
import { Text } from 'react-native';

import { Loader } from './Loader';
import { withSuspense } from './SuspenseWrapper';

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
