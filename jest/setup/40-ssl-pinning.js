// The pinning library has no native side under jest.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(async () => {}),
  disableSslPinning: jest.fn(async () => {}),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));
