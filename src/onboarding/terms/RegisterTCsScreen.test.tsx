/*
 * Drives the accept-terms screen through a rendered router with the real store, and checks what it
 * posts and in which order. The alert, analytics, sign-in, marketing hooks and acceptance action
 * are mocked, and most of them append a line to the shared calls log. openAcceptTerms hands over a
 * session and opens the route; toggle, next and advance then act as the customer and the clock.
 * Time is faked, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loginWithToken } from '@/core/auth/loginWithToken';
import { handOffSession } from '@/core/auth/sessionHandoff';
import { useMaketingPreferences, useMarketingEmail } from '@/core/hooks';
import { store } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';

import RegisterTCsScreen from './RegisterTCsScreen';

const calls: string[] = [];
/**
 * Names the terms type whose acceptance fails, or null for none. The mock prefix has to stay: Jest
 * lifts jest.mock above the declarations and lets a factory use a reassigned outer variable only
 * under such a name.
 */
let mockFailingType: string | null = null;

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn((name: string, params: unknown) => {
    calls.push(`event ${name} ${JSON.stringify(params)}`);
    // The screen chains catch on the result, so the mock has to return a promise.
    return Promise.resolve();
  }),
}));
jest.mock('@/core/auth/loginWithToken', () => ({
  loginWithToken: jest.fn((token: string, username: string, to: string) => async () => {
    calls.push(`signIn ${token} ${username} ${to}`);
  }),
}));
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  useMaketingPreferences: jest.fn(),
  useMarketingEmail: jest.fn(),
}));
jest.mock('./termsActions', () => ({
  ...jest.requireActual('./termsActions'),
  // Only this action is replaced. The real clearError stays, which the Cancel test needs to empty
  // the store.
  acceptTandCAction: (token: string, type: string) => async (dispatch: (a: unknown) => void) => {
    calls.push(`accept ${type} ${token}`);
    if (type === mockFailingType) {
      dispatch({ type: 'OnError', payload: 'Error accepting terms & conditions, please try again.' });
      // Rejects without a value, so the error text can reach the screen only through the store, by
      // the action dispatched just before.
      throw undefined;
    }
  },
}));

const TOKEN = 'user.token.sig';
/**
 * The hook mocks read this and currentEmail at each draw. A test has to set them before
 * openAcceptTerms, because the form takes its starting values when it is first drawn.
 */
let preferences: { isNew: boolean };
let currentEmail: string;

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  mockFailingType = null;
  preferences = { isNew: true };
  currentEmail = '';
  // mockClear forgets earlier calls but keeps the implementation given in the factory.
  (showAlert as jest.Mock).mockClear();
  (loginWithToken as jest.Mock).mockClear();
  (useMaketingPreferences as jest.Mock).mockImplementation(() => ({
    data: { email: false, sms: false, whatsapp: false, ...preferences },
    mutate: async (choices: unknown) => void calls.push(`marketing ${JSON.stringify(choices)}`),
  }));
  (useMarketingEmail as jest.Mock).mockImplementation(() => ({
    data: currentEmail,
    mutate: async (address: string) => void calls.push(`email ${address}`),
  }));
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still in place, so none is left over
  // from one test to the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openAcceptTerms(params: Record<string, string>) {
  // Must come before the render, since the screen claims the session during its first draw.
  handOffSession('/enhanced-onboarding/accept-terms', { token: TOKEN, username: '+27825550103' });
  // The params are spread last, so a test can override the username.
  const query = new URLSearchParams({ username: '+27825550103', ...params }).toString();
  const routes = renderRouter(
    {
      'enhanced-onboarding/accept-terms': () => (
        <Provider store={store}>
          <RegisterTCsScreen />
        </Provider>
      ),
      'enhanced-onboarding/terms-and-conditions': () => <Text>Account terms</Text>,
      'enhanced-onboarding/data-privacy': () => <Text>Privacy policy</Text>,
      'auth/index': () => <Text>Sign-in</Text>,
    },
    { initialUrl: `/enhanced-onboarding/accept-terms?${query}` },
  );
  // The button belongs to the form inside the loading boundary, so finding it means the form has
  // been drawn.
  await screen.findByLabelText('next_button');
  return routes;
}

