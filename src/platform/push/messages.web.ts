import type { PushMessagesAdapter } from './messageTypes';

export type { PushMessagesAdapter, RemoteMessage } from './messageTypes';

// The web build receives no push messages.
export const pushMessages: PushMessagesAdapter = {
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
