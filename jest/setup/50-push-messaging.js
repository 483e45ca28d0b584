// Push messaging has no native side under jest: every call resolves with nothing.
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  // jest.fn gets this as its implementation, so onMessage(handler) does nothing with the handler
  // and returns a new no-op, which an effect can call as its cleanup. No message arrives by
  // itself: a test takes the handler from mock.calls.
  const unsubscribe = () => () => {};
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.DENIED)),
    hasPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.DENIED)),
    getToken: jest.fn(() => Promise.resolve('')),
    onTokenRefresh: jest.fn(unsubscribe),
    onMessage: jest.fn(unsubscribe),
    onNotificationOpenedApp: jest.fn(unsubscribe),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    setBackgroundMessageHandler: jest.fn(),
    default: jest.fn(() => ({})),
  };
});
