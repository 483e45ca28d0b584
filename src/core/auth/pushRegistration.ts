import { Platform } from 'react-native';

import { registerDevice } from '@/core/api';
import { captureException } from '@/platform/crashReports';
import { notifications } from '@/platform/notifications';
import { push, type Unsubscribe } from '@/platform/push';

import { addSessionSubscription } from './sessionSubscriptions';

/** Registers the phone's push token with the users service; not awaited, failures are the service call's. */
export function saveTokenToDatabase(pushToken: string, userToken: string): void {
  void registerDevice(userToken, {
    type: Platform.OS.toUpperCase(),
    registration_id: pushToken,
  });
}

async function permissionGranted(): Promise<boolean> {
  if (Platform.OS === 'android') return (await notifications.requestPermission()) === 'granted';
  const status = await push.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

// One registration per sign-in. A new sign-in or a sign-out ends the previous
// one, so a refreshed push token is never sent with an old session's token.
let endCurrent: (() => void) | null = null;

export function endPushRegistration(): void {
  endCurrent?.();
  endCurrent = null;
}

/**
 * Asks for permission, registers the push token and follows token changes for
 * this sign-in. Runs beside sign-in: it never fails it, failures only reach
 * crash reports.
 */
export function registerForPush(userToken: string): Promise<void> {
  endPushRegistration();
  let ended = false;
  let unsubscribe: Unsubscribe | null = null;
  let forget: (() => void) | null = null;
  const end = () => {
    ended = true;
    unsubscribe?.();
    unsubscribe = null;
    forget?.();
    if (endCurrent === end) endCurrent = null;
  };
  endCurrent = end;

  return (async () => {
    try {
      forget = addSessionSubscription(end) ?? null;
      if (!(await permissionGranted()) || ended) return;
      const pushToken = await push.getToken();
      if (ended) return;
      if (pushToken) saveTokenToDatabase(pushToken, userToken);
      unsubscribe = push.onTokenRefresh((next) => saveTokenToDatabase(next, userToken));
    } catch (error) {
      captureException(error);
    }
  })();
}
