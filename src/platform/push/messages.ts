import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessagesAdapter, RemoteMessage } from './messageTypes';

export type { PushMessagesAdapter, RemoteMessage } from './messageTypes';

type FirebaseMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function fromFirebase(message: FirebaseMessage | null | undefined): RemoteMessage | null {
  if (!message) return null;
  return {
    messageId: message.messageId,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data: { ...(message.data ?? {}) },
  };
}

export const pushMessages: PushMessagesAdapter = {
  onMessage(listener) {
    return onMessage(getMessaging(), async (m) => {
      const message = fromFirebase(m);
      if (message) listener(message);
    });
  },
  onMessageOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (m) => {
      const message = fromFirebase(m);
      if (message) listener(message);
    });
  },
  async getInitialMessage() {
    return fromFirebase(await getInitialNotification(getMessaging()));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (m) => {
      const message = fromFirebase(m);
      if (message) await handler(message);
    });
  },
};
