export { deepLinking, flushPendingDeepLink, routeForScreen, DeepLinkScreen, type DeepLinkRoute } from './deepLinking';
export { localPush, NOTIFICATION_CHANNEL } from './localPush';
export { handleNotification, type PushNotification } from './notificationHandler';
export { openMessageScreen } from './openOnce';
export { setUpPushMessages } from './setup';
export { registerRootPushHandlers } from './rootHandlers';
