import { Platform } from 'react-native';

import { localPush } from './localPush';
import { openMessageScreen } from './openOnce';

/** A message as the notification handler is given it. */
export type PushNotification = {
  title?: string | null;
  message?: string | null;
  data?: Record<string, unknown> | null;
  /** The push service's id of the message (also carried by its local copy). */
  messageId?: string;
  /** Tells the platform the app is done with a remote message. */
  finish?: (result: 'NoData') => void;
};

const screenOf = (data: Record<string, unknown>) => (typeof data.screen === 'string' && data.screen ? data.screen : null);

/**
 * iOS opens a message's screen at once. Android shows each operator message
 * again as the app's own notification (marked `sentLocalNotification`, with
 * the message's id) and opens the screen only when that copy is tapped.
 */
export function handleNotification(notification: PushNotification, os: string = Platform.OS): void {
  const data = notification.data ?? {};
  const screen = screenOf(data);
  const messageId = notification.messageId ?? (typeof data.messageId === 'string' ? data.messageId : undefined);
  if (os === 'ios' && screen) {
    openMessageScreen(screen, messageId);
    return;
  }
  if (os === 'android') {
    if (data.sentLocalNotification) {
      if (screen) openMessageScreen(screen, messageId);
    } else {
      const copy: Record<string, unknown> = { ...data, sentLocalNotification: true };
      if (messageId) copy.messageId = messageId;
      localPush(notification.title, notification.message, copy);
    }
  }
  notification.finish?.('NoData');
}
