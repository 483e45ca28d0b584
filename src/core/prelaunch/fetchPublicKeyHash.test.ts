/*
 * Checks how the pin list is requested, retried, stored and given up on. The clock is faked, so
 * waits of many seconds pass at once and the start of each try can be compared to the millisecond.
 * Answers are scripted in `net.pinList`, and the fakes record requests, log messages, crash
 * reports and stored values.
 */
import { fetchPublicKeyHash } from './fetchPublicKeyHash';
import { fake } from './testing/fakeServices';
import { installFakeFetch, net, ok, pinCalls, status } from './testing/fakeFetch';

jest.mock('./services', () => require('./testing/fakeServices'));

beforeEach(() => {
  // A fixed time makes the `date` value in the request address predictable.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  fake.reset();
  installFakeFetch();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Watches a promise without awaiting it, since awaiting would block the test before it could move
 * the fake clock. The returned object is filled in later, when the promise settles. Handlers are
 * attached at once, so a later rejection does not count as unhandled.
 */
async function settle<T>(promise: Promise<T>) {
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error) => Object.assign(outcome, { error, done: true }),
  );
  // Moving the clock by 0 lets work that is already due finish, so the first try has run before
  // the test goes on.
  await jest.advanceTimersByTimeAsync(0);
  return outcome;
}

describe('fetchPublicKeyHash', () => {
  it('asks the pin service with the time in the query and keeps the raw body', async () => {
    // The white space has to survive both the return and the store; trimming is left to the
    // decoding step.
    net.pinList = [ok('  signed-text\n')];
    await expect(fetchPublicKeyHash()).resolves.toBe('  signed-text\n');
    expect(pinCalls().map((c) => c.url)).toEqual(['http://localhost:7104/pin.signed?date=1700000000000']);
    expect(fake.kv.get('jws-bleeding-backup')).toBe('  signed-text\n');
    expect(fake.breadcrumbs[0]).toEqual({
      message: 'pin_svc_url',
      level: 'log',
      data: { pin_svc_url: 'http://localhost:7104/pin.signed?date=1700000000000' },
    });
  });

  // The last column adds up the waits: 15000 ms before the second try, and 15000 + 30000 = 45000
  // ms before the third.
  it.each([
    ['the second try answers', ['fail', ok('list')], 2, 15000],
    ['the third try answers', ['fail', 'fail', ok('list')], 3, 45000],
  ] as const)('tries again after 15 s and then 30 s: %s', async (_n, answers, tries, doneAt) => {
    net.pinList = [...answers];
    const outcome = await settle(fetchPublicKeyHash());
    // Stops one millisecond early to show that the result is still open; the next millisecond
    // completes it.
    await jest.advanceTimersByTimeAsync(doneAt - 1);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.value).toBe('list');

    const started = pinCalls().map((c) => c.at - 1_700_000_000_000);
    // Two tries expect starts at [0, 15000], three expect the whole list.
    expect(started).toEqual([0, 15000, 45000].slice(0, tries));
    // The same address serves every try.
    expect(new Set(pinCalls().map((c) => c.url)).size).toBe(1);
    // Only tries that are followed by another log a retry number, so there is one message fewer
    // than there are tries.
    expect(fake.messages('error')).toEqual(
      ['retry 0', 'retry 1'].slice(0, tries - 1).map((r) => expect.stringContaining(`Primary source failure (${r}): `)),
    );
  });

  it('gives up after the third failed try and reports it', async () => {
    // This one scripted answer serves all three tries.
    net.pinList = ['fail'];
    const outcome = await settle(fetchPublicKeyHash());
    await jest.advanceTimersByTimeAsync(45000);
    expect(outcome.error).toEqual(new TypeError('Network request failed'));
    expect(pinCalls()).toHaveLength(3);
    // The final message carries no retry number, which sets it apart from those of the earlier
    // tries.
    expect(fake.messages('error').at(-1)).toMatch(/^SSL Pinning, Primary source failure: \{"name":"TypeError"/);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('SSL Pinning, Primary source failure: '));
    expect(fake.crashes).toHaveLength(1);
    expect(fake.kv.has('jws-bleeding-backup')).toBe(false);
  });

  // `fetch` rejects only when no response arrives, so a 503 counts as an answer. Its text is
  // stored and returned like any other, and it is the signature check that later refuses it.
  it('does not retry an answer with an error status: its body is the list', async () => {
    net.pinList = [status(503, 'Service Unavailable')];
    await expect(fetchPublicKeyHash()).resolves.toBe('Service Unavailable');
    expect(pinCalls()).toHaveLength(1);
    expect(fake.kv.get('jws-bleeding-backup')).toBe('Service Unavailable');
  });

  it('counts a pin service that never answers as a failed try', async () => {
    net.pinList = ['hang'];
    const outcome = await settle(fetchPublicKeyHash());
    // Each try uses its full 30000 ms before the next wait begins, so the end comes after 90000 ms
    // of timeouts and 45000 ms of waits, 135000 ms in total.
    await jest.advanceTimersByTimeAsync(3 * 30000 + 45000);
    expect(outcome.error).toEqual(new Error('Request timed out after 30000 ms'));
    expect(pinCalls()).toHaveLength(3);
  });
});
