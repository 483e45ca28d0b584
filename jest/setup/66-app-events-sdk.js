// react-native-fbsdk-next has no native side under jest: the parts of its interface
// (lib/typescript/src/FBAppEventsLogger.d.ts, FBSettings.d.ts) the app-events adapter
// reaches, each a jest.fn, with the standard names its native constants carry.
jest.mock('react-native-fbsdk-next', () => {
  // These values are the strings that reach logEvent, so a test sees fb_mobile_purchase where the
  // code wrote AppEvents.Purchased.
  const AppEvents = {
    FindLocation: 'FindLocation',
    Purchased: 'fb_mobile_purchase',
    ViewedContent: 'fb_mobile_content_view',
  };
  const AppEventParams = { Content: 'fb_content', ContentID: 'fb_content_id', Currency: 'fb_currency', Success: 'fb_success', ValueNo: '0', ValueYes: '1' };
  // The ID getters resolve with null even after setUserID, because the setters record their
  // arguments and change nothing. The two name tables are reached through the logger, as
  // AppEventsLogger.AppEvents, and are not exported on their own.
  const AppEventsLogger = {
    setFlushBehavior: jest.fn(),
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    logPushNotificationOpen: jest.fn(),
    logProductItem: jest.fn(),
    flush: jest.fn(),
    setUserID: jest.fn(),
    clearUserID: jest.fn(),
    getUserID: jest.fn(async () => null),
    getAnonymousID: jest.fn(async () => null),
    getAdvertiserID: jest.fn(async () => null),
    getAttributionID: jest.fn(async () => null),
    setUserData: jest.fn(),
    setPushNotificationsDeviceToken: jest.fn(),
    setPushNotificationsRegistrationId: jest.fn(),
    AppEvents,
    AppEventParams,
  };
  // Tracking reads as off even after setAdvertiserTrackingEnabled(true); a test that needs it on
  // overrides the getter.
  const Settings = {
    getAdvertiserTrackingEnabled: jest.fn(async () => false),
    setAdvertiserTrackingEnabled: jest.fn(async () => false),
    setDataProcessingOptions: jest.fn(),
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    setAppName: jest.fn(),
    setGraphAPIVersion: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
  };
  // There is no default export: with __esModule set, a default import would come back undefined.
  return { __esModule: true, AppEventsLogger, Settings };
});
