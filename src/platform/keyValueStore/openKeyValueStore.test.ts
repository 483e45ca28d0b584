// Which store each platform opens, and with what protection.

type Opened = { openKeyValueStore: typeof import('./index').openKeyValueStore };

/**
 * Loads the native store in its own module registry, as a fresh launch would. `createMMKV` is
 * wrapped so that each configuration is recorded before the call goes on, which lets the tests see
 * the key that was used. The overrides replace functions of the secure store before the store
 * module is loaded.
 */
function loadNative(secureStoreOverrides: Record<string, unknown> = {}) {
  const configs: unknown[] = [];
  let mod!: Opened;
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => {
      const actual = jest.requireActual('react-native-mmkv');
      return {
        ...actual,
        createMMKV: (config: unknown) => {
          configs.push(config);
          return actual.createMMKV(config);
        },
      };
    });
    const secure = require('expo-secure-store');
    Object.assign(secure, secureStoreOverrides);
    mod = require('./index');
  });
  return { mod, configs, secure: jest.requireMock('expo-secure-store') as { __values: Map<string, string> } };
}

afterEach(() => {
  // `doMock` stays registered beyond the isolated load, so it is taken back after each test.
  jest.dontMock('react-native-mmkv');
  jest.restoreAllMocks();
});

describe('native key-value store', () => {
  it('opens MMKV with the install key from the secure store, the same key every launch', () => {
    const first = loadNative();
    first.mod.openKeyValueStore();
    // The first opening makes the key and the second finds it in the secure store, so the two
    // recorded keys have to match.
    first.mod.openKeyValueStore();
    const [a, b] = first.configs as { encryptionKey: string; encryptionType: string }[];
    expect(a.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    expect(a.encryptionType).toBe('AES-256');
    expect(b.encryptionKey).toBe(a.encryptionKey);
  });

  it('keeps values in memory only, never in the clear, when the secure store fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { mod, configs } = loadNative({
      getItem: () => {
        // The error passes through `getOrCreateInstallKey` and is caught while opening, which then
        // turns to the memory store.
        throw new Error('keychain locked');
      },
    });
    const store = mod.openKeyValueStore();
    store.set('onboarding-jwt', 'x');
    expect(store.getString('onboarding-jwt')).toBe('x');
    // No recorded configuration means MMKV was never opened, not even without a key.
    expect(configs).toHaveLength(0);
  });
});

describe('web key-value store', () => {
  function fakeLocalStorage() {
    const data = new Map<string, string>();
    return {
      data,
      get length() {
        return data.size;
      },
      // Like the browser's storage, it answers null for a position past the end.
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => (data.has(k) ? data.get(k)! : null),
      setItem: (k: string, v: string) => void data.set(k, String(v)),
      removeItem: (k: string) => void data.delete(k),
      clear: () => data.clear(),
    };
  }

  it('keeps its keys in localStorage under its own prefix and leaves other keys alone', () => {
    const ls = fakeLocalStorage();
    // Set before the store is opened, because opening is when `globalThis.localStorage` is read.
    (globalThis as { localStorage?: unknown }).localStorage = ls;
    try {
      // An entry without the store's prefix: it must be missing from `getAllKeys` and outlive
      // `clearAll`.
      ls.setItem('persist:root', '{}');
      const { openKeyValueStore } = require('./index.web') as Opened;
      const store = openKeyValueStore();
      const seen: string[] = [];
      store.addOnValueChangedListener((k) => seen.push(k));
      store.set('userMobileNumber', '+27821234567');
      expect(store.isEncrypted).toBe(false);
      expect(store.getAllKeys()).toEqual(['userMobileNumber']);
      store.clearAll();
      expect([...ls.data.keys()]).toEqual(['persist:root']);
      // One notice comes from `set` and one from `clearAll`; the trial write made while opening is
      // not reported.
      expect(seen).toEqual(['userMobileNumber', 'userMobileNumber']);
    } finally {
      // Removed even when a check fails, since the next test depends on there being no storage.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('falls back to memory when the browser offers no storage', () => {
    const { openKeyValueStore } = require('./index.web') as Opened;
    const store = openKeyValueStore();
    store.set('a', 'b');
    expect(store.getString('a')).toBe('b');
  });
});
