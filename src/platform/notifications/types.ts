export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Local notifications. Sign-in needs only the permission; posting
 * notifications, the Android channel and the tap handler join this interface
 * with the push-message handling.
 */
export type NotificationsAdapter = {
  /** Asks for the right to post notifications (Android 13+ runtime permission). */
  requestPermission(): Promise<NotificationPermission>;
  getPermission(): Promise<NotificationPermission>;
};
