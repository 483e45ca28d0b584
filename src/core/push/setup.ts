import { Platform } from 'react-native';

import { notifications } from '@/platform/notifications';
import { localNotifications, type LocalNotification } from '@/platform/notifications/local';
import { pushMessages, type RemoteMessage } from '@/platform/push/messages';

import { NOTIFICATION_CHANNEL } from './localPush';
import { handleNotification } from './notificationHandler';

const fromRemote = (m: RemoteMessage) => ({ title: m.title, message: m.body, data: m.data, messageId: m.messageId });
const fromLocal = (n: LocalNotification) => ({ title: n.title, message: n.body, data: n.data });

let done = false;

/**
 * Once per process, before any screen: notifications shown while the app is in
 * front, the Android channel, and every message and tap routed to the handler.
 */
export function setUpPushMessages(): void {
  if (done) return;
  done = true;
  try {
    localNotifications.showWhileInFront();
  } catch {
    // Notifications then show only in the background.
  }
  notifications.requestPermission().catch(() => {});
  // Whether the channel was made is not looked at.
  localNotifications.createChannel({ ...NOTIFICATION_CHANNEL }).catch(() => {});

  localNotifications.onTap((tapped) => handleNotification(fromLocal(tapped)));
  localNotifications
    .launchTap()
    .then((tapped) => tapped && handleNotification(fromLocal(tapped)))
    .catch(() => {});

  pushMessages.onMessage((message) => handleNotification(fromRemote(message)));
  if (Platform.OS === 'ios') {
    // iOS taps on operator messages go to the handler too; Android's are the root layout's.
    pushMessages.onMessageOpenedApp((message) => handleNotification(fromRemote(message)));
    pushMessages
      .getInitialMessage()
      .then((message) => message && handleNotification(fromRemote(message)))
      .catch(() => {});
  }
}
