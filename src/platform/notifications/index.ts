/*
 * Reads or asks for the notification permission and narrows the library's status to the app's
 * three values.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsAdapter } from './types';

export type { NotificationPermission, NotificationsAdapter } from './types';

function permissionOf(status: string): NotificationPermission {
  // A status other than the two named here counts as undetermined, so it is not taken for a grant.
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export const notifications: NotificationsAdapter = {
  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },
  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },
};
