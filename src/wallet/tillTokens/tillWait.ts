import { createContext } from 'react';

import type { TillOutcome } from './tillStatus';

/** What the status answers of one till token have done so far. */
export type TillWait = {
  /** No final answer yet. */
  pending: boolean;
  /** The screen has left: later answers go nowhere. */
  ended: boolean;
  /** The last final answer was a failure, and it has not been dismissed. */
  failed: boolean;
};

export type TillWaitStore = {
  get: () => TillWait;
  update: (change: (wait: TillWait) => Partial<TillWait>) => void;
  subscribe: (listener: () => void) => () => void;
};

/** A fresh wait for one opening of a till-token screen. */
export function createTillWait(): TillWaitStore {
  let wait: TillWait = { pending: true, ended: false, failed: false };
  const listeners = new Set<() => void>();
  return {
    get: () => wait,
    update: (change) => {
      wait = { ...wait, ...change(wait) };
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Given from above the suspense boundary: the first status answer arrives while
 * the content that asked is still suspended, to a render React then throws away
 * with its state and refs. Kept up there, that answer still counts.
 */
export const TillWaitContext = createContext<TillWaitStore | null>(null);

/** One status answer, read as `outcome`, applied to a wait. */
export function answerTillWait(wait: TillWait, outcome: TillOutcome): Partial<TillWait> {
  if (outcome === 'pending') return {};
  return { pending: false, failed: outcome === 'other' ? true : wait.failed };
}
