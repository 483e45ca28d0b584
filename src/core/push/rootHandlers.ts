import { Platform } from 'react-native';

import { captureException } from '@/platform/crashReports';
import { pushMessages, type RemoteMessage } from '@/platform/push/messages';

import { handleNotification } from './notificationHandler';
import { openMessageScreen } from './openOnce';

function openIfScreen(message: RemoteMessage | null): void {
  const screen = message?.data?.screen;
  if (typeof screen === 'string' && screen) openMessageScreen(screen, message?.messageId);
}

let registered = false;

/**
 * Android: the screen of a message that started the app, was opened from the
 * background or arrived in the background opens at once (each message once).
 * iOS routes its messages through the notification handler instead.
 */
export function registerRootPushHandlers(os: string = Platform.OS): void {
  if (registered || os !== 'android') return;
  registered = true;
  pushMessages
    .getInitialMessage()
    .then(openIfScreen)
    .catch((error: unknown) => captureException(error));
  pushMessages.onMessageOpenedApp(openIfScreen);
  pushMessages.setBackgroundMessageHandler(async (message) => {
    // The one background handler also makes the message's local copy.
    handleNotification({ title: message.title, message: message.body, data: message.data, messageId: message.messageId }, os);
    openIfScreen(message);
  });
}
