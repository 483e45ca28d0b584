export type RemoteConfigValue = string | number | boolean;

/** The remote-configuration service as the app uses it, the same on every platform. */
export type RemoteConfigService = {
  setDefaults: (defaults: Record<string, RemoteConfigValue>) => Promise<void>;
  setConfigSettings: (settings: Record<string, unknown>) => Promise<void>;
  /** Applies fetched values; true when that changed them. */
  activate: () => Promise<boolean>;
  fetch: () => Promise<void>;
  ensureInitialized: () => Promise<void>;
  getBoolean: (key: string) => boolean;
  getNumber: (key: string) => number;
  getString: (key: string) => string;
};
