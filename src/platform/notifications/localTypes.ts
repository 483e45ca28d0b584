import type { Unsubscribe } from '@/platform/push/types';

export type LocalNotification = {
  title?: string | null;
  body?: string | null;
  /** Handed back unchanged when the notification is tapped. */
  data?: Record<string, unknown> | null;
};

export type NotificationChannel = { id: string; name: string; description: string };

/** The app's own notifications: the Android channel, posting one now, and taps on them. */
export type LocalNotificationsAdapter = {
  /** Notifications the app posts are shown while it is in front too (banner, list, sound, badge). */
  showWhileInFront(): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  postNow(notification: LocalNotification & { channelId: string }): Promise<void>;
  /** Taps on a notification of the app, while it runs. */
  onTap(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** The tap that started the app, if one did. */
  launchTap(): Promise<LocalNotification | null>;
};
