// The gate with the web twin of the pinning adapter: a browser cannot pin, but a
// list without one verified hash must still keep the app shut, as on a phone.
import { initializeSSLPinning } from './initializeSSLPinning';
import { fake } from './testing/fakeServices';
import { healthCalls, installFakeFetch, net, ok } from './testing/fakeFetch';
import { HASH_A, foreignList, goodList } from './testing/pinLists';

jest.mock('./services', () => require('./testing/fakeServices'));
// Loads the web adapter itself and not a set of mocks, so its own checks decide whether the health
// request goes out.
jest.mock('@/platform/pinning', () => require('@/platform/pinning/index.web'));

beforeEach(() => {
  fake.reset();
  installFakeFetch();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the gate on the web', () => {
  it.each([
    ['signed by a foreign key', () => foreignList(HASH_A)],
    ['malformed', () => 'not a signed list'],
  ])('a pin list %s, with no backup and nothing cached, fails the proof and sends no health call', async (_n, list) => {
    net.pinList = [ok(list())];
    net.health = [ok()];
    // The rejection belongs to the proof step: the log line checked below says "could not validate
    // pin", not "library did not pin".
    await expect(initializeSSLPinning()).rejects.toThrow('Pinned connection failed');
    // A good health answer is queued, so zero calls shows the request was stopped before it
    // reached `fetch`.
    expect(healthCalls()).toHaveLength(0);
    // Searches all error lines, since the position of this one among them does not matter here.
    expect(fake.messages('error').some((m) => m.startsWith('SSL Pinning: Failed to pin (could not validate pin).'))).toBe(true);
    expect(fake.kv.has('jws-backup')).toBe(false);
  });

  it.each([
    ['a good list', () => goodList(HASH_A), ''],
    ['a forged list with a good backup', () => foreignList(HASH_A), goodList(HASH_A)],
  ])('%s opens', async (_n, list, backup) => {
    net.pinList = [ok(list())];
    net.health = [ok()];
    // The first row passes an empty backup and leaves the remote value unset; in the second, the
    // remote text is the only one signed with the pin service's key.
    if (backup) fake.remote.set('pinningHash', backup);
    await expect(initializeSSLPinning()).resolves.toBeUndefined();
    expect(healthCalls()).toHaveLength(1);
  });
});
