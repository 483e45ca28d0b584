import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { useScreenAwake } from '@/platform/keepAwake';
import { permissionAccess } from '@/platform/permissions';
import { renderFlow } from '@/wallet/sendMoney/testing/sendMoneyStore';

import { UNREADABLE_QR_MESSAGE } from './qrPayload';
import { CAMERA_DISABLED_MESSAGE, QrScannerwithTitle } from './QrScannerwithTitle';

// Whether the route is the one on show; tests cover it with another screen.
const mockFocus = {
  value: true,
  listeners: new Set<() => void>(),
  // Together with the getter in the router mock this forms an external store for React: the
  // returned function removes the listener again on unmount.
  subscribe: (listener: () => void) => {
    mockFocus.listeners.add(listener);
    return () => mockFocus.listeners.delete(listener);
  },
  // The value must change before the listeners run, because React re-reads it when notified; in
  // the other order it would see the old value and skip the render.
  set(value: boolean) {
    mockFocus.value = value;
    mockFocus.listeners.forEach((l) => l());
  },
};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
  // React is required inside the factory because Jest lifts `jest.mock` calls above the imports.
  useIsFocused: () => require('react').useSyncExternalStore(mockFocus.subscribe, () => mockFocus.value),
  Stack: { Screen: () => null },
}));
jest.mock('@/platform/permissions', () => ({ permissionAccess: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));
// The camera: a stand-in that hands the test its read handler while it is active.
const camera: { active: boolean; onRead: (text: string) => void } = { active: false, onRead: () => {} };
jest.mock('@/platform/qrCamera', () => ({
  // Each render stores the newest props, so a test calls the current handler and not one left over
  // from an earlier render. Drawing nothing is enough, as the tests look only at `camera`.
  QrCamera: (props: { active: boolean; onRead: (text: string) => void }) => {
    camera.active = props.active;
    camera.onRead = props.onRead;
    return null;
  },
}));

const THANDI = '{"phone":"+27825550103","name":"Thandi"}';
// Not JSON, and its first characters are someone's name.
const SLIP = 'Zodwa Mbeki 0825550199, thank you for shopping with us';
const granted = { granted: true, canAskAgain: true };

/**
 * Route params and permission answers are set before rendering, since the screen reads them as it
 * mounts. The receiver starts as null, so a test can tell a stored contact from an untouched one.
 */
async function open(params: Record<string, string>, status = granted) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  jest.mocked(permissionAccess).mockReturnValue({ get: async () => status, request: async () => status });
  const flow = await renderFlow(<QrScannerwithTitle />, { contact: { number: null, name: null } });
  // Lets the promised permission answer arrive and render before a test queries the screen.
  await act(async () => {});
  return flow;
}

/**
 * Checks that the intro is really there before pressing it away, so a later read cannot pass
 * merely because the intro was never shown.
 */
async function pastIntro() {
  expect(screen.getByText('How to use the QR scanner')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('gotit_button'));
  expect(screen.queryByText('How to use the QR scanner')).toBeNull();
}

/** Reads as the camera reports them: `times` reads 100 ms apart, handed over only while armed. */
function hold(text: string, times = 1) {
  for (let i = 0; i < times; i++) {
    // Each read gets its own `act`, so a state change it causes is rendered before the next turn
    // looks at `camera.active`. With 20 turns the code stays in view for 2000 ms, and turns that
    // find the camera inactive only let time pass.
    act(() => {
      if (camera.active) camera.onRead(text);
    });
    act(() => jest.advanceTimersByTime(100));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Cleared because the tests count calls exactly; one left from an earlier test would break
  // `toHaveBeenCalledTimes(1)`.
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.back).mockClear();
  camera.active = false;
  mockFocus.value = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('pay-someone QR scanner', () => {
  it.each([
    [THANDI, { number: '+27825550103', name: 'Thandi' }, { number: '+27825550103', name: 'Thandi' }],
    ['{"phone":"0825550103"}', { number: '0825550103', name: null }, { number: '0825550103' }],
  ])('a transfer code %s held in view: stored once, the scanner replaced once by the amount step', async (text, contact, params) => {
    const dispatched: unknown[] = [];
    const { store, sendMoney } = await open({ transactionType: 'Transfer' });
    // Subscribed after opening, so each entry is a store notification caused by the scan. One
    // entry after 20 turns means the contact was not stored a second time.
    store.subscribe(() => dispatched.push(sendMoney().contact));
    await pastIntro();
    expect(useScreenAwake).toHaveBeenCalled();
    hold(text, 20);
    expect(router.replace).toHaveBeenCalledTimes(1);
    // A missing name is null in the store but absent from the params, as the second row shows.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/pay/someone/', params });
    expect(sendMoney().contact).toEqual(contact);
    expect(dispatched).toHaveLength(1);
  });

  it('an unreadable code: the teller message once while held; every way out arms the scanner again', async () => {
    const { sendMoney } = await open({ transactionType: 'Transfer' });
    await pastIntro();
    hold(SLIP, 20);
    expect(screen.getAllByText(UNREADABLE_QR_MESSAGE)).toHaveLength(1);
    // A fixed cause: the parser's own message would quote the start of the slip.
    expect(jest.mocked(console.warn).mock.calls).toEqual([['Pay someone QR code parse error', 'not JSON']]);

    // Each round starts with the message showing: the first from the hold above, the second from
    // the hold that ends the "Cancel" round.
    for (const way of ['Cancel', 'Customer Care']) {
      fireEvent.press(screen.getByText(way));
      expect(screen.queryByText(UNREADABLE_QR_MESSAGE)).toBeNull();
      act(() => jest.advanceTimersByTime(600));
      hold(SLIP, 5);
      expect(screen.getAllByText(UNREADABLE_QR_MESSAGE)).toHaveLength(1);
    }
    expect(router.push).toHaveBeenCalledWith('/customer-care/');
    expect(sendMoney().contact).toEqual({ number: null, name: null });
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('covered by another screen it reads nothing, and reads again once shown', async () => {
    const { sendMoney } = await open({ transactionType: 'Transfer' });
    await pastIntro();
    // No read gets through while covered, so the screen's own armed state is untouched and focus
    // alone brings the scanner back.
    act(() => mockFocus.set(false));
    hold(THANDI, 10);
    expect(router.replace).not.toHaveBeenCalled();
    act(() => mockFocus.set(true));
    hold(THANDI, 5);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(sendMoney().contact).toMatchObject({ number: '+27825550103' });
  });

  it('opened without a transfer: a good code closes the scanner and stores nothing', async () => {
    const { sendMoney } = await open({});
    await pastIntro();
    // `router.back` is a mock, so the screen stays mounted for all five turns and must still go
    // back only once.
    hold(THANDI, 5);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    expect(sendMoney().contact).toEqual({ number: null, name: null });
  });

  it.each([
    ['not yet asked', { granted: false, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('camera permission %s: the gate with its text, no scanner', async (_what, status) => {
    await open({ transactionType: 'Transfer' }, status);
    expect(screen.getAllByText(CAMERA_DISABLED_MESSAGE).length).toBeGreaterThan(0);
    expect(screen.getByText('Camera Disabled')).toBeTruthy();
    expect(screen.queryByText('How to use the QR scanner')).toBeNull();
    // `beforeEach` sets this to false, so it would be true only if an active camera had been
    // rendered behind the gate.
    expect(camera.active).toBe(false);
  });
});
