import { asBoolean, asNumber, asString } from './convert';
import type { RemoteConfigService, RemoteConfigValue } from './types';

/** Remote configuration without a service: the defaults it is given, converted as the service would; nothing is fetched. */
export function defaultsOnlyRemoteConfig(): RemoteConfigService {
  let defaults: Record<string, RemoteConfigValue> = {};
  return {
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    setConfigSettings: async () => {},
    activate: async () => false,
    fetch: async () => {},
    ensureInitialized: async () => {},
    getBoolean: (key) => asBoolean(defaults[key]),
    getNumber: (key) => asNumber(defaults[key]),
    getString: (key) => asString(defaults[key]),
  };
}
