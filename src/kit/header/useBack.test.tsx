/*
 * Runs the hook in a real router stack to see who answers the back key when one screen covers
 * another. Each test opens "/front" over "/under" through the helper, presses the fake key and
 * then compares the handlers' call counts with the current path. The two handlers are shared by
 * the tests, so they are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { fakeBackKey } from './fakeBackKey';
import { useBack } from './useBack';

afterEach(() => jest.restoreAllMocks());

describe('useBack under navigation', () => {
  // Returns true, so if the covered screen wrongly answered, it would swallow the press and the
  // path would stay at "/front".
  const under = jest.fn(() => true);
  const front = jest.fn<boolean, []>();
  function Under() {
    useBack(under);
    return <Text>Under</Text>;
  }
  function Front({ withHandler }: { withHandler: boolean }) {
    // The hook is called either way, as hooks must be; a screen without a handler is played by one
    // that declines.
    useBack(withHandler ? front : () => false);
    return <Text>Front</Text>;
  }

  /** A stack (which keeps a covered screen mounted) at "/front" over "/under", both pushed as in the app. */
  async function open(withHandler: boolean) {
    // Comes before rendering, because the screens subscribe as they mount and the fake must
    // already be in place to catch them.
    const pressBack = fakeBackKey();
    const routes = renderRouter(
      { _layout: () => <Stack />, start: () => <Text>Start</Text>, under: Under, front: () => <Front withHandler={withHandler} /> },
      { initialUrl: '/start' },
    );
    await screen.findByText('Start');
    act(() => router.push('/under'));
    await screen.findByText('Under');
    act(() => router.push('/front'));
    await screen.findByText('Front');
    return { pressBack, routes };
  }

  beforeEach(() => {
    // Clearing keeps this handler's true answer, while the reset on the next line drops the
    // other's, which each test sets anew.
    under.mockClear();
    front.mockReset();
  });

  it.each([
    ['a front screen without a handler of its own', false, undefined],
    ['a front screen whose handler declines', true, false],
  ])('%s: the covered screen does not answer; the router goes back to it', async (_case, withHandler, answer) => {
    front.mockReturnValue(answer as never);
    const { pressBack, routes } = await open(withHandler);
    pressBack();
    expect(under).not.toHaveBeenCalled();
    expect(front).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(routes.getPathname()).toBe('/under');

    // In front again, its own handler takes the key.
    pressBack();
    // The first press left this count at zero, so the one call belongs to the second press.
    expect(under).toHaveBeenCalledTimes(1);
    expect(routes.getPathname()).toBe('/under');
  });

  it("the focused screen's handler takes the press before the router", async () => {
    front.mockReturnValue(true);
    const { pressBack, routes } = await open(true);
    pressBack();
    expect(front).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    expect(routes.getPathname()).toBe('/front');
  });
});
