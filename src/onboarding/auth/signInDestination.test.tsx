/*
 * Opens a link while signed out, fills in the sign-in form, and compares where the router ends up
 * with the destination the sign-in action was given. The action is replaced by a mock that records
 * its arguments and puts a token in the real store, so the screen's own redirect does the
 * navigation. The tables cover parameters that survive, links cut down to their path, and
 * destinations refused outright.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as T from '@/core/store/actionTypes';
import { store } from '@/core/store/store';
import { withSession } from '@/kit/session/withSession';

import SignInRoute from './LoginScreen';

// A signed-out link to a screen of the signed-in customer goes through sign-in
// and on to the same screen with the link's parameters: the real router, the
// real sign-in screen, and a sign-in that only sets the session.

const mockActionLogin = jest.fn();
// The module's other exports stay real, since the screen also takes its error clearing and storage
// key from it.
jest.mock('@/core/auth/signIn', () => ({
  ...jest.requireActual('@/core/auth/signIn'),
  // The wrapper looks up the mock when called, not when the factory runs: jest hoists jest.mock
  // above the const declaration, so a direct reference could be read too early.
  actionLogin: (...args: unknown[]) => mockActionLogin(...args),
}));
// logEvent has to return a promise because the screen calls catch on the result.
jest.mock('@/platform/analytics', () => ({ ...jest.requireActual('@/platform/analytics'), logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Used twice: as the session token the fake sign-in stores, and as a parameter value that must be
 * recognised under an unremarkable name.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZF9leGlzdHMiOnRydWV9.c2ln';

/** Shows its path and parameters once signed in. */
const screenAt = (path: string) =>
  withSession(function Shown() {
    const params = useLocalSearchParams();
    // Path and parameters are printed as one string, so a match proves both, and the order of the
    // parameters counts.
    return <Text>{`shown ${path} ${JSON.stringify(params)}`}</Text>;
  }, path);

const ROUTES = {
  'auth/index': SignInRoute,
  account: () => <Text>Dashboard</Text>,
  'savings-pockets/CreateSavingsGoalScreen': screenAt('/savings-pockets/CreateSavingsGoalScreen'),
  'savings-pockets/savings-goal-detail': screenAt('/savings-pockets/savings-goal-detail'),
  'pay/contact/select-amount': screenAt('/pay/contact/select-amount'),
  // A step that sends a visitor back to the start of its flow.
  'pay/contact/success': screenAt('/pay/contact/select-amount'),
};

// The store is a module-level object shared by the tests, so a token left by one would make the
// next start signed in.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: T.RESET_AUTH } as never);
  // Clears recorded calls along with the implementation, so the first call read later belongs to
  // the current test; the implementation must then be set again.
  mockActionLogin.mockReset();
  mockActionLogin.mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    dispatch({ type: T.LOGIN_SUCCESS, payload: { token: TOKEN, username: '+27825550101' } });
  });
});
// Pending timers run inside act while the fake clock is still installed; switching clocks first
// would leave them unfinished.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async act also lets promises settle, which form validation and the sign-in thunk depend on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Reads the destination from the sign-in address before pressing Login, because the redirect
 * replaces that address. The first wait lets validation enable the button; the second covers the
 * screen's zero-delay redirect. If sign-in was never called, signedInTo is undefined and the
 * caller's assertion fails.
 */
