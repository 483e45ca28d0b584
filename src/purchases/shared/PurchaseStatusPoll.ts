import { useEffect, useState } from 'react';

import { isRecord } from './recordFields';

// The wait after a purchase was accepted: the record is read again until it
// reaches a final status, a cap or its screen closes. Each use fixes the read,
// the timing, the counter and what each outcome does.

export type PollClock = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

export const systemClock: PollClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export type PollVerdict = 'SUCCESS' | 'FAILED' | 'PENDING';

export type PurchaseStatusPollSettings<R> = {
  /** One read of the record; resolves with the service's whole response. */
  read: () => Promise<unknown>;
  /**
   * "repeating": a timer that does not wait for answers, first read one interval after the start;
   * "chain": one read at a time, the first at once, the next an interval after each pending answer.
   */
  timing: 'repeating' | 'chain';
  intervalMs: number;
  /** Added to the counter per answer ("repeating": every answer; "chain": every pending answer). */
  counterStep: number;
  /** The poll gives up once the counter is above this ("repeating": at a tick; "chain": at a pending answer). */
  cap: number;
  /** The record in an answer; without one the answer counts as pending. */
  recordOf?: (answer: unknown) => R | undefined;
  /** Final or not; an unknown status is pending, so the poll still ends at its cap. */
  verdictOf?: (record: R) => PollVerdict;
  onSuccess: (record: R) => void;
  onFailed: (record: R) => void;
  onReadFailed: (failure: unknown) => void;
  onCap: () => void;
};

/** The response's `data` when it is a record. */
export function dataRecord<R>(answer: unknown): R | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? (data as R) : undefined;
}

/** "SUCCESS" and "FAILED" as written are final; anything else is still running. */
export function statusVerdict(record: unknown): PollVerdict {
  const status = isRecord(record) ? record.status : undefined;
  return status === 'SUCCESS' || status === 'FAILED' ? status : 'PENDING';
}

/** One running poll. Once it has ended, answers still in flight change nothing. */
export class PurchaseStatusPoll<R = Record<string, unknown>> {
  private counter = 0;
  private handle: unknown = null;
  private ended = false;

  constructor(
    private readonly settings: PurchaseStatusPollSettings<R>,
    private readonly clock: PollClock = systemClock,
  ) {}

  get running() {
    return !this.ended;
  }

  start(): this {
    const s = this.settings;
    if (s.timing === 'repeating') this.handle = this.clock.setInterval(() => this.tick(), s.intervalMs);
    else this.read();
    return this;
  }

  /** Ends the poll without an outcome (the screen closed, or a new poll replaces it). */
  stop(): void {
    if (this.ended) return;
    this.ended = true;
    this.cancelTimer();
  }

  private cancelTimer() {
    if (this.handle === null) return;
    if (this.settings.timing === 'repeating') this.clock.clearInterval(this.handle);
    else this.clock.clearTimeout(this.handle);
    this.handle = null;
  }

  private tick() {
    if (this.ended) return;
    if (this.counter > this.settings.cap) return this.finish(() => this.settings.onCap());
    this.read();
  }

  private read() {
    let reading: Promise<unknown>;
    try {
      reading = this.settings.read();
    } catch (failure) {
      reading = Promise.reject(failure);
    }
    reading.then(
      (answer) => this.answered(answer),
      (failure) => {
        if (!this.ended) this.finish(() => this.settings.onReadFailed(failure));
      },
    );
  }

  private answered(answer: unknown) {
    if (this.ended) return;
    const s = this.settings;
    const record = (s.recordOf ?? dataRecord<R>)(answer);
    const verdict = record === undefined ? 'PENDING' : (s.verdictOf ?? statusVerdict)(record);
    if (s.timing === 'repeating') this.counter += s.counterStep;
    if (verdict === 'SUCCESS') return this.finish(() => s.onSuccess(record as R));
    if (verdict === 'FAILED') return this.finish(() => s.onFailed(record as R));
    if (s.timing === 'chain') {
      if (this.counter > s.cap) return this.finish(() => s.onCap());
      this.counter += s.counterStep;
      this.handle = this.clock.setTimeout(() => {
        this.handle = null;
        if (!this.ended) this.read();
      }, s.intervalMs);
    }
  }

  private finish(outcome: () => void) {
    this.stop();
    outcome();
  }
}

export type PurchaseStatusPollHandle = {
  start: <R>(settings: PurchaseStatusPollSettings<R>) => PurchaseStatusPoll<R>;
  stop: () => void;
};

/**
 * One poll per screen: `start` stops any poll still running and begins a new one;
 * the poll stops when the screen unmounts. The clock is taken once, at mount.
 */
export function usePurchaseStatusPoll(clock: PollClock = systemClock): PurchaseStatusPollHandle {
  const [handle] = useState<PurchaseStatusPollHandle>(() => {
    let current: { stop: () => void } | null = null;
    return {
      start<R>(settings: PurchaseStatusPollSettings<R>) {
        current?.stop();
        const poll = new PurchaseStatusPoll<R>(settings, clock);
        current = poll;
        poll.start();
        return poll;
      },
      stop() {
        current?.stop();
        current = null;
      },
    };
  });
  useEffect(() => () => handle.stop(), [handle]);
  return handle;
}
