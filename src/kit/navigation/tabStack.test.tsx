/*
 * Runs the real bottom bar inside an in-memory router stack and checks that switching between two
 * tabs doesn't pile up screens. Both routes render the same small screen with the bar, so each
 * press goes through the bar's own navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router as appRouter, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { BottomNavBar } from './BottomNavBar';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const store = createStore(() => ({ user: { profile: { id: 'user-1' } } }));

function Screen({ name }: { name: string }) {
  return (
    <View>
      <Text>{`screen ${name}`}</Text>
      <BottomNavBar authCheck="token" />
    </View>
  );
}

describe('bottom bar in a stack', () => {
  it('ten Home / Account round trips leave one screen per route, and Back leads where the customer came from', async () => {
    const router = renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack />
          </Provider>
        ),
        index: () => <Screen name="home" />,
        account: () => <Screen name="account" />,
      },
      { initialUrl: '/' },
    );
    // Covered screens stay mounted with a bar of their own, so hidden buttons are left out and the
    // last match is pressed.
    const pressVisible = async (label: string) => {
      const buttons = screen.getAllByLabelText(label, { includeHiddenElements: false });
      await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    };
    for (let trip = 0; trip < 10; trip++) {
      await pressVisible('account_button');
      await pressVisible('home_button');
    }
    // The trips end on home; this press puts account on top. Hidden screens are counted below, so
    // a second copy further down would fail the test.
    await pressVisible('account_button');
    expect(router.getPathname()).toBe('/account');
    expect(screen.getAllByText('screen account', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('screen home', { includeHiddenElements: true })).toHaveLength(1);

    await act(async () => appRouter.back());
    expect(router.getPathname()).toBe('/');
  });
});
