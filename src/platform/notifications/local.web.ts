import type { LocalNotificationsAdapter } from './localTypes';

export type { LocalNotification, LocalNotificationsAdapter, NotificationChannel } from './localTypes';

// The web build posts no notifications of its own and has no channels.
export const localNotifications: LocalNotificationsAdapter = {
  showWhileInFront() {},
  async createChannel() {},
  async postNow() {},
  onTap() {
    return () => {};
  },
  async launchTap() {
    return null;
  },
};
