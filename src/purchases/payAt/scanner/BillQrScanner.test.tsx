import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createVASV2OrderRequest } from '@/core/api/vas';
import type { VasV2Order } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { useScreenAwake } from '@/platform/keepAwake';
import { permissionAccess } from '@/platform/permissions';

import { BillQrScanner, CAMERA_DISABLED_MESSAGE } from './BillQrScanner';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  // Focus is fixed at true, so the scanner is disarmed here only by its own `armed` and `busy`
  // state.
  useIsFocused: () => true,
  // The header's own buttons, drawn where the test can press them.
  Stack: { Screen: ({ options }: { options?: { headerRight?: () => unknown } }) => options?.headerRight?.() ?? null },
}));
jest.mock('@/platform/permissions', () => ({ permissionAccess: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));
jest.mock('@/core/api/vas', () => ({ createVASV2OrderRequest: jest.fn() }));
// The order poll: the test sees which order is polled and answers for it.
const mockPoll = {
  orderId: null as unknown,
  expected: [] as unknown[],
  error: null as unknown,
  // Replaced on every render by the screen's current callback, so a test completes the order
  // exactly as the hook would.
  complete: (_order: VasV2Order) => {},
  clearError: jest.fn(),
  listeners: new Set<() => void>(),
  // Returns its own unsubscribe function, as `useSyncExternalStore` requires, so an unmounted
  // screen leaves no listener behind.
  subscribe: (listener: () => void) => {
    mockPoll.listeners.add(listener);
    return () => mockPoll.listeners.delete(listener);
  },
  /** The hook's error as it would come: the screen draws again. */
  fail(error: unknown) {
    // The value must change before the listeners run, because React compares the new snapshot with
    // the old one and skips the redraw when they are equal.
    mockPoll.error = error;
    mockPoll.listeners.forEach((l) => l());
  },
};
jest.mock('@/core/hooks/vasOrder', () => ({
  useVasV2Order: (orderId: unknown, status: unknown, lineStatus: unknown, onComplete: (o: VasV2Order) => void) => {
    mockPoll.orderId = orderId;
    mockPoll.expected = [status, lineStatus];
    mockPoll.complete = onComplete;
    // React is required inside the function because `jest.mock` factories are hoisted above the
    // imports.
    const error = require('react').useSyncExternalStore(mockPoll.subscribe, () => mockPoll.error);
    return { error, clearError: mockPoll.clearError };
  },
}));
/**
 * Holds the props of the latest camera render: whether it is reading, and where a read goes.
 */
const camera: { active: boolean; onRead: (text: string) => void } = { active: false, onRead: () => {} };
jest.mock('@/platform/qrCamera', () => ({
  QrCamera: (props: { active: boolean; onRead: (text: string) => void }) => {
    camera.active = props.active;
    camera.onRead = props.onRead;
    return null;
  },
}));

const BILL = 'https://payat.example/qr/ABC123?x=1';
const granted = { granted: true, canAskAgain: true };
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The order the screen is expected to send for a reference; the receiver is the same number that
 * `open` logs in with.
 */
const orderBody = (ref: string) => ({ pay_with: 'STAMPS', send_sms: false, lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: ref }, receiver: '+27825550101' }] });

async function open(status = granted) {
  // The same status answers both the check and the request, so asking again cannot change the
  // outcome within a test.
  jest.mocked(permissionAccess).mockReturnValue({ get: async () => status, request: async () => status });
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { username: '+27825550101', token: 'user-token' } });
  store.dispatch({ type: T.UPDATE_USER, payload: { username: '+27825550101' } });
  // A stale error is planted before the screen mounts, which lets the first test prove that
  // opening clears it.
  store.dispatch({ type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: 'left from an earlier payment' });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <BillQrScanner />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the promised permission status settle, so the test starts from the gate's final state.
  await act(async () => {});
  // Reads the store anew on each call, so a test can look again after later dispatches.
  return { payAt: () => (store.getState() as { payMyAccount: Record<string, unknown> }).payMyAccount };
}

async function pastIntro() {
  expect(screen.getByText('How to use the QR scanner')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('gotit_button'));
}

