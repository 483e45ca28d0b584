// The app's local notifications use expo-notifications; its push-token part
// registers a token listener as soon as the library loads, which under jest
// (taken for Expo Go) warns that remote notifications are unavailable. Push
// messages go through @react-native-firebase/messaging (50-push-messaging.js),
// so that part stands in here, doing nothing.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({
  __esModule: true,
  setAutoServerRegistrationEnabledAsync: jest.fn(() => Promise.resolve()),
  __handlePersistedRegistrationInfoAsync: jest.fn(() => Promise.resolve()),
}));
