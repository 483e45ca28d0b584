/*
 * Follows one signed-out link through the real sign-in logic and whichever extra screens the
 * answers call for, then checks that the link's path and parameters survived. Each case first sets
 * the service answers, then signs in, then runs its list of steps in order. The terms answers
 * change as the test accepts them, so the flow moves forward as it would against a live service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import * as api from '@/core/api';
import { userToken } from '@/core/auth/testing/signInFakes';
import { swrCache } from '@/core/hooks/cache';
import { useMaketingPreferences, useMarketingEmail } from '@/core/hooks';
import { onboarding } from '@/core/onboarding/onboardingClient';
import * as T from '@/core/store/actionTypes';
import { store } from '@/core/store/store';
import { StoreRoot } from '@/kit/testing/StoreRoot';
import { withSession } from '@/kit/session/withSession';
import RegisterTCsScreen from '@/onboarding/terms/RegisterTCsScreen';
import { ReverificationNeededInner } from '@/onboarding/start/ReverificationNeededInner';

import SignInRoute from './LoginScreen';

// A signed-out link whose sign-in goes on through accept-terms or the
// reverification notice still ends on the link's screen with its parameters,
// signs and all: the real router, sign-in screen, sign-in logic, terms screen
// and notice, with the services answered here.

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  login: jest.fn(),
  getAccounts: jest.fn(),
  getUserProfile: jest.fn(),
  getCurrentUserEmailAddress: jest.fn(),
  omniraSavingsGetCards: jest.fn(),
  getTermsStatus: jest.fn(),
  acceptTerms: jest.fn(),
}));
// This answer decides whether the reverification notice appears, so it is set per case in
// services.
jest.mock('@/core/onboarding/onboardingClient', () => ({
  ...jest.requireActual('@/core/onboarding/onboardingClient'),
  onboarding: jest.fn(),
}));
jest.mock('@/core/auth/pushRegistration', () => ({ registerForPush: jest.fn(async () => {}) }));
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  useMaketingPreferences: jest.fn(),
  useMarketingEmail: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));

/**
 * The international form of the number typed later as "082 555 0101".
 */
const USER = '+27825550101';
const TOKEN = userToken({ id_exists: true, id_status: 'VERIFIED' });
const FORM = '/savings-pockets/CreateSavingsGoalScreen';
/**
 * The values contain encoded reserved characters on purpose. "50%25%3Dhalf" decodes once to
 * "50%=half", which is not valid percent-encoding itself, so a surplus decode or a missed encode
 * on the way through the extra screens would show.
 */
const LINK = `${FORM}?type=2&name=Cape%20Town%20%26%20back&note=50%25%3Dhalf`;
const PARAMS = { type: '2', name: 'Cape Town & back', note: '50%=half' };

/**
 * Wraps data in a resolved 200 response; the cast lets one helper serve API functions with
 * different response types.
 */
const ok = <D,>(data: D) => Promise.resolve({ status: 200, data }) as never;
const mocked = jest.mocked(api);
/**
 * Shared between the two terms mocks and replaced by services, so one case's acceptances do not
 * reach the next.
 */
let accepted: Record<string, boolean>;

/**
 * Must run before the link is opened, since sign-in uses these answers. A daysLeft of null means
 * no further onboarding is required; 5 means it is required with five days left, which brings up
 * the notice.
 */
function services({ termsAccepted, daysLeft }: { termsAccepted: boolean; daysLeft: number | null }) {
  accepted = { PRIVACY: termsAccepted, TERMS_CASH: termsAccepted, TERMS_STAMPS: termsAccepted };
  mocked.login.mockImplementation(() => ok({ token: TOKEN, username: USER }));
  mocked.getAccounts.mockImplementation(() => ok([{ id: 1001, type: 'WALLET', balance: '10.00' }]));
  mocked.getUserProfile.mockImplementation(() => ok({ id: 'u-1', username: USER }));
  mocked.getCurrentUserEmailAddress.mockImplementation(() => ok({ address: 'thandi@example.com' }));
  mocked.omniraSavingsGetCards.mockImplementation(() => ok([]));
  // Looks up the flag at call time, so a status request made after acceptance sees true. A value
  // captured during setup would keep reporting the terms as open.
  mocked.getTermsStatus.mockImplementation(((_token: string, type: string) => ok({ accepted: accepted[type] })) as never);
  mocked.acceptTerms.mockImplementation(((_token: string, type: string) => {
    accepted[type] = true;
    return ok({});
  }) as never);
  jest
    .mocked(onboarding)
    .mockResolvedValue(daysLeft === null ? { requiresEnhancedOnboarding: false } : { requiresEnhancedOnboarding: true, timeLeftInDays: daysLeft });
}

