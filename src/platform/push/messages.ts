/*
 * Translates Firebase messages into the app's RemoteMessage and passes them to whoever registered
 * for them. Both the listeners and the initial message go through fromFirebase, so the app does
 * not handle Firebase's own message shape. The adapter is chosen at each call, and a listener
 * stays with the one it was registered on.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { hasDefaultFirebaseApp } from '../firebase/defaultApp';

import type { PushMessagesAdapter, RemoteMessage } from './messageTypes';
import { noPushMessages } from './noPush';

export type { PushMessagesAdapter, RemoteMessage } from './messageTypes';

/**
 * Derived from the listener that onMessage accepts, so it follows the library's typing.
 */
type FirebaseMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A data-only message gets null for title and body, and missing data becomes an empty record. The
 * spread copies data, so changing its top-level keys leaves Firebase's object alone.
 */
function fromFirebase(message: FirebaseMessage | null | undefined): RemoteMessage | null {
  if (!message) return null;
  return {
    messageId: message.messageId,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data: { ...(message.data ?? {}) },
  };
}

const firebaseMessages: PushMessagesAdapter = {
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
      // Awaited so that the promise Firebase receives settles only after the handler has finished
      // its work.
      if (message) await handler(message);
    });
  },
};

// A build without a Firebase project receives no push messages.
const adapter = () => (hasDefaultFirebaseApp() ? firebaseMessages : noPushMessages);

export const pushMessages: PushMessagesAdapter = {
  onMessage: (listener) => adapter().onMessage(listener),
  onMessageOpenedApp: (listener) => adapter().onMessageOpenedApp(listener),
  getInitialMessage: () => adapter().getInitialMessage(),
  setBackgroundMessageHandler: (handler) => adapter().setBackgroundMessageHandler(handler),
};