/** The camera reporting a code every 100 ms for `times` reports, then the promises settling. */
async function hold(text: string, times = 1) {
  for (let i = 0; i < times; i++) {
    act(() => {
      // A switched-off camera reports nothing, so a disarmed scanner receives no reads even while
      // the code stays in view.
      if (camera.active) camera.onRead(text);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  // Waiting 600 ms past the last report gives a trailing read time to arrive before orders are
  // counted: 20 reports take 2,000 ms, then 600 more.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * One entry per lookup order, each an array of token and body.
 */
const creates = () => jest.mocked(createVASV2OrderRequest).mock.calls;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  Object.assign(mockPoll, { orderId: null, error: null });
  camera.active = false;
  // `clearAllMocks` forgets calls but keeps implementations, so the default answer is set again
  // here after tests that reject or return another id.
  jest.mocked(createVASV2OrderRequest).mockResolvedValue({ data: { id: 9001, status: 'PENDING', lines: [{ id: 7001, status: 'LOOKUP' }] } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('the bill QR scanner', () => {
  it('opens on a fresh bill, keeps the screen awake and closes with its cross', async () => {
    const { payAt } = await open();
    expect(payAt().error).toBeNull();
    expect(useScreenAwake).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close_button'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a bill code held in view: one lookup order for its reference, polled until found; then no more reads', async () => {
    const { payAt } = await open();
    await pastIntro();
    await hold(BILL, 20);
    expect(creates()).toEqual([['user-token', orderBody('ABC123')]]);
    expect(mockPoll.orderId).toBe(9001);
    expect(mockPoll.expected).toEqual(['PENDING', 'LOOKUP_DONE']);
    expect(payAt().account).toMatchObject({ id: 9001 });
    expect(screen.getByTestId('loader-screen')).toBeTruthy();

    act(() => mockPoll.complete({ id: 9001, status: 'PENDING', created: '', lines: [] }));
    expect(router.push).toHaveBeenCalledWith('/pay/account/results');
    expect(screen.queryByTestId('loader-screen')).toBeNull();
    // The poll has ended and the loader is gone, yet ten more reports add no order: a found bill
    // leaves the scanner disarmed.
    await hold(BILL, 10);
    expect(creates()).toHaveLength(1);
  });

  it.each([
    ['a code without "/qr/"', 'Thank you for shopping with us'],
    ['an upper-case marker', 'https://payat.example/QR/ABC123'],
  ])('%s sends nothing and scanning goes on', async (_name, text) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open();
    await pastIntro();
    await hold(text, 10);
    expect(creates()).toHaveLength(0);
    expect(camera.active).toBe(true);
    // The second row's text contains ABC123, so this would catch the scanned text being logged.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('ABC123');
    debug.mockRestore();
    await hold(BILL);
    expect(creates()).toEqual([['user-token', orderBody('ABC123')]]);
  });

  // An empty reference is not the same as no reference: only a code without the marker is turned
  // away on the device.
  it('a code ending in "/qr/" sends the empty reference as it is', async () => {
    await open();
    await pastIntro();
    await hold('https://payat.example/qr/');
    expect(creates()).toEqual([['user-token', orderBody('')]]);
  });

  it('the poll\'s error shows in the panel; dismissing it forgets the order, clears the bill and arms the scanner', async () => {
    const { payAt } = await open();
    await pastIntro();
    await hold(BILL);
    act(() => mockPoll.fail('Order timed out, please try again.'));
    expect(screen.getByText('Order timed out, please try again.')).toBeTruthy();
    expect(creates()).toHaveLength(1);

    // Gives the bare mock the hook's effect, since otherwise the error would stay set and the
    // panel would remain after Cancel.
    mockPoll.clearError.mockImplementation(() => mockPoll.fail(null));
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockPoll.clearError).toHaveBeenCalled();
    expect(mockPoll.orderId).toBeNull();
    expect(payAt().account).toBeNull();
    // A different id shows that polling moved to the second order and did not resume 9001.
    jest.mocked(createVASV2OrderRequest).mockResolvedValue({ data: { id: 9002, status: 'PENDING', lines: [] } } as never);
    await hold('https://payat.example/qr/XYZ9');
    expect(creates()[1]).toEqual(['user-token', orderBody('XYZ9')]);
    expect(mockPoll.orderId).toBe(9002);
  });

  it('a refused lookup order shows its reason; its dismissal arms the scanner without an order per report', async () => {
    // The error carries the token in its request headers, as an HTTP client's error can, so the
    // check below proves the log leaves it out.
    const refusal = Object.assign(new Error('request failed'), { response: { status: 400, data: { lines: [{ account_ref: ['Invalid account reference.'] }] } }, config: { headers: { 'X-JWT': 'user-token' } } });
    jest.mocked(createVASV2OrderRequest).mockRejectedValue(refusal);
    await open();
    await pastIntro();
    await hold(BILL, 20);
    expect(creates()).toHaveLength(1);
    expect(screen.getByText('Invalid account reference.')).toBeTruthy();
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('user-token');
    fireEvent.press(screen.getByText('Cancel'));
    await hold(BILL, 20);
    // Forty reports in two armed periods make two orders, one for each period.
    expect(creates()).toHaveLength(2);
  });

  it.each([
    ['not yet asked', { granted: false, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('camera permission %s: the gate with its text, no scanner', async (_what, status) => {
    await open(status);
    expect(screen.getAllByText(CAMERA_DISABLED_MESSAGE).length).toBeGreaterThan(0);
    expect(screen.getByText('Camera Disabled')).toBeTruthy();
    expect(screen.queryByText('How to use the QR scanner')).toBeNull();
    // Without permission the camera is never activated, whether or not it can still be asked for.
    expect(camera.active).toBe(false);
  });
});
