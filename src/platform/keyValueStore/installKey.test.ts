/*
 * Checks that the install key is made once, kept and then reused, against a secure store held in a
 * map. The map is exposed as `values`, so a test can look at what was really stored.
 */
import { INSTALL_KEY_NAME, getOrCreateInstallKey } from './installKey';

function fakeSecureStore(initial: Record<string, string> = {}, { dropWrites = false } = {}) {
  const values = new Map(Object.entries(initial));
  return {
    isAvailable: true,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Imitates a store that loses a write without an error: the read-back then gives null, which
      // differs from the key just made.
      if (!dropWrites) values.set(k, v);
    },
    deleteItem: async (k: string) => {
      values.delete(k);
    },
    values,
  };
}

describe('per-install encryption key', () => {
  it('makes a 32-character key once and then keeps using it', () => {
    const store = fakeSecureStore();
    const first = getOrCreateInstallKey(store);
    // Two hex digits for each of 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(getOrCreateInstallKey(store)).toBe(first);
    expect(store.values.get(INSTALL_KEY_NAME)).toBe(first);
  });

  it('differs between installs', () => {
    expect(getOrCreateInstallKey(fakeSecureStore())).not.toBe(getOrCreateInstallKey(fakeSecureStore()));
  });

  it('refuses a key the secure store did not keep', () => {
    expect(() => getOrCreateInstallKey(fakeSecureStore({}, { dropWrites: true }))).toThrow();
  });
});
