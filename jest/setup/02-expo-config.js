// jest-expo does not evaluate app.config.ts; load it so tests see the same
// build settings (sandbox defaults) as a plain build, also in isolated registries.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const makeConfig = jest.requireActual('../../app.config.ts').default;
  const expoConfig = { ...(Constants.expoConfig || {}), ...makeConfig({ config: {} }) };
  const patched = new Proxy(Constants, {
    get: (target, prop) => (prop === 'expoConfig' ? expoConfig : Reflect.get(target, prop)),
  });
  return { __esModule: true, ...actual, default: patched };
});
