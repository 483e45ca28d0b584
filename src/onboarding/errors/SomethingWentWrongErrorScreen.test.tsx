import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { showConversations } from '@/platform/supportChat';

import SomethingWentWrongErrorScreen from './SomethingWentWrongErrorScreen';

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
  act(() => router.push({ pathname: '/auth/register/error', params } as never));
  await screen.findByText('Something went wrong');
  return routes;
}

beforeEach(() => (showConversations as jest.Mock).mockClear());

describe('registration error page', () => {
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
    for (const label of ['retry_button', 'continuewithvouchers_button', 'cancel_button']) {
      expect(screen.queryByLabelText(label) !== null).toBe(buttons.includes(label));
    }
    const bank = marker !== 'screen_registerSomethingwentWrong';
    expect(screen.queryByText('Bank Account') !== null).toBe(bank);
    expect(screen.queryByText('Voucher Account') !== null).toBe(bank);
  });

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
    await act(async () => undefined);
    expect(routes.getPathname()).toBe(path);
  });
});
