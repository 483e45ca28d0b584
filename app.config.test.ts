/*
 * Checks the Expo app config by evaluating it afresh under chosen environment settings and
 * inspecting the object it returns. Configs come from one helper, which clears the related
 * variables, loads the config module in isolation and then puts the environment back. A second
 * helper looks up a plugin entry by name, so tests can check both its presence and its options.
 * Nothing is built: the Podfile step is only checked for being registered, and file paths are
 * compared as plain strings.
 */
import type { ExpoConfig } from 'expo/config';

type Plugin = string | [string, unknown];

// The app config as a build with these environment settings (and no others of this kind) sees it.
function configWith(env: Record<string, string>): ExpoConfig {
  // A copy rather than a reference, because the lines below edit `process.env` in place.
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) {
    // Clearing comes before the assignment below, so a developer's own shell settings can't leak
    // in while the test's values survive. Other `LUMORA_` variables, such as the URL scheme, stay
    // as the shell has them.
    if (/^LUMORA_(APP_EVENTS|SUPPORT_CHAT|GOOGLE_SERVICES|SENTRY)_|^SENTRY_AUTH_TOKEN$/.test(key)) delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config reads most settings into module constants while it loads. Without a fresh module
    // registry, a second call would get the cached module with the first call's settings. The
    // callback runs synchronously, so `config` is set by the time it is returned.
    jest.isolateModules(() => {
      config = (require('./app.config') as typeof import('./app.config')).default({ config: {} } as never);
    });
    return config!;
  } finally {
    // Runs on a throw as well, so the test that expects a refusal doesn't leave its app id behind
    // for later ones.
    process.env = saved;
  }
}

/**
 * An entry is a bare name or a [name, options] pair, and is returned as found. Read `[1]` only for
 * plugins listed with options; on a bare name it would be the second character of the string.
 */
const plugin = (config: ExpoConfig, name: string) =>
  ((config.plugins ?? []) as Plugin[]).find((p) => (Array.isArray(p) ? p[0] : p) === name) as [string, Record<string, unknown>] | undefined;

describe('app config: the phone SDKs', () => {
  it('without an app id leaves the app-events plugin out and its SDK off', () => {
    const config = configWith({});
    expect(plugin(config, 'react-native-fbsdk-next')).toBeUndefined();
    expect((config.extra as { lumora: Record<string, unknown> }).lumora.appEventsAppId).toBeNull();
    // Its iOS side is linked all the same: nothing of it runs on its own.
    expect(config.ios?.infoPlist).toMatchObject({ FacebookAutoLogAppEventsEnabled: false, FacebookAdvertiserIDCollectionEnabled: false });
  });

  it('with an app id and client token adds the plugin with advertiser ids and automatic events off', () => {
    const config = configWith({ LUMORA_APP_EVENTS_APP_ID: '123456789012345', LUMORA_APP_EVENTS_CLIENT_TOKEN: 'c5078631e4065b60d7544a95aaaaaaaa' });
    expect(plugin(config, 'react-native-fbsdk-next')?.[1]).toMatchObject({
      appID: '123456789012345',
      clientToken: 'c5078631e4065b60d7544a95aaaaaaaa',
      displayName: 'Lumora Account',
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
    });
    const lumora = (config.extra as { lumora: Record<string, unknown> }).lumora;
    expect(lumora.appEventsAppId).toBe('123456789012345');
    // The client token goes into the native projects only, not into the bundle's settings.
    expect(JSON.stringify(lumora)).not.toContain('c5078631e4065b60d7544a95aaaaaaaa');
  });

  it('refuses an app id without its client token', () => {
    // The error is thrown while the module loads and passes out through `configWith`. A string
    // given to `toThrow` need only be part of the message, so this checks that the missing
    // variable is named.
    expect(() => configWith({ LUMORA_APP_EVENTS_APP_ID: '123456789012345' })).toThrow('LUMORA_APP_EVENTS_CLIENT_TOKEN');
  });

  it("adds the support chat's Maven repository, and takes its credentials and domain from the environment only", () => {
    // `toEqual` makes this exact: one more repository or build property fails the test.
    expect(plugin(configWith({}), 'expo-build-properties')?.[1]).toEqual({
      android: { extraMavenRepos: ['https://jitpack.io'] },
      ios: { useFrameworks: 'static' },
    });
    expect((configWith({}).extra as { lumora: Record<string, unknown> }).lumora).toMatchObject({
      supportChatAppId: null,
      supportChatAppKey: null,
      supportChatDomain: null,
    });
    const set = configWith({
      LUMORA_SUPPORT_CHAT_APP_ID: '6f1c2a4e-8b3d-4c5e-9f7a-1b2c3d4e5f60',
      LUMORA_SUPPORT_CHAT_APP_KEY: 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d',
      LUMORA_SUPPORT_CHAT_DOMAIN: 'lumora-org.freshchat.example',
    });
    expect((set.extra as { lumora: Record<string, unknown> }).lumora).toMatchObject({
      supportChatAppId: '6f1c2a4e-8b3d-4c5e-9f7a-1b2c3d4e5f60',
      supportChatAppKey: 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d',
      supportChatDomain: 'lumora-org.freshchat.example',
    });
  });
});

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/messaging', '@react-native-firebase/perf'];
/**
 * Keeps the order of `FIREBASE_PLUGINS`, not that of the config, so comparing with the full list
 * proves presence but not plugin order.
 */
