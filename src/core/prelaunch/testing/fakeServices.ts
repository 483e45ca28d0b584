// Stand-in for ../services in tests: the app's key-value store (in its jest
// memory form), remote values a test can set, and recorded log lines, crash
// reports and breadcrumbs.
import type { Breadcrumb } from '../services';

/**
 * Bypasses jest's mock registry for this module, so reads and writes go through the app's own
 * store code.
 */
const { keyValueStore } = jest.requireActual('@/core/storage/kvStore') as typeof import('@/core/storage/kvStore');

const kv = {
  get: (key: string) => keyValueStore.getString(key),
  set: (key: string, value: string) => keyValueStore.set(key, value),
  has: (key: string) => keyValueStore.contains(key),
  delete: (key: string) => keyValueStore.delete(key),
  clear: () => keyValueStore.clearAll(),
};

/**
 * One shared object: the exports below write to it and tests read from it, so both must load the
 * same instance of this module.
 */
export const fake = {
  kv,
  remote: new Map<string, string>(),
  lines: [] as { level: 'error' | 'warn' | 'info'; message: string }[],
  crashes: [] as unknown[],
  breadcrumbs: [] as Breadcrumb[],
  setupRemoteConfig: jest.fn(async () => {}),
  refreshRemoteConfig: jest.fn(async () => {}),
  startMonitoring: jest.fn(async () => {}),
  reset() {
    fake.kv.clear();
    fake.remote.clear();
    // Emptied in place, so a reference a test already holds keeps pointing at the live list.
    fake.lines.length = 0;
    fake.crashes.length = 0;
    fake.breadcrumbs.length = 0;
    // `mockReset` also clears queued one-time results, so a rejection that one test left unused
    // cannot reach the next; the resolving default is then put back.
    fake.setupRemoteConfig.mockReset().mockResolvedValue(undefined);
    fake.refreshRemoteConfig.mockReset().mockResolvedValue(undefined);
    fake.startMonitoring.mockReset().mockResolvedValue(undefined);
  },
  messages(level?: 'error' | 'warn' | 'info'): string[] {
    // Without a level, messages of all levels come back in the order they were logged.
    return fake.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  },
};

/**
 * From here on the exports carry the names used in `../services`, because this module replaces
 * that one whole; a function the gate newly imports from there needs a counterpart here.
 */
export const kvContains = (key: string) => kv.has(key);
export const kvGetString = (key: string) => kv.get(key);
export const kvSet = (key: string, value: string) => kv.set(key, value);
export const kvDelete = (key: string) => kv.delete(key);

export const setupRemoteConfig = () => fake.setupRemoteConfig();
/**
 * An unset key reads as an empty string, which is how tests stand for having no remote backup.
 */
export const remoteConfigString = (key: string) => fake.remote.get(key) ?? '';
export const refreshRemoteConfig = () => fake.refreshRemoteConfig();

export const startMonitoring = () => fake.startMonitoring();
export const monitoringError = async (message: string) => void fake.lines.push({ level: 'error', message });
export const monitoringWarn = async (message: string) => void fake.lines.push({ level: 'warn', message });
export const monitoringInfo = async (message: string) => void fake.lines.push({ level: 'info', message });
export const reportCrash = (error: unknown) => void fake.crashes.push(error);
export const addBreadcrumb = (b: Breadcrumb) => void fake.breadcrumbs.push(b);
