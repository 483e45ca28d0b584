/*
 * Checks what a pre-launch run does once, what it repeats and how it recovers from failures, using
 * the real pinning steps over fake services and a fake network. The runner keeps its progress in
 * module variables, so these are cleared along with the fakes before each test.
 */
import { preLaunchTasks, resetPreLaunchTasksForTests } from './preLaunchTasks';
import { fake } from './testing/fakeServices';
import { installFakeFetch, net, ok, pinCalls } from './testing/fakeFetch';
import { HASH_A, goodList } from './testing/pinLists';

jest.mock('./services', () => require('./testing/fakeServices'));
// `pinnedFetch` is left out, so `gateRequest` receives undefined as its sender and falls back to
// the global `fetch`, here the fake one.
jest.mock('@/platform/pinning', () => ({
  isPinningAvailable: () => true,
  pinPublicKeys: jest.fn(async () => {}),
}));

beforeEach(() => {
  resetPreLaunchTasksForTests();
  fake.reset();
  installFakeFetch();
  // A queue with one answer repeats it, so tests that run twice need no refill.
  net.pinList = [ok(goodList(HASH_A))];
  net.health = [ok()];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('preLaunchTasks', () => {
  it('joins a run that is still going instead of starting another', async () => {
    const first = preLaunchTasks();
    // Called before the first run is awaited, so it finds that run still pending and gets the same
    // promise.
    const second = preLaunchTasks();
    await Promise.all([first, second]);

    expect(fake.setupRemoteConfig).toHaveBeenCalledTimes(1);
    expect(fake.startMonitoring).toHaveBeenCalledTimes(1);
    expect(pinCalls()).toHaveLength(1);
    expect(fake.messages('info')).toEqual(['SSL Pinning: Success']);
  });

  it('sets remote configuration and monitoring up once per process, pinning on every run', async () => {
    await preLaunchTasks();
    await preLaunchTasks();
    expect(fake.setupRemoteConfig).toHaveBeenCalledTimes(1);
    expect(fake.startMonitoring).toHaveBeenCalledTimes(1);
    expect(pinCalls()).toHaveLength(2);
  });

  it('goes on after a failed set-up and tries it again on the next run', async () => {
    // Rejects one call only; the second run meets the default, which resolves.
    fake.setupRemoteConfig.mockRejectedValueOnce(new Error('no defaults'));
    fake.startMonitoring.mockRejectedValueOnce(new Error('no monitoring'));

    await preLaunchTasks();
    // Just one warning is expected, because a monitoring failure goes to crash reports without a
    // log line.
    expect(fake.messages('warn')).toEqual([expect.stringMatching(/^Remote config setup failed: .*no defaults/)]);
    expect(fake.crashes).toEqual(expect.arrayContaining([new Error('no defaults'), new Error('no monitoring')]));

    await preLaunchTasks();
    expect(fake.setupRemoteConfig).toHaveBeenCalledTimes(2);
    expect(fake.startMonitoring).toHaveBeenCalledTimes(2);
  });

  it('fails with the pinning failure', async () => {
    net.health = [{ status: 500, body: '' }];
    await expect(preLaunchTasks()).rejects.toThrow('Pin check request failed');
    // A failed run does not block the next one.
    net.health = [ok()];
    // The pending run is cleared on rejection as well, so this call starts afresh and reads the
    // new health answer.
    await expect(preLaunchTasks()).resolves.toBeUndefined();
  });
});
