import type { ExpoConfig } from 'expo/config';

type Plugin = string | [string, unknown];

// The app config as a build with these environment settings (and no others of this kind) sees it.
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) if (/^LUMORA_(APP_EVENTS|SUPPORT_CHAT)_/.test(key)) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('./app.config') as typeof import('./app.config')).default({ config: {} } as never);
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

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
    expect(() => configWith({ LUMORA_APP_EVENTS_APP_ID: '123456789012345' })).toThrow('LUMORA_APP_EVENTS_CLIENT_TOKEN');
  });

  it("adds the support chat's Maven repository, and takes its credentials and domain from the environment only", () => {
    expect(plugin(configWith({}), 'expo-build-properties')?.[1]).toEqual({ android: { extraMavenRepos: ['https://jitpack.io'] } });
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
