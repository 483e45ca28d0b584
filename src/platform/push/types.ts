/** Permission answer of the push-messaging platform (iOS asks it; Android uses the notifications permission). */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/**
 * Push messaging. Sign-in uses permission, token and token refresh; message
 * handlers (initial, opened, background) join this interface with the
 * push-message handling.
 */
export type PushAdapter = {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the platform has none (web). */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
};