/**
 * Prints the received parameters, so the test can wait for text that appears only when they arrive
 * intact.
 */
const Shown = withSession(function Form() {
  const params = useLocalSearchParams();
  return <Text>{`form ${JSON.stringify(params)}`}</Text>;
}, FORM);

/**
 * "(header)" is a route group and adds nothing to the address, which is why the form is still
 * expected at the path in FORM.
 */
const ROUTES = {
  _layout: StoreRoot,
  '(header)/_layout': () => <Stack />,
  '(header)/account': () => <Text>Dashboard</Text>,
  '(header)/savings-pockets/CreateSavingsGoalScreen': Shown,
  'auth/_layout': () => <Stack />,
  'auth/index': SignInRoute,
  'enhanced-onboarding/_layout': () => <Stack />,
  'enhanced-onboarding/index': () => <Text>Onboarding</Text>,
  'enhanced-onboarding/accept-terms': RegisterTCsScreen,
  'enhanced-onboarding/reverification-needed': ReverificationNeededInner,
};

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: T.RESET_AUTH } as never);
  // Drops the cached onboarding check; otherwise a case could reuse the previous one's answer
  // instead of its own daysLeft.
  swrCache.delete('/onboarding/v2/check');
  jest.mocked(useMaketingPreferences).mockImplementation(
    () => ({ data: { isNew: false, sms: false, whatsapp: false, email: false }, mutate: async () => undefined }) as never,
  );
  jest.mocked(useMarketingEmail).mockImplementation(() => ({ data: '', mutate: async () => undefined }) as never);
});
// Pending timers finish before logout and before real timers return, so late work from this case
// does not run against the next one's store.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  store.dispatch({ type: T.LOGOUT });
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The async act waits for work the press starts, such as requests answered by the mocks, before
 * the test continues.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/**
 * The first wait lets validation enable Login; the second lets the mocked services answer and the
 * next navigation run. It makes no assumption about which screen follows.
 */
async function signInFromLink() {
  const routes = renderRouter(ROUTES, { initialUrl: LINK });
  await screen.findByLabelText('login_button');
  fireEvent.changeText(screen.getByLabelText('Your mobile number'), '082 555 0101');
  fireEvent.changeText(screen.getByLabelText('Your 5-digit PIN'), '12345');
  await advance(50);
  await press('login_button');
  await advance(50);
  return routes;
}

/**
 * Waits for the terms screen to appear, then turns on both switches before pressing Next.
 */
async function acceptTheTerms() {
  await screen.findByLabelText('next_button');
  fireEvent(screen.getByLabelText('dataprivacypolicy_toggleswitch'), 'valueChange', true);
  fireEvent(screen.getByLabelText('terms_toggleswitch'), 'valueChange', true);
  await press('next_button');
  await advance(50);
}

/**
 * Finding the heading first proves the notice was really shown; a flow that bypassed it fails here
 * instead of passing unnoticed.
 */
async function skipTheNotice() {
  await screen.findByText('Before you start');
  await press('skipfornow_button');
  await advance(50);
}

describe('a signed-out link whose sign-in goes through another screen', () => {
  // The third column lists the screens in the order they must appear; with terms open and five
  // days left, the terms come before the notice.
  it.each([
    ['accept-terms', { termsAccepted: false, daysLeft: null }, [acceptTheTerms]],
    ['the reverification notice', { termsAccepted: true, daysLeft: 5 }, [skipTheNotice]],
    ['accept-terms and then the notice', { termsAccepted: false, daysLeft: 5 }, [acceptTheTerms, skipTheNotice]],
  ] as const)('through %s: ends on the same path with the same parameters', async (_case, answers, steps) => {
    services(answers);
    const routes = await signInFromLink();
    // Runs the steps one after another, because the next screen exists only once the previous one
    // is done.
    for (const step of steps) await step();
    await screen.findByText(`form ${JSON.stringify(PARAMS)}`);
    expect(routes.getPathname()).toBe(FORM);
    // Checks the router's own parameters as well as the printed text, so the address must match
    // and not just what the screen shows.
    expect(routes.getSearchParams()).toEqual(PARAMS);
  });
});
