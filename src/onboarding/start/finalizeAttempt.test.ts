/*
 * Drives createFinalizer with fake dependencies and a fake clock to pin down how it treats failed
 * sign-ins, slow replies, retries and a closed screen. setup collects what is passed to showError
 * in the shown array, in order, so a test can compare the whole sequence. Where a reply must
 * arrive at a chosen moment it comes from pending, and timers fire only when a test advances the
 * clock.
 */
import { createFinalizer, FINALIZE_TIMEOUT_MS, SETUP_FAILED, type FinalizeDeps } from './finalizeAttempt';

/**
 * A promise settled from outside, so a test can move the clock or call retry while a request is
 * still open.
 */
type Pending<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function pending<T>(): Pending<T> {
  // The promise executor runs at once, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const reply = { status: 'FINALIZE', token: 'user.jwt.token', identity: { mobileNumber: '+27821234567' } } as const;

function setup(overrides: Partial<FinalizeDeps> = {}) {
  const shown: unknown[] = [];
  const deps: FinalizeDeps = {
    complete: jest.fn(async () => reply),
    signIn: jest.fn(async () => {}),
    reread: jest.fn(async () => {}),
    report: jest.fn(),
    showError: (e) => shown.push(e),
    // Reaches the global timers that beforeEach has faked, so advancing the clock drives the
    // finalizer's time-out.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    ...overrides,
  };
  return { deps, shown, finalizer: createFinalizer(deps) };
}

const flush = async () => {
  // Ten microtask turns move a chain of awaits forward without touching the clock or awaiting the
  // run, which may still be held open.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('finalize', () => {
  it('signs in with the reply; a first failed sign-in is run once more and shows nothing', async () => {
    const signIn = jest.fn().mockRejectedValueOnce(new Error('check failed')).mockResolvedValueOnce(undefined);
    const { deps, shown, finalizer } = setup({ signIn });
    await finalizer.start();
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(signIn).toHaveBeenNthCalledWith(2, 'user.jwt.token', '+27821234567');
    // Going well past the time-out shows that the success has stopped its timer.
    jest.advanceTimersByTime(FINALIZE_TIMEOUT_MS * 2);
    expect(shown).toEqual([]);
    expect(deps.report).not.toHaveBeenCalled();
  });

  it('two failed sign-ins: a report, "Account setup failed" until the state is read again, then the failure', async () => {
    const failure = { error_code: 'X', long_message: 'No check' };
    const read = pending<void>();
    // reread is held open so the test can look at shown between the general message and the actual
    // failure.
    const { deps, shown, finalizer } = setup({ signIn: jest.fn(async () => Promise.reject(failure)), reread: () => read.promise });
    const run = finalizer.start();
    await flush();
    expect(shown).toEqual([SETUP_FAILED]);
    read.resolve();
    await run;
    expect(shown).toEqual([SETUP_FAILED, failure]);
    expect(deps.report).toHaveBeenCalledWith(failure);
  });

  it('"Retry" completes again and signs in once; its failure shows as it is', async () => {
    const signIn = jest.fn(async () => Promise.reject('offline'));
    const { deps, shown, finalizer } = setup({ signIn });
    await finalizer.start();
    // Emptied in place, because showError pushes into this same array; what it holds afterwards
    // comes from the retry alone.
    shown.length = 0;
    await finalizer.retry();
    expect(deps.complete).toHaveBeenCalledTimes(2);
    // start signs in twice, as it repeats a first failure, and retry once: 2 + 1 = 3.
    expect(signIn).toHaveBeenCalledTimes(3);
    expect(shown).toEqual(['offline']);
    // The one report belongs to start; the failed retry adds none.
    expect(deps.report).toHaveBeenCalledTimes(1);
  });

  it('an unanswered complete times out after 10 s; "Retry" waits for it instead of posting again', async () => {
    const slow = pending<typeof reply>();
    const complete = jest.fn(() => slow.promise);
    const { deps, shown, finalizer } = setup({ complete });
    const first = finalizer.start();
    // One millisecond short of the limit shows nothing and the next shows the message, which pins
    // the time-out exactly.
    jest.advanceTimersByTime(FINALIZE_TIMEOUT_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([SETUP_FAILED]);

    const retried = finalizer.retry();
    // start and retry wait on this one promise, so a single reply finishes both, with one complete
    // and one sign-in between them.
    slow.resolve(reply);
    await Promise.all([first, retried]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(deps.signIn).toHaveBeenCalledTimes(1);
    // The time-out that "Retry" started is stopped by the success.
    jest.advanceTimersByTime(FINALIZE_TIMEOUT_MS * 2);
    expect(shown).toEqual([SETUP_FAILED]);
  });

  it('once complete and sign-in have succeeded, a FINALIZE that lingers never shows "Account setup failed"', async () => {
    const { shown, finalizer } = setup();
    await finalizer.start();
    // 15 s lies beyond the 10 s time-out, so a timer left running would have shown its message by
    // now.
    jest.advanceTimersByTime(15000);
    expect(shown).toEqual([]);
  });

  it('after the screen has gone nothing is shown', async () => {
    const slow = pending<typeof reply>();
    const { shown, finalizer } = setup({ complete: () => slow.promise, signIn: jest.fn(async () => Promise.reject('x')) });
    const run = finalizer.start();
    finalizer.close();
    // After close, neither the elapsed time-out nor the late reply with its failing sign-in may
    // reach showError.
    jest.advanceTimersByTime(FINALIZE_TIMEOUT_MS);
    slow.resolve(reply);
    await run;
    expect(shown).toEqual([]);
  });
});
