import type { Unsubscribe } from './types';

/** An operator push message as the app reads it. */
export type RemoteMessage = {
  messageId?: string;
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
};

/** Push messages arriving and being opened. */
export type PushMessagesAdapter = {
  /** Messages received while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the background (one handler for the process). */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
};
