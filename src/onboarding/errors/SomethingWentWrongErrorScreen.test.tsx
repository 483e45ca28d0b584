/*
 * Opens the error page inside an in-memory router and checks its content, its buttons and where
 * they lead. The errorType parameter selects the layout, so most tests are tables of parameters
 * and expected results. Two helpers set up the history: openError pushes the page over a start
 * screen, while openByLink makes it the first page, which changes what going back means. The last
 * test uses a real stack to check the phone's back key. Only the support chat call is mocked;
 * navigation is judged by the resulting path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { fakeBackKey } from '@/kit/header/fakeBackKey';
import { showConversations } from '@/platform/supportChat';

import SomethingWentWrongErrorScreen from './SomethingWentWrongErrorScreen';

// The rest of the module stays real; only the call that opens the chat is replaced.
jest.mock('@/platform/supportChat', () => ({
  ...jest.requireActual('@/platform/supportChat'),
  showConversations: jest.fn(),
}));

const KIOSK = 'There has been a problem verifying your details. Please visit a kiosk.';
const DETAILS = 'There has been a problem verifying your details.';
const BANK = 'There has been a problem verifying your Bank Account.';
const IDENTITY = 'There has been a problem verifying your details. Please contact support or visit your nearest store.';
const REGISTRATION = 'There has been a problem with your registration. Please contact support or visit your nearest store.';

/** Opens the error page over a start screen, so "back" has somewhere to go. */
async function openError(params: Record<string, string>) {
  // Besides the start screen, this registers the destinations the buttons can reach, so a press
  // ends on a path that can be compared.
  const routes = renderRouter(
    {
      start: () => <Text>Start</Text>,
      'auth/index': () => <Text>Sign-in</Text>,
      'auth/register/error': SomethingWentWrongErrorScreen,
      'stores/index': () => <Text>Stores</Text>,
    },
    { initialUrl: '/start' },
  );
  await screen.findByText('Start');
  // The cast gets the plain object past the router's typed addresses; it changes nothing at run
  // time.
  act(() => router.push({ pathname: '/auth/register/error', params } as never));
  await screen.findByText('Something went wrong');
  return routes;
}

/** The error page opened by a link: nothing lies behind it. */
async function openByLink(params: Record<string, string>) {
  // The index route is needed here: with no history, going back leads to "/".
  const routes = renderRouter(
    { index: () => <Text>Welcome</Text>, 'auth/register/error': SomethingWentWrongErrorScreen },
    { initialUrl: `/auth/register/error?${new URLSearchParams(params)}` },
  );
  await screen.findByText('Something went wrong');
  return routes;
}

