import type { PushMessagesAdapter } from './messageTypes';
import type { PushAdapter } from './types';

// Push messaging where there is none (the web, a phone build without a Firebase
// project): no permission is asked, there is no token, and no message arrives.

export const noPush: PushAdapter = {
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

export const noPushMessages: PushMessagesAdapter = {
  onMessage() {
    return () => {};
  },
  onMessageOpenedApp() {
    return () => {};
  },
  async getInitialMessage() {
    return null;
  },
  setBackgroundMessageHandler() {},
};
