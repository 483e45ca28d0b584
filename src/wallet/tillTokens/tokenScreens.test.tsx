/*
 * Renders the deposit and pay-in-store screens against scripted token and status hooks, then
 * checks what the customer sees and which route opens. A test sets the `mock…` variables, renders,
 * and feeds status answers through the callback that the status hook captured. The same variables
 * serve both screens, so they are reset before each test and must be changed before rendering. The
 * last group covers an answer that reaches the callback of a render that had suspended.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import type { PosTokenStatus } from '@/core/hooks/records';
import { showAlert } from '@/platform/alert';
import { logViewedContent } from '@/platform/appEvents';
import { shareText } from '@/platform/sharing';

import { MobileDepositScreen } from '../mobileDeposit/MobileDepositScreen';
import { LoadCashScreen } from '../payInStore/LoadCashScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appEvents', () => ({ logViewedContent: jest.fn() }));
jest.mock('@/platform/sharing', () => ({ isTextSharingAvailable: jest.fn(() => Promise.resolve(true)), shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/kit/loaders/Animation', () => () => null);

/**
 * `jest.mock` calls are lifted above the imports, and their factories may refer only to outer
 * variables whose names begin with `mock`. The value is read at each selector call, so a test can
 * change it before it renders.
 */
let mockType = 'WALLET';
jest.mock('@/core/store/hooks', () => ({
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ sendMoney: { selected_wallet: { id: 1, type: mockType, balance: '10.00' } } }),
}));

type TokenOptions = { onSuccess?: (r: { token: string }) => void };
/**
 * Holds the body of each `usePosToken` call. A redraw adds another entry, so the tests look at the
 * first entry and not at the count.
 */
const mockRequests: unknown[] = [];
const mockForgotten: unknown[] = [];
/**
 * Three cases: a reply with a token, `{}` for a reply without one, and 'fail' for a request that
 * throws.
 */
let mockReply: { token?: string } | 'fail' = { token: '12345678' };
let mockOnStatus: (s: PosTokenStatus) => void = () => undefined;
/**
 * Keeps the callback of the first render, while `mockOnStatus` moves on to the newest one.
 */
let mockFirstOnStatus: ((s: PosTokenStatus) => void) | null = null;
// Like the real hook, the first status read suspends the render that asked.
let mockSuspendFirst = false;
jest.mock('@/core/hooks', () => ({
  forgetPosToken: (body: unknown) => mockForgotten.push(body),
  posTokenFailed: () => mockReply === 'fail',
  usePosToken: (body: unknown, options: TokenOptions) => {
    mockRequests.push(body);
    // Thrown while drawing, so the failure reaches the nearest error boundary instead of coming
    // back as a value.
    if (mockReply === 'fail') throw new Error('token failed');
    // Runs on every draw that has a token, so the viewed-content event may be logged more than
    // once; the tests check its arguments, not its count.
    if (mockReply.token) options.onSuccess?.(mockReply as { token: string });
    return { data: mockReply };
  },
  usePosStatus: (_token: string, onStatus: (s: PosTokenStatus) => void) => {
    mockOnStatus = onStatus;
    mockFirstOnStatus ??= onStatus;
    if (mockSuspendFirst) {
      // Cleared before the throw; otherwise the retry would suspend again and the screen would
      // never appear.
      mockSuspendFirst = false;
      // A thrown promise tells React to show the suspense fallback and to draw again once the
      // promise resolves.
      throw new Promise((resolve) => setTimeout(resolve, 0));
    }
    return { data: { status: 'PENDING' } };
  },
}));

/**
 * Looks up `mockOnStatus` when called, so the answer goes to the latest render's callback; `act`
 * flushes the state updates before the next check.
 */
