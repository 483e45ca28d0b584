// Firebase's app and remote-configuration modules need their native side, which
// jest lacks. The app mock answers one default app, as a build with a Firebase
// project has; a test of a build without one answers none from getApps.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const instance = { setDefaults: jest.fn(() => Promise.resolve()), setConfigSettings: jest.fn(() => Promise.resolve()) };
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => instance),
    activate: jest.fn(() => Promise.resolve(false)),
    fetchConfig: jest.fn(() => Promise.resolve()),
    ensureInitialized: jest.fn(() => Promise.resolve()),
    getBoolean: jest.fn(() => false),
    getNumber: jest.fn(() => 0),
    getString: jest.fn(() => ''),
  };
});
