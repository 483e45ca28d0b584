// The crash-report SDK starts a cleanup interval when it loads (the cache of
// time-to-display fallbacks) and never stops it, which keeps a jest worker
// alive after its tests. Load that module as it is, with its interval unref'd.
const fallbackCache = '@sentry/react-native/dist/js/tracing/timeToDisplayFallback';
jest.mock(fallbackCache, () => {
  const setInterval = global.setInterval;
  global.setInterval = (...args) => {
    const timer = setInterval(...args);
    timer?.unref?.();
    return timer;
  };
  try {
    return jest.requireActual(fallbackCache);
  } finally {
    global.setInterval = setInterval;
  }
});
