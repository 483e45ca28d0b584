/*
 * Serves configuration from three records held in module state: defaults, fetched values waiting
 * to be applied, and active values. A fetch only fills the waiting record, and activate moves it
 * into use, so reads do not change in the middle of a download.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { asBoolean, asNumber, asString } from './convert';
import type { RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigService, RemoteConfigValue } from './types';

// The browser has no Firebase service: the values are the defaults, then
// whatever the configured endpoint serves (a JSON record of key to value).

let defaults: Record<string, RemoteConfigValue> = {};
let active: Record<string, RemoteConfigValue> = {};
let fetched: Record<string, RemoteConfigValue> | null = null;

/**
 * Keeps only text, number and boolean entries: { a: 1, b: null, c: [2] } becomes { a: 1 }. A body
 * that is not a plain record gives an empty one.
 */
function plainValues(body: unknown): Record<string, RemoteConfigValue> {
  const out: Record<string, RemoteConfigValue> = {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) return out;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[key] = value;
  }
  return out;
}

/**
 * Tests for the key, not the value, so an active false, 0 or '' still wins over the default.
 */
const read = (key: string): RemoteConfigValue | undefined => (key in active ? active[key] : defaults[key]);

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  setConfigSettings: async () => {},
  activate: async () => {
    if (!fetched) return false;
    const next = fetched;
    // Cleared so that a second activate without a new fetch returns false.
    fetched = null;
    // Equal sizes are not enough: from { a: 1 } to { b: 1 } the count stays 1, but active.b is
    // undefined, so this counts as a change.
    const changed =
      Object.keys(next).length !== Object.keys(active).length ||
      Object.entries(next).some(([k, v]) => active[k] !== v);
    // Replaces the whole record, so a key the endpoint no longer serves falls back to its default.
    active = next;
    return changed;
  },
  fetch: async () => {
    const response = await fetch(buildSettings.remoteConfigUrl, { headers: { Accept: 'application/json' } });
    // Throws before fetched is assigned, so a failed request leaves waiting and active values as
    // they were.
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    fetched = plainValues(await response.json());
  },
  ensureInitialized: async () => {},
  getBoolean: (key) => asBoolean(read(key)),
  getNumber: (key) => asNumber(read(key)),
  getString: (key) => asString(read(key)),
};
