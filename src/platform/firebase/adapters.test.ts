// The Firebase adapters in a build without a Firebase project (no default app:
// every service getter of the library throws, as the native library does then)
// and in one with a project (the library is called).

type Mocked = Record<string, jest.Mock>;
/**
 * The text of the error the service getters throw in the build without a project. No test matches
 * on it; what counts is that the getters throw.
 */
const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

/**
 * Loads the adapters afresh for one kind of build. The module reset matters because
 * `defaultApp.ts` keeps its answer in a module variable: without it, the second build would still
 * answer for the first. The mocks are prepared before the adapters are required, so an adapter
 * that asks for its service while loading already meets the right behaviour.
 */
function build(withProject: boolean) {
  jest.resetModules();
  const getApps = (require('@react-native-firebase/app') as Mocked).getApps;
  // The last suite counts these calls, so the count has to start from zero for each build.
  getApps.mockClear();
  // The name has to be exactly `[DEFAULT]`, which is what `hasDefaultFirebaseApp` compares with;
  // an empty list makes its `some` answer false.
  getApps.mockReturnValue(withProject ? [{ name: '[DEFAULT]' }] : []);
  const lib = {
    analytics: require('@react-native-firebase/analytics') as Mocked,
    perf: require('@react-native-firebase/perf') as Mocked,
    messaging: require('@react-native-firebase/messaging') as Mocked,
    remoteConfig: require('@react-native-firebase/remote-config') as Mocked,
  };
  // With the getters throwing, an adapter that reaches for its service without first asking
  // whether the app exists gets an error instead of a harmless mock object.
  if (!withProject) {
    for (const getter of [lib.analytics.getAnalytics, lib.perf.getPerformance, lib.messaging.getMessaging, lib.remoteConfig.getRemoteConfig]) {
      getter.mockImplementation(() => {
        throw new Error(NO_APP);
      });
    }
  }
  return {
    lib,
    getApps,
    analytics: require('../analytics/index') as typeof import('../analytics/index'),
    performance: require('../performance/index') as typeof import('../performance/index'),
    push: (require('../push/index') as typeof import('../push/index')).push,
    pushMessages: (require('../push/messages') as typeof import('../push/messages')).pushMessages,
    remoteConfig: (require('../remoteConfig/index') as typeof import('../remoteConfig/index')).remoteConfigService,
  };
}

/**
 * The argument lists of every call made to a library's mock functions, in one flat list. Jest
 * records a call even when the mock throws, so a getter whose error an adapter swallowed still
 * shows up. A call without arguments leaves an empty list as its entry, so one such call gives
 * `[[]]`, which is not equal to `[]`. Exports that are not mocks have no call record and are
 * filtered out.
 */
const libraryCalls = (lib: Mocked) => Object.values(lib).filter((fn) => jest.isMockFunction(fn)).flatMap((fn) => fn.mock.calls);

describe('Firebase adapters in a build without a Firebase project', () => {
  it('remote configuration answers the defaults it was given and fetches nothing', async () => {
    const { remoteConfig, lib } = build(false);
    // Read before the defaults are given (crash-report sampling can): the empty values.
    expect([remoteConfig.getBoolean('bannerEnabled'), remoteConfig.getNumber('sentrySampleRate'), remoteConfig.getString('bannerText')]).toEqual([false, 0, '']);
    // The values differ from the empty ones read above (true against false, 10 against 0), so the
    // later reads can only pass if these defaults were kept.
    await remoteConfig.setDefaults({ bannerEnabled: true, sentrySampleRate: 10, bannerText: 'Maintenance', pinningHash: 'abc=' });
    await remoteConfig.setConfigSettings({});
    await expect(remoteConfig.activate()).resolves.toBe(false);
    await expect(remoteConfig.fetch()).resolves.toBeUndefined();
    // Asked again after the fetch: the fetch resolved but brought no values, so there is still
    // nothing to activate.
    await expect(remoteConfig.activate()).resolves.toBe(false);
    await expect(remoteConfig.ensureInitialized()).resolves.toBeUndefined();
    expect([remoteConfig.getBoolean('bannerEnabled'), remoteConfig.getNumber('sentrySampleRate'), remoteConfig.getString('bannerText')]).toEqual([true, 10, 'Maintenance']);
    expect(remoteConfig.getString('pinningHash')).toBe('abc=');
    expect(libraryCalls(lib.remoteConfig)).toEqual([]);
  });

  it('analytics sends nothing and every call resolves', async () => {
    const { analytics, lib } = build(false);
    // Each call is awaited, so an adapter that let the getter's error through would reject here
    // and fail the test before the final check.
    await analytics.logScreenView('/account', '(app)/account');
    await analytics.logEvent('successful_login', { method: 'pin' });
    await analytics.setUserProperties({ LoggedIn: 'No' });
    await analytics.setUserProperty('DeviceVerified', 'No');
    await analytics.setUserId(null);
    expect(libraryCalls(lib.analytics)).toEqual([]);
  });

  it('performance traces do nothing and never throw', async () => {
    const { performance, lib } = build(false);
    const http = performance.createHttpTrace('https://wallet.example/account/', 'GET');
    // The whole life of a trace is walked through, from start over its attributes to stop, because
    // callers use the same steps whether or not there is a project.
    await http.start();
    http.setHttpResponseCode(200);
    http.setResponseContentType('application/json');
    await http.stop();
    const step = performance.createStepTrace('upload_id');
    await step.start();
    step.putAttribute('side', 'front');
    step.putMetric('bytes', 1024);
    await step.stop();
    expect(libraryCalls(lib.perf)).toEqual([]);
  });

  it('push asks for no permission, has no token and receives no message', async () => {
    const { push, pushMessages, lib } = build(false);
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
    // Subscribing returns a function that ends the subscription, and the trailing `()` calls it at
    // once. Both halves therefore have to work without a service, here and for the two message
    // listeners below.
    expect(() => push.onTokenRefresh(() => {})()).not.toThrow();
    expect(() => pushMessages.onMessage(() => {})()).not.toThrow();
    expect(() => pushMessages.onMessageOpenedApp(() => {})()).not.toThrow();
    await expect(pushMessages.getInitialMessage()).resolves.toBeNull();
    expect(() => pushMessages.setBackgroundMessageHandler(async () => {})).not.toThrow();
    expect(libraryCalls(lib.messaging)).toEqual([]);
  });
});

