import {
  activate,
  ensureInitialized,
  fetchConfig,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigService, RemoteConfigValue } from './types';

// Android and iOS: the Firebase remote-configuration service.
type WithSetters = {
  setDefaults: (defaults: Record<string, RemoteConfigValue>) => Promise<unknown>;
  setConfigSettings: (settings: Record<string, unknown>) => Promise<unknown>;
};

const instance = () => getRemoteConfig();

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => {
    await (instance() as unknown as WithSetters).setDefaults(defaults);
  },
  setConfigSettings: async (settings) => {
    await (instance() as unknown as WithSetters).setConfigSettings(settings);
  },
  activate: () => activate(instance()),
  fetch: () => fetchConfig(instance()),
  ensureInitialized: () => ensureInitialized(instance()),
  getBoolean: (key) => getBoolean(instance(), key),
  getNumber: (key) => getNumber(instance(), key),
  getString: (key) => getString(instance(), key),
};
