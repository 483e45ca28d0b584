import type { PushAdapter } from './types';

export type { PushAdapter, PushPermission, Unsubscribe } from './types';

// The web build has no push messaging: no permission, no token, no refresh.
export const push: PushAdapter = {
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => {};
  },
};
