/*
 * Checks which hashes come out of the three sources, in which order, and what is logged on the
 * way. The pin service, remote configuration and key-value store are fakes filled by each test,
 * while decoding, verification and merging run for real. Most situations are rows of one table;
 * separate tests cover the logged list, the crash report and the timing.
 */
import { collectHashes } from './collectHashes';
import { fake } from './testing/fakeServices';
import { installFakeFetch, net, ok } from './testing/fakeFetch';
import { HASH_A, HASH_B, foreignList, goodList } from './testing/pinLists';
import { buildSettings } from '@/core/config/buildSettings';

// The factory loads the same module that `fake` is imported from, so what a test puts into `fake`
// is what the code under test reads.
jest.mock('./services', () => require('./testing/fakeServices'));

/**
 * Taken from the build settings, so the expectations follow a changed filler.
 */
const FILLER = buildSettings.pinFillerHash;
const FILLER_2 = buildSettings.pinSecondFillerHash;

beforeEach(() => {
  fake.reset();
  installFakeFetch();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The inputs are functions, so lists are built inside the running test. A source left out is not
 * set at all. `expected` must match in order, while `logged` holds only the beginnings of messages
 * that have to appear.
 */
type Case = {
  name: string;
  fetched: () => string;
  pinningHash?: () => string;
  backup?: () => string;
  expected: string[];
  logged?: string[];
};

const cases: Case[] = [
  {
    name: 'fresh install: fetched list and the filler standing for the remote backup',
    fetched: () => goodList(HASH_A),
    // The filler is not a signed list, so decoding it fails and source 1 yields the filler through
    // its error path. The joined list [HASH_A, FILLER] then differs in its first two places, which
    // causes the second message.
    pinningHash: () => FILLER,
    expected: [HASH_A, FILLER],
    logged: ['Hash 1 failed: ', 'SSL Pinning: Primary/Backup hashes differ.'],
  },
  {
    name: 'same hash from both sources and no cache: the second filler is appended',
    fetched: () => goodList(HASH_A),
    // The joined list [HASH_A, HASH_A] shrinks to one entry, and a single hash is always topped up
    // with the second filler.
    pinningHash: () => goodList(HASH_A),
    expected: [HASH_A, FILLER_2],
  },
  {
    name: 'a list signed by a foreign key stands as the filler',
    fetched: () => foreignList(HASH_B),
    pinningHash: () => goodList(HASH_A),
    expected: [FILLER, HASH_A],
    logged: ['Hash 0 failed: '],
  },
  {
    name: 'cached lists add their hashes after the two sources, repeats dropped',
    fetched: () => goodList(HASH_A),
    pinningHash: () => goodList(HASH_A),
    // Joined this gives [HASH_A, HASH_A, HASH_B, HASH_A]; keeping first occurrences leaves
    // [HASH_A, HASH_B].
    backup: () => JSON.stringify([goodList(HASH_B), goodList(HASH_A)]),
    expected: [HASH_A, HASH_B],
  },
  {
    name: 'a cached entry that fails verification stands as the filler',
    fetched: () => goodList(HASH_A),
    pinningHash: () => goodList(HASH_A),
    // The failure is caught for this one entry, so the message names saved hash 0 and the cache
    // source itself still succeeds.
    backup: () => JSON.stringify([foreignList(HASH_B)]),
    expected: [HASH_A, FILLER],
    logged: ['SSL Pinning, Saved hash 0 failed: '],
  },
  {
    name: 'a "jws-backup" that is not JSON fails the cache source as a whole',
    fetched: () => goodList(HASH_A),
    pinningHash: () => goodList(HASH_A),
    // Parsing happens before any entry is looked at, so the error leaves the cache collector and
    // is logged as source 2.
    backup: () => '{not json',
    expected: [HASH_A, FILLER],
    logged: ['Hash 2 failed: '],
  },
  {
    name: 'every source failing leaves the two fillers',
    fetched: () => 'not signed',
    pinningHash: () => '',
    // Three fillers are joined, so the first two are equal and no difference is logged; they
    // shrink to one, and the second filler is added.
    backup: () => '[[[',
    expected: [FILLER, FILLER_2],
    logged: ['Hash 0 failed: ', 'Hash 1 failed: ', 'Hash 2 failed: '],
  },
];

describe('collectHashes', () => {
  it.each(cases)('$name', async ({ fetched, pinningHash, backup, expected, logged = [] }) => {
    net.pinList = [ok(fetched())];
    if (pinningHash) fake.remote.set('pinningHash', pinningHash());
    if (backup) fake.kv.set('jws-backup', backup());

    await expect(collectHashes()).resolves.toEqual(expected);

    const errors = fake.messages('error');
    // Further messages are allowed: the foreign-key row, for instance, also logs that the hashes
    // differ.
    for (const prefix of logged) expect(errors.some((m) => m.startsWith(prefix))).toBe(true);
    // The fetched body is kept raw until a start with it has passed.
    expect(fake.kv.get('jws-bleeding-backup')).toBe(fetched());
  });

  // The message is built before repeats are dropped, so HASH_A shows up twice: first from the
  // fetched list, last from the cache.
  it('logs the whole joined list when the fetched and the backup hashes differ', async () => {
    net.pinList = [ok(goodList(HASH_A))];
    fake.remote.set('pinningHash', goodList(HASH_B));
    fake.kv.set('jws-backup', JSON.stringify([goodList(HASH_A)]));
    await collectHashes();
    expect(fake.messages('error')).toContain(
      `SSL Pinning: Primary/Backup hashes differ.${JSON.stringify([HASH_A, HASH_B, HASH_A])}`,
    );
  });

  it('reports a failed source to crash reports', async () => {
    net.pinList = [ok(foreignList(HASH_A))];
    fake.remote.set('pinningHash', goodList(HASH_A));
    await collectHashes();
    // Only the fetched source failed. The differing hashes that follow are logged but add no crash
    // report.
    expect(fake.crashes).toEqual([new Error('Signature of JWT is NOT valid!')]);
  });

  it('waits for the pin service while the other sources are ready', async () => {
    jest.useFakeTimers();
    net.pinList = ['fail', 'fail', 'fail'];
    fake.remote.set('pinningHash', goodList(HASH_A));
    let result: string[] | undefined;
    void collectHashes().then((r) => (result = r));

    // The tries run at 0, 15000 and 45000 ms, and the third failure ends the fetch. The result
    // therefore appears at exactly 45000 ms, with the filler in place of the fetched hash.
    await jest.advanceTimersByTimeAsync(44999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual([FILLER, HASH_A]);
  });
});
