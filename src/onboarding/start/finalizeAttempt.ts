import type { WorkflowState } from '@/core/onboarding/types';

export const SETUP_FAILED = 'Account setup failed';
export const FINALIZE_TIMEOUT_MS = 10000;

export type FinalizeDeps = {
  complete: () => Promise<WorkflowState>;
  signIn: (token: string, mobileNumber: string) => Promise<unknown>;
  /** Reads the workflow state again; resolves when the read has settled. */
  reread: () => Promise<unknown>;
  report: (failure: unknown) => void;
  showError: (error: unknown) => void;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
};

/**
 * Completes the workflow and signs the new customer in. The time-out stops
 * once both have succeeded; "Retry" while an attempt is still unanswered waits
 * for that attempt instead of completing a second time.
 */
export function createFinalizer(deps: FinalizeDeps) {
  let timer: unknown = null;
  let running: Promise<void> | null = null;
  let done = false;
  let closed = false;

  const stopTimer = () => {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
  };
  const startTimer = () => {
    stopTimer();
    timer = deps.setTimer(() => {
      timer = null;
      if (!done && !closed) deps.showError(SETUP_FAILED);
    }, FINALIZE_TIMEOUT_MS);
  };
  const show = (error: unknown) => {
    if (!closed) deps.showError(error);
  };

  const attempt = async (signInRuns: number) => {
    try {
      const reply = await deps.complete();
      const token = String(reply?.token ?? '');
      const number = String(reply?.identity?.mobileNumber ?? '');
      for (let run = 1; ; run += 1) {
        try {
          await deps.signIn(token, number);
          break;
        } catch (failure) {
          if (run >= signInRuns) throw failure;
        }
      }
      done = true;
      stopTimer();
    } catch (failure) {
      if (signInRuns > 1) {
        deps.report(failure);
        show(SETUP_FAILED);
        await deps.reread().catch(() => {});
      }
      show(failure);
      // The panel now holds the failure itself; "Retry" starts a new time-out.
      stopTimer();
    }
  };

  const begin = (signInRuns: number) => {
    const run = attempt(signInRuns).finally(() => {
      if (running === run) running = null;
    });
    running = run;
    return run;
  };

  return {
    /** When the screen first shows. */
    start: () => {
      startTimer();
      return begin(2);
    },
    /** The panel's "Retry": the error is cleared by the caller. */
    retry: () => {
      if (done) return Promise.resolve();
      startTimer();
      return running ?? begin(1);
    },
    close: () => {
      closed = true;
      stopTimer();
    },
  };
}
