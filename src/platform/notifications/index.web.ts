import type { NotificationsAdapter } from './types';

export type { NotificationPermission, NotificationsAdapter } from './types';

// The web build posts no notifications of its own, so it never asks.
export const notifications: NotificationsAdapter = {
  async requestPermission() {
    return 'denied';
  },
  async getPermission() {
    return 'denied';
  },
};
