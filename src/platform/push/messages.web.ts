export type { PushMessagesAdapter, RemoteMessage } from './messageTypes';

// The web build receives no push messages.
export { noPushMessages as pushMessages } from './noPush';
