/*
 * Offers push permission, token and token refresh through Firebase messaging, or through noPush
 * where there is no default Firebase app. The adapter is chosen again on each call, so importing
 * the module does not yet ask for a messaging instance.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import { hasDefaultFirebaseApp } from '../firebase/defaultApp';

import { noPush } from './noPush';
import type { PushAdapter, PushPermission } from './types';

export type { PushAdapter, PushPermission, Unsubscribe } from './types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    // Any other code, EPHEMERAL included, counts as a refusal.
    default:
      return 'denied';
  }
}

const firebasePush: PushAdapter = {
  async requestPermission() {
    return permissionOf(await requestPermission(getMessaging()));
  },
  async getToken() {
    // An empty token becomes null, which leaves callers a single value for "no token".
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
};

// A build without a Firebase project has no push messaging, as on the web.
const adapter = () => (hasDefaultFirebaseApp() ? firebasePush : noPush);

export const push: PushAdapter = {
  requestPermission: () => adapter().requestPermission(),
  getToken: () => adapter().getToken(),
  onTokenRefresh: (listener) => adapter().onTokenRefresh(listener),
};