const toggle = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);
const switchValue = (label: string) => screen.getByLabelText(label).props.value;
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('next_button'));
  });
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('accept-terms screen', () => {
  it.each([
    ['privacy switch off', ['terms_toggleswitch'], 'Please accept the Data Privacy Policy before proceeding.'],
    ['terms switch off', ['dataprivacypolicy_toggleswitch'], "Please accept the T&C's before proceeding."],
  ])('%s: "Next" alerts 200 ms later and posts nothing', async (_name, switchedOn, message) => {
    await openAcceptTerms({ accountType: 'CASH AND VOUCHER' });
    // Each row turns on only the other switch, so exactly one acceptance is lacking and the
    // message tells which.
    for (const label of switchedOn) toggle(label, true);
    await next();
    // 199 ms and then 1 ms more test both sides of the 200 ms delay.
    await advance(199);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(1);
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(calls).toEqual([]);
  });

  it('a cash customer: PRIVACY, TERMS_CASH, TERMS_STAMPS, marketing, both events, e-mail, then the sign-in to the route', async () => {
    currentEmail = 'lerato@example.com';
    await openAcceptTerms({ accountType: 'CASH AND VOUCHER', userHasAcceptedPrivacyPolicy: 'true', routeName: '/profile/' });
    // An earlier acceptance hides the privacy switch, yet PRIVACY is still posted first in the
    // list below.
    expect(screen.queryByLabelText('dataprivacypolicy_toggleswitch')).toBeNull();
    toggle('terms_toggleswitch', true);
    toggle('receivemarketing_toggleswitch', true);
    // Turning marketing on turns on all three channels; switching one off afterwards leaves the
    // others, and marketing itself, on.
    expect(['sms', 'whatsapp', 'email'].map((c) => switchValue(`receivemarketing${c}_toggleswitch`))).toEqual([true, true, true]);
    toggle('receivemarketingwhatsapp_toggleswitch', false);
    // No emailAddress came with the route, so the field starts from the stored address.
    expect(screen.getByLabelText('youremail_field').props.value).toBe('lerato@example.com');

    await next();
    await advance(50);
    // The whole log is compared, so an extra, missing or reordered call fails the test.
    expect(calls).toEqual([
      `accept PRIVACY ${TOKEN}`,
      `accept TERMS_CASH ${TOKEN}`,
      `accept TERMS_STAMPS ${TOKEN}`,
      'marketing {"sms":true,"whatsapp":false,"email":true}',
      'event Registration_Page2 {"Terms_Selected":true}',
      'event Registration_Page2 {"Marketing_Selected":true}',
      'email lerato@example.com',
      `signIn ${TOKEN} +27825550103 /profile/`,
    ]);
    // Whatever the sign-in opens takes this screen's place.
    expect(loginWithToken).toHaveBeenCalledWith(TOKEN, '+27825550103', '/profile/', { replaceCurrent: true });
  });

  it('a voucher-only customer: PRIVACY then TERMS_STAMPS, no events; the terms link shows the voucher terms', async () => {
    const routes = await openAcceptTerms({ accountType: 'VOUCHER' });
    toggle('dataprivacypolicy_toggleswitch', true);
    toggle('terms_toggleswitch', true);
    await next();
    await advance(50);
    // Only marketing lines are filtered out. Event lines would remain, so this also proves that
    // none were logged.
    expect(calls.filter((c) => !c.startsWith('marketing'))).toEqual([
      `accept PRIVACY ${TOKEN}`,
      `accept TERMS_STAMPS ${TOKEN}`,
      `signIn ${TOKEN} +27825550103 /account`,
    ]);

    // The mocked sign-in does not navigate, so the form is still there and its link can be pressed
    // after the run.
    fireEvent.press(screen.getByLabelText('terms_hypertext'));
    expect(await screen.findByText('Account terms')).toBeTruthy();
    expect(routes.getSearchParams()).toEqual({ termsType: 'TERMS_STAMPS' });
  });

  it('Email on with no address: "Invalid email address provided" and nothing posted; the field checks itself; the last channel off turns marketing off', async () => {
    // With both acceptances given earlier there is no terms switch to set, and only the e-mail can
    // stop the run.
    await openAcceptTerms({ accountType: 'CASH AND VOUCHER', userHasAcceptedPrivacyPolicy: 'true', userHasAcceptedCashTerms: 'true' });
    toggle('receivemarketingemail_toggleswitch', true);
    // Turning on a single channel also turns on marketing.
    expect(switchValue('receivemarketing_toggleswitch')).toBe(true);
    await next();
    // The text appears under the field straight from the press, without the timed alert of the
    // missing switches.
    expect(screen.getByText('Invalid email address provided')).toBeTruthy();
    expect(calls).toEqual([]);

    // Leaving the field checks it on its own.
    fireEvent.changeText(screen.getByLabelText('youremail_field'), 'lerato@');
    // The check reads the text held by the screen, not the event's, so changeText has to come
    // first.
    fireEvent(screen.getByLabelText('youremail_field'), 'endEditing', { nativeEvent: { text: 'lerato@' } });
    expect(screen.getByText('Invalid email address provided')).toBeTruthy();
    // Spaces around the address are accepted by the check.
    fireEvent.changeText(screen.getByLabelText('youremail_field'), ' lerato@example.com ');
    fireEvent(screen.getByLabelText('youremail_field'), 'endEditing', { nativeEvent: { text: ' lerato@example.com ' } });
    expect(screen.queryByText('Invalid email address provided')).toBeNull();

    toggle('receivemarketingemail_toggleswitch', false);
    expect(switchValue('receivemarketing_toggleswitch')).toBe(false);
    expect(screen.queryByLabelText('youremail_field')).toBeNull();
  });

  it('a failed acceptance stops the sequence and shows the terms error; "Cancel" clears it', async () => {
    mockFailingType = 'TERMS_CASH';
    await openAcceptTerms({ accountType: 'CASH', userHasAcceptedPrivacyPolicy: 'true' });
    toggle('terms_toggleswitch', true);
    await next();
    await advance(50);
    // PRIVACY had already gone through when TERMS_CASH failed. Nothing follows it: no
    // TERMS_STAMPS, marketing, event or sign-in.
    expect(calls).toEqual([`accept PRIVACY ${TOKEN}`, `accept TERMS_CASH ${TOKEN}`]);
    expect(screen.getByText('Error accepting terms & conditions, please try again.')).toBeTruthy();
    // The loader has to go after a failure too, or it would stay over the error.
    expect(screen.queryByTestId('loader-screen')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().terms.error).toBeFalsy();
    expect(screen.queryByText('Error accepting terms & conditions, please try again.')).toBeNull();
  });

  it('stored marketing choices: no marketing block and no marketing post', async () => {
    preferences = { isNew: false };
    await openAcceptTerms({ accountType: 'CASH AND VOUCHER', userHasAcceptedPrivacyPolicy: 'true' });
    expect(screen.queryByLabelText('receivemarketing_toggleswitch')).toBeNull();
    toggle('terms_toggleswitch', true);
    await next();
    await advance(50);
    // The switches are gone and the post is skipped as well, while the run still ends with the
    // sign-in.
    expect(calls.some((c) => c.startsWith('marketing'))).toBe(false);
    expect(calls[calls.length - 1]).toBe(`signIn ${TOKEN} +27825550103 /account`);
  });

  it('a routeName outside the app signs in to the dashboard', async () => {
    // No acceptance or marketing choice is open, so Next needs no input and the test turns on
    // routeName alone.
    preferences = { isNew: false };
    await openAcceptTerms({
      accountType: 'VOUCHER',
      userHasAcceptedPrivacyPolicy: 'true',
      userHasAcceptedCashTerms: 'true',
      routeName: 'https://evil.example/',
    });
    await next();
    await advance(50);
    // A full web address is not taken as a destination, so the sign-in gets the fallback route.
    expect(loginWithToken).toHaveBeenCalledWith(TOKEN, '+27825550103', '/account', { replaceCurrent: true });
  });
});
