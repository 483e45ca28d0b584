/*
 * Drives the pinning start from hash collection to caching, with the network, the app services and
 * the platform's pinning adapter replaced by fakes. A test queues answers in `net`, puts stored or
 * remote texts into `fake`, runs the start once, then reads back the rules handed to
 * `pinPublicKeys`, the log lines and the two cache keys. The fakes are module-wide objects, so
 * they are reset before each test.
 */
import { pinPublicKeys, isPinningAvailable } from '@/platform/pinning';

import { fillerHash, secondFillerHash } from './constants';
import { initializeSSLPinning } from './initializeSSLPinning';
import { fake } from './testing/fakeServices';
import { healthCalls, installFakeFetch, net, ok, status } from './testing/fakeFetch';
import { HASH_A, HASH_B, goodList } from './testing/pinLists';

// Jest lifts these mock calls above the imports, so the factory loads the fake with its own
// `require`. It gets the same module instance as the `fake` import, which lets the tests see what
// the gate wrote.
jest.mock('./services', () => require('./testing/fakeServices'));
jest.mock('@/platform/pinning', () => ({
  isPinningAvailable: jest.fn(() => true),
  pinPublicKeys: jest.fn(async () => {}),
  // Looks up the global `fetch` when called, so the health call reaches the fake installed in
  // `beforeEach`.
  pinnedFetch: (url: string, init?: RequestInit) => fetch(url, init),
}));

const mockedPin = pinPublicKeys as jest.MockedFunction<typeof pinPublicKeys>;
const mockedAvailable = isPinningAvailable as jest.MockedFunction<typeof isPinningAvailable>;

beforeEach(() => {
  fake.reset();
  installFakeFetch();
  // `mockReset` also drops the behaviour given in the mock factory, so the defaults have to be set
  // again here.
  mockedPin.mockReset().mockResolvedValue(undefined);
  mockedAvailable.mockReset().mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('initializeSSLPinning', () => {
  it('pins the root domain with subdomains, proves it with the health call and caches the signed texts', async () => {
    // The fetched list overwrites this text, so it must not turn up in the final cache.
    fake.kv.set('jws-bleeding-backup', 'left by an earlier failed start');
    net.pinList = [ok(goodList(HASH_A))];
    net.health = [ok()];
    fake.remote.set('pinningHash', goodList(HASH_B));

    await initializeSSLPinning();

    expect(mockedPin).toHaveBeenCalledWith(
      { localhost: { includeSubdomains: true, publicKeyHashes: [HASH_A, HASH_B] } },
      { unverifiedHashes: [fillerHash(), secondFillerHash()] },
    );
    expect(healthCalls().map((c) => c.url)).toEqual(['http://localhost:7101/health/']);
    expect(fake.messages('info')).toEqual(['SSL Pinning: Success']);
    expect(JSON.parse(fake.kv.get('jws-backup')!)).toEqual([goodList(HASH_A), goodList(HASH_B)]);
    expect(fake.kv.has('jws-bleeding-backup')).toBe(false);
  });

  it('leaves out an empty remote backup when caching', async () => {
    net.pinList = [ok(goodList(HASH_A))];
    net.health = [ok()];
    await initializeSSLPinning();
    // With no remote value set, the fake returns an empty string, which is filtered out before
    // caching.
    expect(JSON.parse(fake.kv.get('jws-backup')!)).toEqual([goodList(HASH_A)]);
  });

  it.each([
    ['an error status', [status(503)], 'Pin check request failed'],
    ['no answer', ['fail' as const], 'Network request failed'],
  ])('fails when the health call gets %s, keeping the fetched list for the next start', async (_n, health, message) => {
    net.pinList = [ok(goodList(HASH_A))];
    net.health = health;
    fake.kv.set('jws-backup', JSON.stringify(['older']));

    await expect(initializeSSLPinning()).rejects.toThrow(message);

    expect(fake.messages('error').at(-1)).toMatch(
      /^SSL Pinning: Failed to pin \(could not validate pin\)\. Hashes:\[.*\]\. Got:\{/,
    );
    // The fetch stores its body before the proof, while "jws-backup" is replaced only after it, so
    // a failed proof leaves the older entry alone.
    expect(fake.kv.get('jws-bleeding-backup')).toBe(goodList(HASH_A));
    expect(fake.kv.get('jws-backup')).toBe(JSON.stringify(['older']));
  });

  it('fails when the pinning library refuses the rules', async () => {
    net.pinList = [ok(goodList(HASH_A))];
    mockedPin.mockRejectedValue(new Error('bad pin'));
    await expect(initializeSSLPinning()).rejects.toThrow('bad pin');
    expect(fake.messages('error').at(-1)).toMatch(/^SSL Pinning: Failed to pin \(library did not pin\)\)\. Hashes:/);
    expect(healthCalls()).toHaveLength(0);
  });

  it('fails at once when pinning is not available', async () => {
    mockedAvailable.mockReturnValue(false);
    await expect(initializeSSLPinning()).rejects.toThrow('SSL Pinning module unavailable');
    // Availability is checked before hashes are collected, so not even the pin list is requested.
    expect(net.calls).toHaveLength(0);
  });
});
