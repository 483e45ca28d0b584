import { buildSettings } from '@/core/config/buildSettings';

// The stand-in services serve the same values, so they live in one JSON both read.
import remoteDefaults from './remoteDefaults.json';

/** Every remote key with its built-in default. */
export const RemoteConfigDefaults = {
  ...remoteDefaults,
  pinningHash: buildSettings.pinFillerHash,
};

export type RemoteConfigKey = keyof typeof RemoteConfigDefaults;
