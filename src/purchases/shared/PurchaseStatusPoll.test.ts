/*
 * Checks when the purchase status poll reads, what it makes of the answers and how it ends.
 * `manualClock` replaces the timers, and `pollOver` starts a poll over scripted answers while
 * logging read times and outcomes, so that cases can compare whole timelines. The repeating form
 * reads on a fixed beat without waiting for answers; the chained form waits for one answer before
 * timing the next read. The hook cases check that a new start or an unmount ends the poll in
 * progress.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/core/testing/deferred';

import { PurchaseStatusPoll, usePurchaseStatusPoll, type PollClock, type PurchaseStatusPollSettings } from './PurchaseStatusPoll';

/** A clock the test moves by hand; `run(ms)` fires what falls due, settling answers between timers. */
function manualClock() {
  let now = 0;
  let nextId = 1;
  // `every` is set for intervals only; a timer without it fires once and is removed.
  const timers = new Map<number, { at: number; every?: number; run: () => void }>();
  const clock: PollClock = {
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (id) => void timers.delete(id as number),
    setInterval: (run, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, every: ms, run });
      return id;
    },
    clearInterval: (id) => void timers.delete(id as number),
  };
  const flush = async () => {
    // Gives promise callbacks five turns to run. An answer passes through several `then` steps,
    // and with too few turns the next timer would fire before that answer was counted.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const run = async (ms: number) => {
    const end = now + ms;
    await flush();
    for (;;) {
      // The list is read afresh on each pass, so a timer set by a callback or an answer still
      // fires if it falls within this run. The earliest goes first, and equal times keep the order
      // in which they were set.
      const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, t] = due;
      // The clock stands at the timer's due time during its callback, so a long run still logs
      // 4000, 8000 and so on.
      now = t.at;
      // Rescheduled or removed before the callback runs, so a callback that clears its own
      // interval ends it for good.
      if (t.every) t.at += t.every;
      else timers.delete(id);
      t.run();
      await flush();
    }
    now = end;
    await flush();
  };
  return { clock, run, now: () => now, pending: () => timers.size };
}

type Answer = { data?: unknown } | 'reject' | 'hold';

/** A poll whose reads answer from `answers` in turn (the last one repeats), logging the read times. */
function pollOver(answers: Answer[], overrides: Partial<PurchaseStatusPollSettings<{ status?: string }>> = {}) {
  const c = manualClock();
  const readTimes: number[] = [];
  const outcomes: string[] = [];
  const held: ReturnType<typeof deferred<unknown>>[] = [];
  let i = 0;
  const poll = new PurchaseStatusPoll<{ status?: string }>(
    {
      read: () => {
        readTimes.push(c.now());
        // With two answers, reads one, two and three take entries 0, 1 and 1. An empty list works
        // only when `read` is overridden.
        const a = answers[Math.min(i, answers.length - 1)];
        i += 1;
        if (a === 'reject') return Promise.reject(new Error('network'));
        if (a === 'hold') {
          const d = deferred<unknown>();
          // Kept in the order of the reads: `held[0]` belongs to the first read, and the test
          // settles it when it likes.
          held.push(d);
          return d.promise;
        }
        return Promise.resolve(a);
      },
      timing: 'repeating',
      intervalMs: 4000,
      counterStep: 4,
      cap: 40,
      // Outcomes are logged as kind, clock time and status, for example "success@12000:SUCCESS";
      // the other two kinds carry no status.
      onSuccess: (r) => outcomes.push(`success@${c.now()}:${r.status}`),
      onFailed: (r) => outcomes.push(`failed@${c.now()}:${r.status}`),
      onReadFailed: () => outcomes.push(`readFailed@${c.now()}`),
      onCap: () => outcomes.push(`cap@${c.now()}`),
      ...overrides,
    },
    c.clock,
  ).start();
  return { ...c, poll, readTimes, outcomes, held };
}

const status = (s: string) => ({ data: { id: 7, status: s } });
/**
 * Eleven read times, from 4000 to 44000.
 */
const EVERY_4S = Array.from({ length: 11 }, (_, k) => (k + 1) * 4000);

