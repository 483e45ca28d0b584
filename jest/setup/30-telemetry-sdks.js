// Native telemetry SDKs used by the HTTP clients, sign-out and route tracing.
// The package's exports map hides its own jest mock, so load it by path.
jest.mock('@datadog/mobile-react-native', () =>
  require(require('path').join(__dirname, '../../node_modules/@datadog/mobile-react-native/jest/mock.js')),
);

jest.mock('@react-native-firebase/perf', () => {
  const metric = () => ({
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    putAttribute: jest.fn(),
  });
  return {
    __esModule: true,
    getPerformance: jest.fn(() => ({})),
    httpMetric: jest.fn(() => metric()),
    trace: jest.fn(() => metric()),
    default: jest.fn(() => ({ newHttpMetric: jest.fn(() => metric()), newTrace: jest.fn(() => metric()) })),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
  default: jest.fn(() => ({})),
}));
