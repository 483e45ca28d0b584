/*
 * Checks how the push adapter translates permission codes, an empty token and token refresh, with
 * the messaging functions mocked. Each mocked answer serves a single call, so a case sets its own
 * before it calls the adapter.
 */
import * as messaging from '@react-native-firebase/messaging';

import { push } from './index';

const { AuthorizationStatus } = messaging;

describe('push adapter', () => {
  // EPHEMERAL has no counterpart in PushPermission, so it is expected to come out as 'denied'.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.EPHEMERAL, 'denied'],
  ])('maps permission %p to %s', async (status, expected) => {
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status as never);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it('reports an empty token as none', async () => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('hands token changes to the listener and returns the unsubscribe', () => {
    const stop = jest.fn();
    // Calling the listener during the subscription fills seen before the last expectation, with no
    // waiting.
    jest.mocked(messaging.onTokenRefresh).mockImplementationOnce((_m, listener) => {
      listener('fresh');
      return stop;
    });
    const seen: string[] = [];
    expect(push.onTokenRefresh((t) => seen.push(t))).toBe(stop);
    expect(seen).toEqual(['fresh']);
  });
});