describe('the purchase status poll, reads every 4 s', () => {
  // With step 4 and cap 40, ten pending answers bring the counter to 40, and the read at 44 s
  // still takes place. The eleventh brings it to 44, so the beat at 48 s gives up instead of
  // reading.
  it.each<[string, Answer[], number[], string[]]>([
    ['all PENDING: eleven reads, then the cap at 48 s', [status('PENDING')], EVERY_4S, ['cap@48000']],
    ['SUCCESS on the third read', [status('PENDING'), status('PENDING'), status('SUCCESS')], [4000, 8000, 12000], ['success@12000:SUCCESS']],
    ['FAILED at once', [status('FAILED')], [4000], ['failed@4000:FAILED']],
    ['a failed read ends it', [status('PENDING'), 'reject'], [4000, 8000], ['readFailed@8000']],
    ['statuses compared exactly: "success" is still running', [status('success')], EVERY_4S, ['cap@48000']],
    ['an unknown status is pending', [status('PROCESSING')], EVERY_4S, ['cap@48000']],
    ['an answer without a record is pending', [{ data: '<html>502</html>' }, { data: null }, {}], EVERY_4S, ['cap@48000']],
  ])('%s', async (_name, answers, times, outcomes) => {
    const p = pollOver(answers);
    await p.run(60_000);
    expect(p.readTimes).toEqual(times);
    expect(p.outcomes).toEqual(outcomes);
    // No timer may be left behind, whichever way the poll ended.
    expect(p.pending()).toBe(0);
  });

  it('does not wait for slow answers: reads overlap, and only answers move the counter on', async () => {
    const p = pollOver(['hold']);
    await p.run(20_000);
    expect(p.readTimes).toEqual([4000, 8000, 12000, 16000, 20000]);
    expect(p.outcomes).toEqual([]);
    // The first two answer PENDING late; the poll goes on past 48 s.
    p.held[0].resolve(status('PENDING'));
    p.held[1].resolve(status('PENDING'));
    // `run` adds to the time already passed: 20 s + 28 s = 48 s. Two answers have moved the
    // counter only to 8, so a twelfth read happens where the all-pending case gave up.
    await p.run(28_000);
    expect(p.outcomes).toEqual([]);
    expect(p.readTimes.length).toBe(12);
  });

  it('takes the first final answer once; answers after the end change nothing', async () => {
    const p = pollOver(['hold']);
    await p.run(8_000);
    p.held[1].resolve(status('SUCCESS'));
    // Moves no time but lets the answer settle, which is why the success is logged at 8000.
    await p.run(0);
    p.held[0].resolve(status('FAILED'));
    await p.run(20_000);
    expect(p.outcomes).toEqual(['success@8000:SUCCESS']);
    expect(p.readTimes).toEqual([4000, 8000]);
  });

  it('stopped from outside (the screen closed), it reads no more and drops the answer in flight', async () => {
    const p = pollOver(['hold']);
    await p.run(4_000);
    p.poll.stop();
    // The answer arrives after the stop and is final, so it would be reported if the poll still
    // listened.
    p.held[0].resolve(status('SUCCESS'));
    await p.run(20_000);
    expect(p.readTimes).toEqual([4000]);
    expect(p.outcomes).toEqual([]);
    expect(p.pending()).toBe(0);
  });

  it('a read that throws at once counts as a failed read', async () => {
    const p = pollOver([], {
      read: () => {
        // Thrown before any promise exists, so handling rejections alone would not catch it.
        throw new Error('no token');
      },
    });
    await p.run(4_000);
    expect(p.outcomes).toEqual(['readFailed@4000']);
  });
});

describe('the chained form (one read at a time)', () => {
  it('reads at once, then an interval after each pending answer; the twelfth pending answer gives up', async () => {
    const p = pollOver([status('PENDING')], { timing: 'chain', intervalMs: 5000 });
    await p.run(100_000);
    // The first read comes at 0 and the twelfth at 11 × 5000 = 55000. The cap is reported with
    // that answer, without a further wait.
    expect(p.readTimes).toEqual(Array.from({ length: 12 }, (_, k) => k * 5000));
    expect(p.outcomes).toEqual(['cap@55000']);
  });

  it('a success as the twelfth answer is still a success', async () => {
    // The interval stays at the default 4000, so the twelfth read falls at 11 × 4000 = 44000. Its
    // status is judged before the count of answers.
    const answers: Answer[] = [...Array.from({ length: 11 }, () => status('PENDING')), status('SUCCESS')];
    const p = pollOver(answers, { timing: 'chain' });
    await p.run(100_000);
    expect(p.outcomes).toEqual(['success@44000:SUCCESS']);
  });
});

describe('usePurchaseStatusPoll', () => {
  const settings = (read: () => Promise<unknown>, onSuccess = jest.fn()) => ({
    read,
    timing: 'repeating' as const,
    intervalMs: 4000,
    counterStep: 4,
    cap: 40,
    onSuccess,
    onFailed: jest.fn(),
    onReadFailed: jest.fn(),
    onCap: jest.fn(),
  });

  it('a new start stops the earlier poll; unmounting stops the last one', async () => {
    const c = manualClock();
    const { result, unmount } = renderHook(() => usePurchaseStatusPoll(c.clock));
    const first = jest.fn(() => Promise.resolve(status('PENDING')));
    const second = jest.fn(() => Promise.resolve(status('PENDING')));
    act(() => {
      result.current.start(settings(first));
    });
    await c.run(4_000);
    act(() => {
      result.current.start(settings(second));
    });
    // The second poll starts at 4 s and reads at 8 s and 12 s, while the first stays at its single
    // read.
    await c.run(8_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    unmount();
    await c.run(20_000);
    expect(second).toHaveBeenCalledTimes(2);
    expect(c.pending()).toBe(0);
  });

  it('runs on the system timers when given no clock', async () => {
    jest.useFakeTimers();
    try {
      const onSuccess = jest.fn();
      const { result } = renderHook(() => usePurchaseStatusPoll());
      act(() => {
        result.current.start(settings(() => Promise.resolve(status('SUCCESS')), onSuccess));
      });
      await act(async () => {
        // The async form lets promises settle between timers, so the answer to the read at 4 s is
        // handled as well.
        await jest.advanceTimersByTimeAsync(4_000);
      });
      expect(onSuccess).toHaveBeenCalledWith({ id: 7, status: 'SUCCESS' });
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
