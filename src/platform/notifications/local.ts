/*
 * Posts local notifications through expo-notifications and reports taps on them. Both tap paths,
 * the live listener and the launch response, go through fromResponse, so callers get one shape. On
 * Android the id given to createChannel is the one postNow must name; elsewhere channels are
 * skipped.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationsAdapter } from './localTypes';

export type { LocalNotification, LocalNotificationsAdapter, NotificationChannel } from './localTypes';

/**
 * A missing response or content ends as null, which launchTap returns and onTap drops.
 */
function fromResponse(response: Notifications.NotificationResponse | null): LocalNotification | null {
  const content = response?.notification?.request?.content;
  if (!content) return null;
  return { title: content.title, body: content.body, data: (content.data ?? null) as Record<string, unknown> | null };
}

export const localNotifications: LocalNotificationsAdapter = {
  showWhileInFront() {
    // Without a handler, expo-notifications does not show a notification that arrives while the
    // app is in front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async postNow({ channelId, title, body, data }) {
    // Both triggers mean at once, but only Android's names a channel. Absent fields go out as
    // empty text or an empty object.
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? '', body: body ?? '', data: data ?? {} },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tapped = fromResponse(response);
      if (tapped) listener(tapped);
    });
    // The caller must run this function to stop the listener.
    return () => subscription.remove();
  },
  async launchTap() {
    return fromResponse(await Notifications.getLastNotificationResponseAsync());
  },
};
