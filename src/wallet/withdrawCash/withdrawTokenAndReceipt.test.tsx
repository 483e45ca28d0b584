/*
 * Renders the withdrawal token screen and the receipt screen against mocked navigation, store, API
 * and POS hooks, and checks what they show, push and share. The hook mocks read module-level
 * variables when they run, so a test sets its scenario there first and calls `open` afterwards.
 * Rendering the token screen captures its status callback, and `statuses` then feeds that callback
 * answers by hand in place of polling. `beforeEach` restores the default scenario: a token, no
 * status error and a route carrying amount and fee.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentLimitList } from '@/core/api';
import { mutateBalance } from '@/core/hooks';
import type { PosTokenStatus } from '@/core/hooks/records';
import { showAlert } from '@/platform/alert';
import { logViewedContent } from '@/platform/appEvents';
import { shareText } from '@/platform/sharing';

import { WithdrawCashSuccessScreen } from './WithdrawCashSuccessScreen';
import { WithdrawCashTokenScreen } from './WithdrawCashTokenScreen';

// Jest hoists these calls above the imports, so both screens load with the mocks already in place.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(),
  Stack: { Screen: () => null },
}));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appEvents', () => ({ logViewedContent: jest.fn() }));
jest.mock('@/platform/sharing', () => ({ isTextSharingAvailable: jest.fn(() => Promise.resolve(true)), shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/kit/loaders/Animation', () => () => null);
jest.mock('@/core/api', () => ({ getCurrentLimitList: jest.fn() }));

/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. The selector reads it on each call, so reassigning it takes effect at the next
 * render.
 */
let mockState: Record<string, unknown> = {};
jest.mock('@/core/store/hooks', () => ({ useAppSelector: (pick: (s: unknown) => unknown) => pick(mockState), useAppDispatch: () => jest.fn() }));

type TokenOptions = { onSuccess?: (r: { token: string }) => void };
const mockRequests: unknown[] = [];
/**
 * Three cases: a token reports success, 'fail' throws during render, and an object without a token
 * returns data but never calls `onSuccess`.
 */
let mockReply: { token?: string } | 'fail' = { token: '12345678' };
let mockOnStatus: (s: PosTokenStatus) => void = () => undefined;
/**
 * Keeps the callback of the very first render, while `mockOnStatus` follows the latest one.
 */
let mockFirstOnStatus: ((s: PosTokenStatus) => void) | null = null;
// Like the real hook, the first status read suspends the render that asked.
let mockSuspendFirst = false;
let mockStatusError: unknown = undefined;
jest.mock('@/core/hooks', () => ({
  mutateBalance: jest.fn(() => Promise.resolve()),
  forgetPosToken: () => undefined,
  posTokenFailed: () => mockReply === 'fail',
  // The body is recorded before any throw, so failed requests are logged too. `onSuccess` runs
  // during render and again on every re-render.
  usePosToken: (body: unknown, options: TokenOptions) => {
    mockRequests.push(body);
    if (mockReply === 'fail') throw new Error('token failed');
    if (mockReply.token) options.onSuccess?.(mockReply as { token: string });
    return { data: mockReply };
  },
  usePosStatus: (_token: string, onStatus: (s: PosTokenStatus) => void) => {
    mockOnStatus = onStatus;
    mockFirstOnStatus ??= onStatus;
    if (mockSuspendFirst) {
      // Cleared before throwing, otherwise the retry would suspend again and the screen would
      // never appear.
      mockSuspendFirst = false;
      throw new Promise((resolve) => setTimeout(resolve, 0));
    }
    return { data: { status: 'PENDING' }, error: mockStatusError };
  },
}));

const statuses = async (...list: string[]) => {
  // One `act` per answer lets React re-render in between, so the next answer goes to the newest
  // callback. The amount 999.00 differs from the route's 150.5, which shows where the receipt's
  // parameters come from.
  for (const status of list) await act(async () => mockOnStatus({ status, amount: '999.00' }));
};
const waitingShown = () => screen.queryByTestId('loader-screen') !== null;
/**
 * Pushes of a plain string such as '/account' have no `pathname` and drop out here.
 */
const receiptPushes = () => jest.mocked(router.push).mock.calls.filter(([to]) => (to as { pathname?: string }).pathname === '/withdraw-cash/success');

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Fixed metrics let the provider render its children without waiting for a native measurement.
 */
const open = (screenElement: React.ReactElement) => renderAsync(<SafeAreaProvider initialMetrics={METRICS}>{screenElement}</SafeAreaProvider>);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the factories' resolved promises survive
  // between tests.
  jest.clearAllMocks();
  mockRequests.length = 0;
  mockReply = { token: '12345678' };
  mockStatusError = undefined;
  mockFirstOnStatus = null;
  mockSuspendFirst = false;
  mockState = { auth: { token: 'user-token' } };
  jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '150.5', fee: '5' });
});

