/*
 * Forwards configuration calls to one service, chosen at the first call: Firebase where a default
 * app exists, otherwise the in-memory defaults. Fetched values take effect only once activated, so
 * a caller runs fetch before activate and sets defaults before relying on reads.
 */
import {
  activate,
  ensureInitialized,
  fetchConfig,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import { hasDefaultFirebaseApp } from '../firebase/defaultApp';

import { defaultsOnlyRemoteConfig } from './defaultsOnly';
import type { RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigService, RemoteConfigValue } from './types';

// Android and iOS: the Firebase remote-configuration service. A build without a
// Firebase project reads the app's defaults and fetches nothing.
type WithSetters = {
  /**
   * The two setters are called as methods on the instance, reached through a cast, while the other
   * operations use the library's functions.
   */
  setDefaults: (defaults: Record<string, RemoteConfigValue>) => Promise<unknown>;
  setConfigSettings: (settings: Record<string, unknown>) => Promise<unknown>;
};

/**
 * Looked up at each use, so loading the module does not require a Firebase app to exist yet.
 */
const instance = () => getRemoteConfig();

const firebaseService: RemoteConfigService = {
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

/**
 * Kept after the first choice because the defaults-only service holds its values in a closure: a
 * new one per call would lose what setDefaults stored. A Firebase app that appears after that
 * first call is not picked up.
 */
let chosen: RemoteConfigService | undefined;
const service = () => (chosen ??= hasDefaultFirebaseApp() ? firebaseService : defaultsOnlyRemoteConfig());

export const remoteConfigService: RemoteConfigService = {
  setDefaults: (defaults) => service().setDefaults(defaults),
  setConfigSettings: (settings) => service().setConfigSettings(settings),
  activate: () => service().activate(),
  fetch: () => service().fetch(),
  ensureInitialized: () => service().ensureInitialized(),
  getBoolean: (key) => service().getBoolean(key),
  getNumber: (key) => service().getNumber(key),
  getString: (key) => service().getString(key),
};
