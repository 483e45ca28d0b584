/*
 * Checks the Pay Now choices and the pay-in-store token screen with the router, analytics, alert
 * and token hooks replaced by mocks. The choices are pressed to see where they lead and in what
 * order; the token screen is driven by what the mocked token hook returns or throws. A usable
 * token, an answer without one and a failed request each lead to a different mix of token text,
 * error panel and alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { PixelRatio } from 'react-native';

import { forgetPosToken, posTokenFailed, usePosToken } from '@/core/hooks';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { CASH, renderFlow, STAMPS } from '@/wallet/sendMoney/testing/sendMoneyStore';

import { TOKEN_FAILED_MESSAGE } from '@/wallet/tillTokens/useTillToken';

import { PayInStoreLimits } from './PayInStoreLimits';
import { optionTextSize, PayInStoreOptionsScreen } from './PayInStoreOptionsScreen';

// canGoBack is a plain function rather than a mock, so its answer is the same in every test.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The other hooks stay real; only the three that deal with the token are replaced. posTokenFailed
// answers false until a test says otherwise.
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  usePosToken: jest.fn(),
  forgetPosToken: jest.fn(),
  posTokenFailed: jest.fn(() => false),
}));

// mockClear forgets calls but keeps implementations, whereas logEvent is reset to drop the
// rejecting version that the first tests install. usePosToken is not cleared here, which matters
// to any test that reads its first call.
beforeEach(() => {
  jest.mocked(forgetPosToken).mockClear();
  jest.mocked(router.push).mockClear();
  jest.mocked(logEvent).mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('Pay Now options', () => {
  it.each([
    ['payinstore_button', '/load-cash/', 'Pay In-Store', 'Pay In Store'],
    ['paysomeone_button', '/pay/contact/send-money', 'Pay Someone', 'Pay Someone'],
  ])('%s: the chooser first, then the event; a failing event changes nothing', async (label, nextScreen, title, event) => {
    // Both mocks write to this one list, as separate call records would not show which came first.
    const order: string[] = [];
    jest.mocked(router.push).mockImplementation(() => void order.push('push'));
    jest.mocked(logEvent).mockImplementation(() => {
      order.push('event');
      return Promise.reject(new Error('offline'));
    });
    await renderFlow(<PayInStoreOptionsScreen />);
    fireEvent.press(screen.getByLabelText(label));
    // Lets the rejected event settle before the checks, so its failure has had the chance to do
    // harm.
    await act(async () => {});
    expect(order).toEqual(['push', 'event']);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/mobile-deposit/wallet-select', params: { nextScreen, title, subHeader: 'From which account?' } });
    expect(logEvent).toHaveBeenCalledWith('Pay_Now_Navigation', { Pay_Now: event });
  });

  // 1.5 and 2 sit on either side of the switch: below 2 the size is 13, from 2 upwards it is 16.
  it.each([
    [1, 13],
    [1.5, 13],
    [2, 16],
    [3, 16],
  ])('pixel ratio %p: text size %p', async (ratio, size) => {
    expect(optionTextSize(ratio)).toBe(size);
    // The function is checked directly above; the spy then proves that the screen feeds it the
    // device's ratio. It is restored at the end so that later tests read the real value.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await renderFlow(<PayInStoreOptionsScreen />);
    expect(screen.getByText('What would you like to do?')).toHaveStyle({ fontSize: size });
    jest.mocked(PixelRatio.get).mockRestore();
  });
});

describe('the pay-in-store token', () => {
  it('asks for a "PAY" token and shows the cash balance, even with vouchers chosen, and the token four and four', async () => {
    // The token has twelve characters but the expected text is "ABCD - 1234": the first eight in
    // two groups of four, with "5678" left out of that text.
    jest.mocked(usePosToken).mockReturnValue({ data: { token: 'ABCD12345678' } } as never);
    // Vouchers are the selected wallet, so R1500.00 has to come from the cash record in the
    // accounts list.
    const { view } = await renderFlow(<PayInStoreLimits />, { wallet: STAMPS, accounts: [{ ...CASH, balance: '1500.00' }, STAMPS] });
    // Reads the first call recorded for the hook, so a test placed earlier that renders this
    // screen would change what is looked at here.
    expect(jest.mocked(usePosToken).mock.calls[0][0]).toEqual({ type: 'PAY' });
    expect(screen.getByText('You can spend today:')).toBeTruthy();
    expect(screen.getByText('R1500.00')).toBeTruthy();
    expect(screen.getByText('ABCD - 1234')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(router.push).toHaveBeenCalledWith('/reset');
    // Dropped as the screen opens and as it closes, so every opening asks for a new token.
    expect(forgetPosToken).toHaveBeenCalledWith({ type: 'PAY' });
    // Forgets the call made on opening; otherwise the last check would pass even if closing the
    // screen dropped nothing.
    jest.mocked(forgetPosToken).mockClear();
    await view.unmountAsync();
    expect(forgetPosToken).toHaveBeenCalledWith({ type: 'PAY' });
  });

  // A missing token and an empty one count the same: the request itself succeeded, but there is
  // nothing to present at the till.
  it.each([
    ['without a token', {}],
    ['with an empty token', { token: '' }],
  ])('an answer %s: the route error panel, no empty token and no alert', async (_what, answer) => {
    jest.mocked(usePosToken).mockReturnValue({ data: answer } as never);
    jest.mocked(posTokenFailed).mockReturnValue(false);
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderFlow(<PayInStoreLimits />);
    jest.mocked(console.error).mockRestore();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByText(' - ')).toBeNull();
    expect(screen.queryByText('Present your token to the cashier to pay.')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed request: one alert without a title that only its button closes, and it leads home', async () => {
    // The hook throws during render, which is what brings up the error panel. The options are
    // checked inside the mock, on the call itself.
    jest.mocked(usePosToken).mockImplementation((_body, options) => {
      expect((options as { shouldRetryOnError: boolean }).shouldRetryOnError).toBe(false);
      throw new Error('Something went wrong, please try again.');
    });
    // Marks the error as a failed token request. With false, as in the test above, the same panel
    // shows but no alert is raised.
    jest.mocked(posTokenFailed).mockReturnValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderFlow(<PayInStoreLimits />);
    // The failure stays cached while the screen shows it: nothing asks again.
    expect(forgetPosToken).not.toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual(['', TOKEN_FAILED_MESSAGE, { cancelable: false }]);
    expect(buttons?.map((b) => b.text)).toEqual(['Dismiss']);
    // If the button or its handler were missing, the optional calls would do nothing and the
    // navigation check below would fail.
    buttons?.[0].onPress?.();
    expect(router.push).toHaveBeenCalledWith('/reset');
    // Behind it, the error panel.
    expect(screen.getByText('Try Again')).toBeTruthy();
  });
});