const firebasePlugins = (config: ExpoConfig) => FIREBASE_PLUGINS.filter((name) => plugin(config, name));
/**
 * These files need not exist, as the config only passes the paths on. Both share the
 * `/run/secrets` prefix, so one search can rule out either path.
 */
const ANDROID_FILE = '/run/secrets/google-services.json';
const IOS_FILE = '/run/secrets/GoogleService-Info.plist';

describe('app config: Firebase on the phones', () => {
  it('without the project files leaves its plugins and files out', () => {
    const config = configWith({});
    expect(firebasePlugins(config)).toEqual([]);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it('with the project files adds the plugins and hands each platform its file', () => {
    // Either file alone would add all four plugins, but only its own platform would be given a
    // file.
    const config = configWith({ LUMORA_GOOGLE_SERVICES_FILE_ANDROID: ANDROID_FILE, LUMORA_GOOGLE_SERVICES_FILE_IOS: IOS_FILE });
    expect(firebasePlugins(config)).toEqual(FIREBASE_PLUGINS);
    expect(config.android?.googleServicesFile).toBe(ANDROID_FILE);
    expect(config.ios?.googleServicesFile).toBe(IOS_FILE);
    // The paths are for the native build: nothing of them reaches the bundle's settings.
    expect(JSON.stringify(config.extra)).not.toContain('/run/secrets');
  });

  it('takes the Firebase pods from CocoaPods as static frameworks in every iOS build', () => {
    const plain = configWith({});
    const project = configWith({ LUMORA_GOOGLE_SERVICES_FILE_ANDROID: ANDROID_FILE, LUMORA_GOOGLE_SERVICES_FILE_IOS: IOS_FILE });
    for (const config of [plain, project]) expect(plugin(config, 'expo-build-properties')?.[1]).toMatchObject({ ios: { useFrameworks: 'static' } });
    // With a project the library's plugin switches the pods; without, the app's own Podfile step does.
    expect(plugin(project, '@react-native-firebase/app')?.[1]).toEqual({ ios: { disableSPM: true } });
    // `withPodfile` stores its callback under `mods.ios.podfile`, to be run when the native
    // project is generated. `ExpoConfig` has no `mods` field, hence the cast.
    const podfileStep = (config: ExpoConfig) => (config as ExpoConfig & { mods?: { ios?: { podfile?: unknown } } }).mods?.ios?.podfile;
    expect(typeof podfileStep(plain)).toBe('function');
    expect(podfileStep(project)).toBeUndefined();
  });
});

describe('app config: crash-report uploads from the native build', () => {
  const org = { LUMORA_SENTRY_ORG: 'lumora-org', LUMORA_SENTRY_PROJECT: 'lumora-app' };
  const TOKEN = 'sntrys_secret_upload_token_0123456789';

  // Each row lacks at least one of the three required values: organisation, project and token.
  it.each([
    ['no settings', {}],
    ['organisation and project without the upload token', org],
    ['the upload token without organisation and project', { SENTRY_AUTH_TOKEN: TOKEN }],
  ])('leaves the SDK plugin out with %s', (_, env) => {
    expect(plugin(configWith(env), '@sentry/react-native/expo')).toBeUndefined();
  });

  it('adds the SDK plugin with organisation, project and address, and never the token', () => {
    const config = configWith({ ...org, LUMORA_SENTRY_URL: 'https://crash.lumora.example/', SENTRY_AUTH_TOKEN: TOKEN });
    // `url` is here only because the address is set; without one the key is left out of the
    // options.
    expect(plugin(config, '@sentry/react-native/expo')?.[1]).toEqual({
      organization: 'lumora-org',
      project: 'lumora-app',
      url: 'https://crash.lumora.example/',
    });
    // Searches the whole config, unlike the client-token check above, which looks only at the
    // bundle's settings because that token does belong in the plugin options.
    expect(JSON.stringify(config)).not.toContain(TOKEN);
  });
});

describe('app config: permissions', () => {
  // Evaluated once, while the tests are being collected, and shared by both; they only read it.
  const config = configWith({});

  it('blocks what libraries add and no screen uses, and nothing a screen needs', () => {
    // If the list were missing, the fallback would still fail the first loop, so the second can't
    // pass unnoticed on an empty list.
    const blocked = config.android?.blockedPermissions ?? [];
    for (const name of ['RECORD_AUDIO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO', 'WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW']) {
      expect(blocked).toContain(`android.permission.${name}`);
    }
    for (const name of ['CAMERA', 'READ_CONTACTS', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'INTERNET', 'POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE']) {
      expect(blocked).not.toContain(`android.permission.${name}`);
    }
  });

  it('turns the microphone, motion and "always" location off without blocking the camera', () => {
    expect(plugin(config, 'expo-camera')?.[1]).toMatchObject({ microphonePermission: false, recordAudioAndroid: false });
    // The image picker blocks the camera on Android when its camera text is false.
    const picker = plugin(config, 'expo-image-picker')?.[1];
    expect(picker).toMatchObject({ microphonePermission: false });
    expect(picker?.cameraPermission).toEqual(expect.any(String));
    // Each `false` must be written out in the config: `toMatchObject` fails on an option that is
    // merely absent.
    expect(plugin(config, 'expo-location')?.[1]).toMatchObject({
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    });
    // Arrays must match in length too, so `[]` accepts only an empty list here.
    expect(plugin(config, 'expo-media-library')?.[1]).toMatchObject({ granularPermissions: [] });
  });
});