// Both help link cases expect the same chat call. Without clearing, the second could pass on the
// call recorded by the first.
beforeEach(() => (showConversations as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('registration error page', () => {
  // Matching is exact, down to the case of letters: "Bank account verification failed" gives the
  // bank layout, while the same words with a small "b" fall through to the registration layout. Of
  // the bank errors, only the one with the contactable service down offers "Retry", and it drops
  // the kiosk hint.
  it.each([
    ['Account verification failed', 'screen_registerSomethingwentWrong', IDENTITY, 'Need help?', ['cancel_button']],
    ['Bank account verification failed', 'screen_registercashaccount', KIOSK, 'Get Help', ['continuewithvouchers_button']],
    ['Bank account verification failed contactable down', 'screen_registercashaccount', DETAILS, 'Get Help', ['retry_button', 'continuewithvouchers_button']],
    ['Bank verification failed contactable empty response', 'screen_registercashaccount', KIOSK, 'Get Help', ['continuewithvouchers_button']],
    ['Bank account verification investigation problem', 'screen_registercashinvestigation', BANK, 'Get Help', ['continuewithvouchers_button']],
    ['Bank account verification error', 'screen_registerSomethingwentWrong', REGISTRATION, 'Get Help', ['cancel_button']],
    ['bank account verification failed', 'screen_registerSomethingwentWrong', REGISTRATION, 'Get Help', ['cancel_button']],
  ])('%p: marker %s, its text, link and buttons', async (errorType, marker, text, link, buttons) => {
    await openError({ errorType });
    expect(screen.getByLabelText(marker)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
    // All three buttons are looked up in every case, so one that appears where it does not belong
    // fails the test as surely as a missing one.
    for (const label of ['retry_button', 'continuewithvouchers_button', 'cancel_button']) {
      expect(screen.queryByLabelText(label) !== null).toBe(buttons.includes(label));
    }
    // The identity and registration layouts share one marker. The other two markers belong to the
    // bank layouts, the only ones with the pair of account cards.
    const bank = marker !== 'screen_registerSomethingwentWrong';
    expect(screen.queryByText('Bank Account') !== null).toBe(bank);
    expect(screen.queryByText('Voucher Account') !== null).toBe(bank);
  });

  // A missing parameter is handled like an unknown one.
  it('without errorType shows the registration layout', async () => {
    await openError({});
    expect(screen.getByText(REGISTRATION)).toBeTruthy();
    expect(screen.getByLabelText('cancel_button')).toBeTruthy();
  });

  it.each([
    ['Account verification failed', 'Need help?'],
    ['Bank account verification failed', 'Get Help'],
  ])('%p: the help link opens the support chat tagged lumsite', async (errorType, link) => {
    await openError({ errorType });
    fireEvent.press(screen.getByText(link));
    expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] });
  });

  // "Cancel" looks the same in two layouts but acts differently: the identity layout goes back to
  // /start, the registration layout pushes sign-in. "Retry" follows previous_screen only when it
  // is a path of this app; "/stores/" ends on "/stores", and anything else goes back.
  it.each([
    ['identity layout: "Cancel" goes back', { errorType: 'Account verification failed' }, 'cancel_button', '/start'],
    ['registration layout: "Cancel" opens sign-in', { errorType: 'Account verification error' }, 'cancel_button', '/auth'],
    ['"Continue with Vouchers" opens sign-in', { errorType: 'Bank account verification failed' }, 'continuewithvouchers_button', '/auth'],
    [
      '"Retry" opens previous_screen',
      { errorType: 'Bank account verification failed contactable down', previous_screen: '/stores/' },
      'retry_button',
      '/stores',
    ],
    ['"Retry" without previous_screen goes back', { errorType: 'Bank account verification failed contactable down' }, 'retry_button', '/start'],
    [
      '"Retry" with an address outside the app goes back',
      { errorType: 'Bank account verification failed contactable down', previous_screen: 'https://evil.example/' },
      'retry_button',
      '/start',
    ],
  ])('%s', async (_name, params, button, path) => {
    const routes = await openError(params);
    fireEvent.press(screen.getByLabelText(button));
    // Lets the navigation and its renders settle before the path is read.
    await act(async () => undefined);
    expect(routes.getPathname()).toBe(path);
  });
});

describe('opened by a link, with nothing behind', () => {
  // These are the two buttons that go back. With no history they must still lead somewhere, so
  // they land on the dashboard at "/".
  it.each([
    ['identity layout: "Cancel"', { errorType: 'Account verification failed' }, 'cancel_button'],
    ['"Retry" without previous_screen', { errorType: 'Bank account verification failed contactable down' }, 'retry_button'],
  ])('%s opens the welcome dashboard', async (_name, params, button) => {
    const routes = await openByLink(params);
    fireEvent.press(screen.getByLabelText(button));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(routes.getPathname()).toBe('/');
  });
});

describe("the phone's back key", () => {
  it('is taken on the error page, and left to the sign-in screen that "Continue with Vouchers" opens over it', async () => {
    // Taken before the render, ahead of the page registering its own back handling.
    const pressBack = fakeBackKey();
    const routes = renderRouter(
      {
        // A Stack keeps the error page mounted beneath the sign-in screen pushed over it. That
        // makes the last press meaningful: a handler still active on the covered page would
        // swallow the key.
        _layout: () => <Stack />,
        start: () => <Text>Start</Text>,
        'auth/index': () => <Text>Sign-in</Text>,
        'auth/register/error': SomethingWentWrongErrorScreen,
      },
      { initialUrl: '/start' },
    );
    await screen.findByText('Start');
    act(() => router.push({ pathname: '/auth/register/error', params: { errorType: 'Bank account verification failed' } } as never));
    await screen.findByText('Something went wrong');
    // The press is consumed, so the path stays the same although the start screen lies behind.
    pressBack();
    expect(routes.getPathname()).toBe('/auth/register/error');

    fireEvent.press(screen.getByLabelText('continuewithvouchers_button'));
    await screen.findByText('Sign-in');
    expect(routes.getPathname()).toBe('/auth');
    // Now the key belongs to sign-in and pops it, which uncovers the error page again.
    pressBack();
    expect(routes.getPathname()).toBe('/auth/register/error');
  });
});