describe('Firebase adapters in a build with a Firebase project', () => {
  it('remote configuration reads and sets through the service', async () => {
    const { remoteConfig, lib } = build(true);
    // The adapter asks for the service by itself, so the checks on `instance` rely on the mock
    // getter handing out the same `setDefaults` mock each time.
    const instance = lib.remoteConfig.getRemoteConfig();
    // 25 is neither the empty value 0 nor a default set here, so it can only have come from the
    // library.
    lib.remoteConfig.getNumber.mockReturnValueOnce(25);
    expect(remoteConfig.getNumber('sentrySampleRate')).toBe(25);
    expect(lib.remoteConfig.getNumber).toHaveBeenCalledWith(instance, 'sentrySampleRate');
    await remoteConfig.setDefaults({ bannerEnabled: false });
    expect(instance.setDefaults).toHaveBeenCalledWith({ bannerEnabled: false });
    // Without a project the answer is false, so true shows that the library's own result is passed
    // on.
    lib.remoteConfig.activate.mockResolvedValueOnce(true);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    await remoteConfig.fetch();
    expect(lib.remoteConfig.fetchConfig).toHaveBeenCalledWith(instance);
  });

  it('analytics logs to the service', async () => {
    const { analytics, lib } = build(true);
    await analytics.logEvent('successful_login', { method: 'pin' });
    await analytics.logScreenView('/account', '(app)/account');
    expect(lib.analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'successful_login', { method: 'pin' });
    // The two plain arguments become the fields `screen_name` and `screen_class`, in that order.
    // `expect.anything()` takes the place of the service instance.
    expect(lib.analytics.logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: '/account', screen_class: '(app)/account' });
  });

  it('performance traces measure through the service', async () => {
    const { performance, lib } = build(true);
    const http = performance.createHttpTrace('https://wallet.example/account/', 'GET');
    await http.start();
    expect(lib.perf.httpMetric).toHaveBeenCalledWith(expect.anything(), 'https://wallet.example/account/', 'GET');
    // `results[0].value` is the metric object the mock handed to the adapter, so this shows that
    // starting the trace starts that very metric.
    expect(lib.perf.httpMetric.mock.results[0].value.start).toHaveBeenCalled();
  });

  it('push takes its token and messages from the service', async () => {
    const { push, pushMessages, lib } = build(true);
    lib.messaging.getToken.mockResolvedValueOnce('fcm-token');
    await expect(push.getToken()).resolves.toBe('fcm-token');
    pushMessages.setBackgroundMessageHandler(async () => {});
    expect(lib.messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });
});

// The first column only fills the `%s` in the title; the second decides which build is loaded.
describe.each([
  ['without', false],
  ['with', true],
])('a build %s a Firebase project', (_case, withProject) => {
  it('asks whether the default app exists once, whatever the adapters are asked', async () => {
    const { getApps, analytics, performance, push, pushMessages, remoteConfig } = build(withProject);
    // Five adapter calls in each of two rounds make ten chances to ask again, spread over every
    // adapter.
    for (let i = 0; i < 2; i++) {
      await analytics.logEvent('successful_login', {});
      await performance.createStepTrace('upload_id').start();
      await push.getToken();
      pushMessages.onMessage(() => {})();
      remoteConfig.getString('bannerText');
    }
    // One call means the adapters share one remembered answer. The case without a project matters
    // most here: a memory that took false for "not asked yet" would ask again each time.
    expect(getApps).toHaveBeenCalledTimes(1);
  });
});