const status = (answer: PosTokenStatus) => act(() => mockOnStatus(answer));
const spinnerShown = () => screen.queryByTestId('loader-screen') !== null;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so the mocks still
  // work in the next test.
  jest.clearAllMocks();
  // Emptied in place, because the mocked hooks hold on to these same arrays.
  mockRequests.length = 0;
  mockForgotten.length = 0;
  mockReply = { token: '12345678' };
  mockType = 'WALLET';
  mockFirstOnStatus = null;
  mockSuspendFirst = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('deposit token', () => {
  it('forgets a cached token of its kind, then shows its own; "FAILED" only stops the spinner, a later "success" opens the receipt', async () => {
    await renderAsync(<MobileDepositScreen />);
    // The exact list shows that the cached token was forgotten once, however often the screen was
    // drawn.
    expect(mockForgotten).toEqual([{ type: 'DEPOSIT' }]);
    expect(mockRequests[0]).toEqual({ type: 'DEPOSIT' });
    expect(screen.getByText('1234 - 5678')).toBeTruthy();
    expect(screen.getByText('You are about to load Cash into your Lumora Account')).toBeTruthy();
    expect(logViewedContent).toHaveBeenCalledWith({ fb_content: 'Mobile Deposit' });
    expect(spinnerShown()).toBe(true);

    await status({ status: 'Pending' });
    expect(spinnerShown()).toBe(true);
    await status({ status: 'FAILED', amount: '50.00' });
    expect(spinnerShown()).toBe(false);
    // `useTillToken` writes this line only for the outcome 'other', so that is how the deposit
    // screen reads "FAILED". The screen is not marked as ended, which is why the later "success"
    // still counts.
    expect(console.log).toHaveBeenCalledWith('pos status failed: FAILED');
    expect(router.replace).not.toHaveBeenCalled();
    await status({ status: 'success', amount: '50.00' });
    await status({ status: 'SUCCESS', amount: '50.00' });
    // Comparing the whole call list checks the count too: the first "success" ends the wait, so
    // the second one adds no navigation.
    expect(jest.mocked(router.replace).mock.calls).toEqual([[{ pathname: '/mobile-deposit/success', params: { amount: '50.00' } }]]);
  });

  it('shares only the token as shown', async () => {
    mockType = 'STAMPS';
    await renderAsync(<MobileDepositScreen />);
    expect(mockRequests[0]).toEqual({ type: 'BUY_STAMPS' });
    // The async `act` lets the promises behind sharing settle before the check.
    await act(async () => fireEvent.press(screen.getByLabelText('sharetoken_button')));
    expect(shareText).toHaveBeenCalledWith('1234 - 5678');
  });

  it('a failed token request raises the alert that only "Dismiss" closes, over the route error panel', async () => {
    mockReply = 'fail';
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAsync(<MobileDepositScreen />);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Something went wrong please try again', [expect.objectContaining({ text: 'Dismiss' })], { cancelable: false });
    // First call, third argument, first button: this runs the handler of "Dismiss" as a tap would.
    jest.mocked(showAlert).mock.calls[0][2]![0].onPress!();
    expect(router.push).toHaveBeenCalledWith('/reset');
    expect(screen.getByLabelText('Error message')).toBeTruthy();
    expect(screen.getByLabelText('screen_mobiledepositinstore')).toBeTruthy();
  });

  it('an answer without a token shows the route error panel alone and polls nothing', async () => {
    // With no token, `onSuccess` is not called, so nothing is logged, and `posTokenFailed` answers
    // false. The error panel comes from the throw at the end of `useTillToken`.
    mockReply = {};
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAsync(<MobileDepositScreen />);
    expect(screen.getByLabelText('Error message')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(logViewedContent).not.toHaveBeenCalled();
  });
});

describe('pay-in-store token', () => {
  // Numeric amounts become texts in the route parameters, 12.5 giving '12.5', and an answer
  // without an amount gives no parameter at all. The statuses vary in case on purpose of the
  // check: "Declined" and "failed" both lead to the error route.
  it.each([
    ['WALLET', 'Cash', { status: 'SUCCESS', amount: 12.5 }, '/load-cash/success', { amount: '12.5' }],
    ['STAMPS', 'Vouchers', { status: 'Declined', amount: 80 }, '/load-cash/error', { amount: '80' }],
    ['MONEY', 'Vouchers', { status: 'failed' }, '/load-cash/error', {}],
  ])('from %p says %p and leaves at the final status', async (type, word, answer, pathname, params) => {
    mockType = type;
    await renderAsync(<LoadCashScreen />);
    expect(mockRequests[0]).toEqual({ type: type === 'WALLET' ? 'PAY_WITH_WALLET' : 'PAY_WITH_STAMPS' });
    expect(screen.getByText(`You are about to pay in-store with ${word} from your Lumora Account`)).toBeTruthy();
    expect(logViewedContent).toHaveBeenCalledWith({ fb_content: 'Pay in-store' });
    await status({ status: 'PENDING' });
    expect(router.replace).not.toHaveBeenCalled();
    await status(answer);
    // Sent after the screen has left; it must add nothing to the call list, even when the first
    // final answer was a failure.
    await status({ status: 'SUCCESS', amount: 1 });
    expect(jest.mocked(router.replace).mock.calls).toEqual([[{ pathname, params }]]);
  });
});

// React drops the state of a first render that suspends, yet the status request keeps that
// render's callback. These cases pass because the waiting state lives in a store above the
// suspense boundary, which both callbacks reach.
describe('a first final answer handed to the suspended render that asked', () => {
  it.each([
    {
      name: 'deposit: "FAILED" stops the spinner, and a later "SUCCESS" opens the receipt once',
      open: () => <MobileDepositScreen />,
      first: { status: 'FAILED' },
      spinner: false,
      replaces: [[{ pathname: '/mobile-deposit/success', params: { amount: '5' } }]],
    },
    {
      name: 'pay in store: "SUCCESS" leaves once, later answers go nowhere',
      open: () => <LoadCashScreen />,
      first: { status: 'SUCCESS', amount: 7 },
      spinner: false,
      replaces: [[{ pathname: '/load-cash/success', params: { amount: '7' } }]],
    },
  ])('$name', async ({ open, first, spinner, replaces }) => {
    mockSuspendFirst = true;
    await renderAsync(open());
    // The 10 ms wait outlasts the 0 ms timer of the suspended read, so the second render is
    // complete before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('1234 - 5678')).toBeTruthy();
    // Makes sure the case is real: the screen was drawn again with a new callback, and the one
    // used next is the old one.
    expect(mockOnStatus).not.toBe(mockFirstOnStatus);
    await act(async () => mockFirstOnStatus?.(first));
    expect(spinnerShown()).toBe(spinner);
    // For the deposit, "FAILED" left the screen open, so amount 5 opens the receipt and 6 is
    // ignored. For pay in store, 7 has already left, so both are ignored.
    await status({ status: 'SUCCESS', amount: 5 });
    await status({ status: 'SUCCESS', amount: 6 });
    expect(jest.mocked(router.replace).mock.calls).toEqual(replaces);
  });
});
