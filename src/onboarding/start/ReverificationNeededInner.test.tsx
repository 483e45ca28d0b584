/*
 * Checks, with a real router and store, that the reverification notice withstands the back key
 * when no days are left, yet goes away on sign-out. noticeInFront rebuilds what a sign-in leaves
 * behind: a cached check, a handed-over session, a signed-in store and the notice pushed over the
 * sign-in screen. The tests then press back, sign out or provoke a 401, and look at the path and
 * at whether the notice is still mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { getAccounts } from '@/core/api';
import { makeJwt } from '@/core/api/testing/jwt';
import { recordingAdapter } from '@/core/api/testing/recordingAdapter';
import { logout } from '@/core/auth/logout';
import { handOffSession } from '@/core/auth/sessionHandoff';
import { walletClient } from '@/core/http';
import { writeCacheEntry } from '@/core/onboarding/cacheWrite';
import * as T from '@/core/store/actionTypes';
import { store } from '@/core/store/store';
import { StoreRoot } from '@/kit/testing/StoreRoot';
import { fakeBackKey } from '@/kit/header/fakeBackKey';

import { ReverificationNeededInner } from './ReverificationNeededInner';

const NOTICE = '/enhanced-onboarding/reverification-needed';
/**
 * exp counts in seconds, hence the division by 1000; adding 3600 puts the expiry an hour ahead, so
 * the token does not run out during the test.
 */
const TOKEN = makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600, id_exists: true, id_status: 'VERIFIED' });
const USER = '+27825550108';

/**
 * Answers requests made through walletClient with a 401, so getAccounts can end the session
 * without a server.
 */
const wallet = recordingAdapter(() => ({ status: 401, data: { detail: 'Token is invalid or expired' } }));

beforeAll(() => {
  walletClient.defaults.adapter = wallet.adapter;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The store is one shared instance, so signing out here keeps a token from reaching the next
  // test.
  store.dispatch({ type: T.LOGOUT });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The router runs its queue after a render; renderRouter puts jest on fake timers. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/** The app's shape: a slot at the root, a stack per group; the sign-in just put the notice in front. */
async function noticeInFront(days: number) {
  const pressBack = fakeBackKey();
  const routes = renderRouter(
    {
      _layout: StoreRoot,
      '(header)/_layout': () => <Stack />,
      '(header)/index': () => <Text>Welcome</Text>,
      '(header)/account': () => <Text>Dashboard</Text>,
      'auth/_layout': () => <Stack />,
      'auth/index': () => <Text>Sign-in</Text>,
      'enhanced-onboarding/_layout': () => <Stack />,
      'enhanced-onboarding/index': () => <Text>Onboarding</Text>,
      'enhanced-onboarding/reverification-needed': ReverificationNeededInner,
    },
    { initialUrl: '/auth/' },
  );
  await screen.findByText('Sign-in');
  // Written before the notice mounts, under the key it reads, so the number of days reaches it
  // without a request.
  await writeCacheEntry('/onboarding/v2/check', { requiresEnhancedOnboarding: true, timeLeftInDays: days });
  // Filed under the notice's path, which is what useSessionHandoff looks it up by.
  handOffSession(NOTICE, { token: TOKEN, username: USER });
  await act(async () => {
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: TOKEN, username: USER } });
    router.push({ pathname: NOTICE, params: { username: USER, destinationUrl: '/account' } });
  });
  await screen.findByText('Before you start');
  expect(routes.getPathname()).toBe(NOTICE);
  return { routes, pressBack };
}

/**
 * A stack can keep a covered screen mounted but hidden. Counting hidden elements makes null mean
 * that the notice is gone, not merely covered.
 */
const noticeShown = () => screen.queryByLabelText('screen_reverificationneededinner', { includeHiddenElements: true });

describe('reverification notice without days left', () => {
  it('refuses the back key while the customer is signed in', async () => {
    const { routes, pressBack } = await noticeInFront(0);
    pressBack();
    // Gives a removal time to happen, so the unchanged path is not simply read too early.
    await settle();
    expect(routes.getPathname()).toBe(NOTICE);
    expect(noticeShown()).not.toBeNull();
  });

  // The first case calls logout directly; the second reaches sign-out through the 401 and swallows
  // the rejected request, because the session is what is being tested.
  it.each([
    ['sign-out (inactivity, an expired token, the account menu)', () => logout()],
    ['a 401 answer', () => getAccounts(TOKEN).catch(() => undefined)],
  ])('%s ends on "/" with the notice gone', async (_name, signOut) => {
    const { routes } = await noticeInFront(0);
    await act(async () => {
      await signOut();
    });
    await settle();
    // Once the token is cleared the refusal no longer holds, so zero days left does not pin the
    // notice in place.
    expect(store.getState().auth.token).toBeNull();
    await screen.findByText('Welcome');
    expect(routes.getPathname()).toBe('/');
    expect(noticeShown()).toBeNull();
  });
});
