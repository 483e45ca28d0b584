/*
 * Drives `registerForPush` with permission, push token and device registration all mocked, so each
 * case decides how far the chain gets. The session subscription list is a mock too: it only
 * records the endings handed to it, and `endSession` plays sign-out by running them. The cases
 * follow the chain from permission to registration and token changes, then cut it short by
 * refusal, failure, sign-out or a newer sign-in.
 */
import { Platform } from 'react-native';

import { registerDevice } from '@/core/api';
import { captureException } from '@/platform/crashReports';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';

import { endPushRegistration, registerForPush } from './pushRegistration';
import { addSessionSubscription } from './sessionSubscriptions';

jest.mock('@/platform/notifications', () => ({ notifications: { requestPermission: jest.fn() } }));
jest.mock('@/platform/push', () => ({
  push: { requestPermission: jest.fn(), getToken: jest.fn(), onTokenRefresh: jest.fn() },
}));
jest.mock('@/core/api', () => ({ registerDevice: jest.fn(async () => undefined) }));
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('./sessionSubscriptions', () => ({ addSessionSubscription: jest.fn() }));

const api = {
  registerDevice: jest.mocked(registerDevice),
  captureException: jest.mocked(captureException),
  addSessionSubscription: jest.mocked(addSessionSubscription),
};
const messaging = jest.mocked(push);
/**
 * Holds the listener last given to `onTokenRefresh`, so a case can play a token change by calling
 * it; null means nothing has subscribed yet.
 */
let refresh: ((token: string) => void) | null;
const unsubscribe = jest.fn();
// What sign-out runs: every ending registered for the session.
const endSession = () => api.addSessionSubscription.mock.calls.forEach(([end]) => end());

function setOS(os: 'android' | 'ios') {
  // `configurable: true` lets the next case redefine the property. The code under test reads
  // `Platform.OS` on each call, so switching it here takes effect without reloading the module.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The current registration lives in a module variable and outlasts a case, so one left over is
  // ended before the next begins.
  endPushRegistration();
  refresh = null;
  setOS('ios');
  messaging.requestPermission.mockResolvedValue('authorized');
  jest.mocked(notifications.requestPermission).mockResolvedValue('granted');
  messaging.getToken.mockResolvedValue('push-1');
  messaging.onTokenRefresh.mockImplementation((listener) => {
    refresh = listener;
    return unsubscribe;
  });
});

describe('push registration', () => {
  it.each([
    ['ios', 'authorized', 'IOS'],
    ['ios', 'provisional', 'IOS'],
    ['android', 'granted', 'ANDROID'],
  ] as const)('on %s with %s registers the token and follows changes', async (os, answer, type) => {
    setOS(os);
    if (os === 'android') jest.mocked(notifications.requestPermission).mockResolvedValue(answer as 'granted');
    else messaging.requestPermission.mockResolvedValue(answer as 'authorized');

    await registerForPush('user-token');
    expect(api.registerDevice).toHaveBeenCalledWith('user-token', { type, registration_id: 'push-1' });
    // The listener calls `registerDevice` synchronously, so the second registration can be checked
    // without waiting.
    refresh?.('push-2');
    expect(api.registerDevice).toHaveBeenLastCalledWith('user-token', { type, registration_id: 'push-2' });
    expect(os === 'android' ? messaging.requestPermission : notifications.requestPermission).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('on %s a refused permission registers nothing', async (os) => {
    setOS(os);
    // Both permission sources refuse, so the one the platform asks gives the same answer.
    messaging.requestPermission.mockResolvedValue('denied');
    jest.mocked(notifications.requestPermission).mockResolvedValue('denied');
    await registerForPush('user-token');
    expect(api.registerDevice).not.toHaveBeenCalled();
    expect(messaging.onTokenRefresh).not.toHaveBeenCalled();
  });

  it('reports a failing chain to crash reports and never throws', async () => {
    const failure = new Error('no play services');
    messaging.getToken.mockRejectedValue(failure);
    await expect(registerForPush('user-token')).resolves.toBeUndefined();
    expect(api.captureException).toHaveBeenCalledWith(failure);
  });

  it('ends the token-change subscription at sign-out', async () => {
    await registerForPush('user-token');
    endSession();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('ends the previous subscription before the next sign-in subscribes', async () => {
    await registerForPush('first-token');
    const firstRefresh = refresh;
    await registerForPush('second-token');
    // Both registrations share this mock, so exactly one call means the first has ended and the
    // second is still live.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(2);
    expect(firstRefresh).not.toBe(refresh);
  });

  it('does not subscribe when sign-out comes while permission is still being asked', async () => {
    let grant!: (v: 'authorized') => void;
    // The promise executor runs at once, so `grant` is set before `registerForPush` is called, and
    // the permission question stays open until the case answers it.
    messaging.requestPermission.mockReturnValue(new Promise((r) => (grant = r)));
    const pending = registerForPush('user-token');
    // Works because the ending is handed over before the first await. It sets `ended`, so the
    // permission granted afterwards leads to neither a token request nor a subscription.
    endSession();
    grant('authorized');
    await pending;
    expect(api.registerDevice).not.toHaveBeenCalled();
    expect(messaging.onTokenRefresh).not.toHaveBeenCalled();
  });
});