async function followSignedOut(link: string) {
  const routes = renderRouter(ROUTES, { initialUrl: link, wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  await screen.findByLabelText('login_button');
  const destination = routes.getSearchParams().destinationUrl;
  fireEvent.changeText(screen.getByLabelText('Your mobile number'), '082 555 0101');
  fireEvent.changeText(screen.getByLabelText('Your 5-digit PIN'), '12345');
  await advance(50);
  fireEvent.press(screen.getByLabelText('login_button'));
  await advance(50);
  return { routes, destination, signedInTo: mockActionLogin.mock.calls[0]?.[1] };
}

describe('a signed-out link through sign-in', () => {
  it.each([
    ['the create form with its goal type', '/savings-pockets/CreateSavingsGoalScreen?type=2', { type: '2' }],
    ['a goal page', '/savings-pockets/savings-goal-detail?goal=7', { goal: '7' }],
    ['a number and an amount', '/pay/contact/select-amount?phone=%2B27825550199&amount=12.50', { phone: '+27825550199', amount: '12.50' }],
    ['words with blanks and signs', '/savings-pockets/CreateSavingsGoalScreen?type=2&name=Cape%20Town%20%26%20back', { type: '2', name: 'Cape Town & back' }],
  ])('%s: after sign-in, the same path with the same parameters', async (_case, link, params) => {
    const path = link.split('?')[0];
    const { routes, signedInTo } = await followSignedOut(link);
    // Requires a question mark right after the path, so a destination that lost its query fails
    // here, before the redirect is examined. For the amount case the path is
    // "/pay/contact/select-amount", and "%2B27825550199" must arrive as "+27825550199".
    expect(signedInTo).toMatch(new RegExp(`^${path}\\?`));
    await screen.findByText(`shown ${path} ${JSON.stringify(params)}`);
    expect(routes.getPathname()).toBe(path);
    expect(routes.getSearchParams()).toEqual(params);
  });

  it.each([
    ['a token', '/savings-pockets/CreateSavingsGoalScreen?type=2&token=abc'],
    ['a PIN', '/savings-pockets/CreateSavingsGoalScreen?type=2&voucherPin=1234'],
    ['an ID number', '/savings-pockets/CreateSavingsGoalScreen?type=2&id_number=8001015009087'],
    ['a token under another name', `/savings-pockets/CreateSavingsGoalScreen?type=2&ref=${TOKEN}`],
    ['another site', '/savings-pockets/CreateSavingsGoalScreen?type=2&next=https%3A%2F%2Fevil.example%2F'],
    ['a scheme-relative address', '/savings-pockets/CreateSavingsGoalScreen?type=2&next=%2F%2Fevil.example'],
  ])('a link that carries %s leads back to the bare path, and the sign-in address never holds it', async (_case, link) => {
    const { routes, destination, signedInTo } = await followSignedOut(link);
    // One refused parameter drops the whole query: the harmless type=2 goes as well, and only the
    // path remains.
    expect(destination).toBe('/savings-pockets/CreateSavingsGoalScreen');
    expect(signedInTo).toBe('/savings-pockets/CreateSavingsGoalScreen');
    await screen.findByText('shown /savings-pockets/CreateSavingsGoalScreen {}');
    expect(routes.getSearchParams()).toEqual({});
  });

  it('a step that restarts its flow leads to the flow, without its own parameters', async () => {
    // The success step is wrapped with the path of select-amount, so that is where sign-in
    // returns, and amount=12.50 is not carried over.
    const { routes, signedInTo } = await followSignedOut('/pay/contact/success?amount=12.50');
    expect(signedInTo).toBe('/pay/contact/select-amount');
    await screen.findByText('shown /pay/contact/select-amount {}');
    expect(routes.getPathname()).toBe('/pay/contact/select-amount');
  });

  it.each([
    ['another site', 'https://evil.example/'],
    ['an app path with a secret', '/savings-pockets/CreateSavingsGoalScreen?type=2&otp=123456'],
    ['an app path pointing elsewhere', '/savings-pockets/CreateSavingsGoalScreen?uri=javascript%3Aalert(1)'],
    ['a fragment', '/savings-pockets/CreateSavingsGoalScreen?type=2#x'],
    ['a path outside the app', '/not-a-route?type=2'],
  ])('a sign-in link whose destination is %s signs in to the dashboard', async (_case, destination) => {
    // Encoding keeps the destination's own question mark, ampersand and hash inside the single
    // destinationUrl parameter. Unlike a link opened directly, a refused destination given here is
    // not cut down to its path; the screen falls back to the account page.
    const { routes, signedInTo } = await followSignedOut(`/auth/?destinationUrl=${encodeURIComponent(destination)}`);
    expect(signedInTo).toBe('/account');
    await screen.findByText('Dashboard');
    expect(routes.getPathname()).toBe('/account');
  });
});