describe('withdrawal token', () => {
  it('asks for a WITHDRAW token with the amount as its text and logs the view', async () => {
    await open(<WithdrawCashTokenScreen />);
    expect(mockRequests[0]).toEqual({ type: 'WITHDRAW', amount: '150.5' });
    expect(screen.getByText('1234 - 5678')).toBeTruthy();
    expect(screen.getByText('You are about to withdraw Cash from your Lumora Account')).toBeTruthy();
    expect(screen.getByLabelText('screen_withdrawcash')).toBeTruthy();
    expect(logViewedContent).toHaveBeenCalledWith({ fb_content: 'Withdraw' });
    expect(waitingShown()).toBe(true);
  });

  // Matching is case-sensitive, so 'success' and 'Pending' count as failures. A repeated SUCCESS
  // adds no second receipt, and a SUCCESS after FAILED pushes none. In the last row the receipt
  // goes out first and the later FAILED still shows the failure.
  it.each([
    // answers, receipts pushed, failure shown
    [['PENDING', 'PENDING', 'SUCCESS', 'SUCCESS'], 1, false],
    [['success'], 0, true],
    [['Pending'], 0, true],
    [['FAILED', 'SUCCESS'], 0, true],
    [['PENDING', 'SUCCESS', 'FAILED', 'SUCCESS'], 1, true],
  ])('answers %j: %p receipt(s), failure %p', async (answers, pushes, failed) => {
    await open(<WithdrawCashTokenScreen />);
    await statuses(...answers);
    expect(receiptPushes()).toEqual(pushes ? [[{ pathname: '/withdraw-cash/success', params: { amount: '150.5', fee: '5' } }]] : []);
    expect(screen.queryByText('Failed to fetch POS status') !== null).toBe(failed);
    expect(waitingShown()).toBe(answers.every((a) => a === 'PENDING'));
  });

  it('a first "SUCCESS" handed to the suspended render that asked still counts: one receipt', async () => {
    mockSuspendFirst = true;
    await open(<WithdrawCashTokenScreen />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('1234 - 5678')).toBeTruthy();
    // React discarded the suspended render, so the retry must have passed a new callback for this
    // test to mean anything.
    expect(mockOnStatus).not.toBe(mockFirstOnStatus);
    // The old callback delivers the first SUCCESS, then the live one delivers two more. One push
    // in total means the callbacks share the record of what was already handled.
    await act(async () => mockFirstOnStatus?.({ status: 'SUCCESS' }));
    await statuses('SUCCESS', 'SUCCESS');
    expect(receiptPushes()).toHaveLength(1);
  });

  it('dismissing the failure clears it until the next answer of another kind', async () => {
    await open(<WithdrawCashTokenScreen />);
    await statuses('FAILED');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Failed to fetch POS status')).toBeNull();
    // Dismissing hides the text but does not revive the withdrawal: SUCCESS still pushes nothing,
    // and only DECLINED brings the message back.
    await statuses('PENDING', 'SUCCESS');
    expect(screen.queryByText('Failed to fetch POS status')).toBeNull();
    expect(receiptPushes()).toEqual([]);
    await statuses('DECLINED');
    expect(screen.getByText('Failed to fetch POS status')).toBeTruthy();
  });

  it('a failed status request shows its own message over the failure text', async () => {
    mockStatusError = 'The till is resting';
    await open(<WithdrawCashTokenScreen />);
    expect(screen.getByText('The till is resting')).toBeTruthy();
  });

  it('a ten-character token is shown and shared as its first eight', async () => {
    mockReply = { token: 'ABCD1234XY' };
    await open(<WithdrawCashTokenScreen />);
    // Eight characters are split four and four, and the trailing XY is dropped.
    expect(screen.getByText('ABCD - 1234')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('sharetoken_button')));
    expect(shareText).toHaveBeenCalledWith('ABCD - 1234');
  });

  it('a failed token request: the route panel and an alert whose only button goes to the dashboard', async () => {
    mockReply = 'fail';
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(<WithdrawCashTokenScreen />);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0] as [string, string, { text: string; onPress: () => void }[], unknown];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual(['', 'Something went wrong please try again', ['Dismiss'], { cancelable: false }]);
    // The alert is mocked and draws nothing, so its button is pressed through the captured
    // handler.
    buttons[0].onPress();
    expect(router.push).toHaveBeenCalledWith('/account');
  });

  it('an answer without a token shows the route panel and no alert', async () => {
    mockReply = {};
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(<WithdrawCashTokenScreen />);
    expect(screen.queryByText('You are about to withdraw Cash from your Lumora Account')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(logViewedContent).not.toHaveBeenCalled();
  });
});

describe('withdrawal receipt', () => {
  it('amount and fee as received, the total with two decimals, the limit left; "Done" refreshes and goes to the dashboard', async () => {
    jest.mocked(getCurrentLimitList).mockResolvedValue({ data: [{ limit: 'OUT_DAY', value: '1000.00', available: '849.5' }] } as never);
    await open(<WithdrawCashSuccessScreen />);
    expect(getCurrentLimitList).toHaveBeenCalledWith('user-token');
    expect(screen.getByText('R150.5')).toBeTruthy();
    expect(screen.getByText('R5')).toBeTruthy();
    // 150.5 + 5 gives 155.50; only the total and the limit are padded to two decimals.
    expect(screen.getByText('R155.50')).toBeTruthy();
    expect(screen.getByText('R849.50 Daily Cash Withdrawal Limit remaining')).toBeTruthy();
    fireEvent.press(screen.getByText('What are daily limits?'));
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(mutateBalance).toHaveBeenCalled();
    expect(jest.mocked(router.push).mock.calls).toEqual([['/faq/'], ['/account']]);
  });

  // The replies are functions, so the rejected promise exists only once the screen asks for it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a list without it', () => Promise.resolve({ data: [{ limit: 'IN_DAY', value: 1, available: 1 }] })],
  ])('limit failure, %s: no limit line, the rest stays', async (_what, reply) => {
    jest.mocked(getCurrentLimitList).mockImplementation(reply as never);
    await open(<WithdrawCashSuccessScreen />);
    // Lets the settled request reach the screen's state before absence is checked; the spinner
    // must be gone as well.
    await act(async () => {});
    expect(screen.queryByText(/Daily Cash Withdrawal Limit remaining/)).toBeNull();
    expect(screen.queryByTestId('limit-spinner')).toBeNull();
    expect(screen.getByText('R155.50')).toBeTruthy();
    expect(screen.getByText('What are daily limits?')).toBeTruthy();
  });
});
