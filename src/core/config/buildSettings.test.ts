/*
 * Tests which source wins for a build setting: the manifest's extra values or the built-in
 * defaults. Settings are computed on load, so each case loads the module afresh under its own
 * environment variables.
 */
import type * as BuildSettingsModule from './buildSettings';

function loadWith(env: Record<string, string>, arrange?: () => void): BuildSettingsModule.BuildSettings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: BuildSettingsModule.BuildSettings | undefined;
    jest.isolateModules(() => {
      // Runs inside the isolated registry and before the require, so a spy set here is on the same
      // adapter copy the settings module loads.
      arrange?.();
      settings = (require('./buildSettings') as typeof BuildSettingsModule).buildSettings;
    });
    return settings!;
  } finally {
    // Restores the environment even when loading throws, dropping variables the test added.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('take what app.config.ts baked into the build over their own defaults', () => {
    const settings = loadWith({
      LUMORA_SUPPORT_EMAIL: 'help@korvani.example',
      LUMORA_ANDROID_STORE_URL: 'https://play.example/lumora',
    });
    expect(settings.supportEmailAddress).toBe('help@korvani.example');
    expect(settings.androidStoreUrl).toBe('https://play.example/lumora');
  });

  it('fall back to the sandbox defaults when the build has no extra settings', () => {
    const settings = loadWith({ LUMORA_SUPPORT_EMAIL: 'help@korvani.example' }, () => {
      const adapter = require('@/platform/appInfo/expoExtra') as typeof import('@/platform/appInfo/expoExtra');
      jest.spyOn(adapter, 'expoExtra').mockReturnValue({});
    });
    expect(settings).toMatchObject({ supportEmailAddress: 'support@lumora.example', usersUrl: 'http://localhost:7101' });
  });
});
