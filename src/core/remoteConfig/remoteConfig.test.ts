/*
 * Runs the remote configuration readers against the browser adapter, with only fetch, crash
 * reporting and monitoring replaced. Each test sets what fetch answers, runs setupFirebaseConfig
 * and then reads values through the typed getters. The adapter is loaded once for the whole file,
 * so the values it holds carry over from one test to the next, while beforeEach clears recorded
 * calls and silences console.error.
 */
import { addFeatureFlagEvaluation } from '@/platform/monitoring';
import { setTag } from '@/platform/crashReports';

import { RemoteConfigDefaults } from './defaults';
import {
  getFirebaseConfigBoolean,
  getFirebaseConfigNumber,
  getFirebaseConfigString,
  setupFirebaseConfig,
} from './remoteConfig';

// The browser adapter is the service here: defaults, then what the endpoint serves.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/index.web'));
jest.mock('@/platform/crashReports', () => ({ setTag: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() }));
// Has to return a promise: report() chains .catch onto the result, and with undefined that would
// throw inside its try block and skip the setTag call after it.
jest.mock('@/platform/monitoring', () => ({ addFeatureFlagEvaluation: jest.fn(async () => {}) }));

const fetchMock = jest.fn();
(globalThis as { fetch: unknown }).fetch = fetchMock;

const answer = (body: unknown) => ({ ok: true, status: 200, json: async () => body });

const read = (key: keyof typeof RemoteConfigDefaults) => {
  const value = RemoteConfigDefaults[key];
  if (typeof value === 'boolean') return getFirebaseConfigBoolean(key);
  if (typeof value === 'number') return getFirebaseConfigNumber(key);
  return getFirebaseConfigString(key);
};

describe('remote configuration', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Runs before any fetch has succeeded, so no served value can hide a default.
  it('reads every default when the first fetch fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await setupFirebaseConfig();
    // Comparing [key, value] pairs makes a failure name the key that differs.
    for (const [key, value] of Object.entries(RemoteConfigDefaults)) {
      expect([key, read(key as keyof typeof RemoteConfigDefaults)]).toEqual([key, value]);
    }
    expect(getFirebaseConfigString('pinningHash')).toBe('jJ8FEw9YghLxnTX16/78eaN3mDlIWj973I+jRZ5C/aY=');
    expect(getFirebaseConfigString('minimumVersion')).toBe('');
  });

  it('reports each read as a flag evaluation and a crash-report tag', async () => {
    fetchMock.mockResolvedValue(answer({ minimumVersion: '2.10.0', bannerEnabled: 'true' }));
    await setupFirebaseConfig();
    // Drops whatever setup recorded, so the count of three below covers just the three reads.
    jest.clearAllMocks();
    expect(getFirebaseConfigString('minimumVersion')).toBe('2.10.0');
    expect(getFirebaseConfigBoolean('bannerEnabled')).toBe(true);
    expect(getFirebaseConfigString('bannerText')).toBe('');
    expect(addFeatureFlagEvaluation).toHaveBeenCalledTimes(3);
    expect(addFeatureFlagEvaluation).toHaveBeenCalledWith('minimumVersion', '2.10.0');
    expect(setTag).toHaveBeenCalledWith('firebase:bannerEnabled', true);
    expect(setTag).toHaveBeenCalledWith('firebase:bannerText', '');
  });

  it('gives up waiting after 30 s; a late answer applies to later reads', async () => {
    jest.useFakeTimers();
    try {
      let respond!: (value: unknown) => void;
      fetchMock.mockReturnValue(new Promise((resolve) => (respond = resolve)));
      let done = false;
      const setup = setupFirebaseConfig().then(() => (done = true));
      // 29,999 ms plus 1 ms reaches REMOTE_CONFIG_RACE_MS exactly. The async form also lets
      // promises settle, which setup needs to get past its earlier awaits.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await setup;
      expect(getFirebaseConfigNumber('sentrySampleRate')).toBe(10);

      // The race ended without cancelling the fetch, so fetchAndActivate is still waiting here and
      // activates the answer once it arrives; advancing by 0 ms just lets those promises run.
      respond(answer({ sentrySampleRate: 25 }));
      await jest.advanceTimersByTimeAsync(0);
      expect(getFirebaseConfigNumber('sentrySampleRate')).toBe(25);
    } finally {
      jest.useRealTimers();
    }
  });
});
