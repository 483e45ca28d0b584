// react-native-freshchat-sdk has no native side under jest (and ships no types):
// its JS interface (index.js, components/) with the two option classes as the
// library builds them and every Freshchat call a jest.fn.
jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatConfig {
    constructor(appId, appKey) {
      this.appId = appId;
      this.appKey = appKey;
      this.domain = null;
      this.themeName = null;
      this.stringsBundle = null;
      this.teamMemberInfoVisible = true;
      this.cameraCaptureEnabled = true;
      this.gallerySelectionEnabled = true;
      this.fileSelectionEnabled = true;
      this.responseExpectationEnabled = true;
      this.errorLogsEnabled = true;
      this.showNotificationBanner = true;
      this.notificationSoundEnabled = true;
      Object.preventExtensions(this);
    }
  }
  class ConversationOptions {
    constructor() {
      this.tags = null;
      this.filteredViewTitle = null;
      Object.preventExtensions(this);
    }
  }
  const calls = [
    'init', 'showFAQs', 'showConversations', 'showConversationWithReferenceID', 'resetUser', 'getUnreadCountAsync',
    'setUser', 'setUserWithIdToken', 'getUser', 'getSDKVersionCode', 'setUserProperties', 'setBotVariables', 'sendMessage',
    'identifyUser', 'restoreUserWithIdToken', 'getUserIdTokenStatus', 'getFreshchatUserId', 'dismissFreshchatViews',
    'setNotificationConfig', 'setPushRegistrationToken', 'isFreshchatNotification', 'handlePushNotification',
    'openFreshchatDeeplink', 'trackEvent', 'notifyAppLocaleChange', 'addEventListener', 'removeEventListeners',
  ];
  const Freshchat = Object.fromEntries(calls.map((name) => [name, jest.fn()]));
  return { Freshchat, FreshchatConfig, ConversationOptions };
});
