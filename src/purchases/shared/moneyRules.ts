import type { AxiosError } from 'axios';
import { useState } from 'react';

// Rules every paid purchase holds: one create per press of "Buy", and an outcome
// that is not known is never shown as a failure (the customer would pay again).

export type CreateFailure = 'refused' | 'unknown';

/**
 * A create the service refused (a 4xx answer) did not happen; one that got no
 * answer, or a 5xx, may have been stored and paid for all the same.
 */
export function createFailureKind(failure: unknown): CreateFailure {
  const status = (failure as Partial<AxiosError> | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500 ? 'refused' : 'unknown';
}

/** The created record's `id`, when the answer carries a record that has one. */
export function createdId(answer: unknown): string | number | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const id = (data as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/**
 * What follows a create once it answers: the created id goes on to the wait, a
 * refusal lets the customer try again, anything else (no id, no answer, a 5xx)
 * is an outcome not known. Answers that come once `live()` is false change nothing.
 */
export function followCreate(
  creating: Promise<unknown>,
  live: () => boolean,
  on: { created: (id: string | number) => void; refused: (failure: unknown) => void; unknown: () => void },
): void {
  creating.then(
    (answer) => {
      if (!live()) return;
      const id = createdId(answer);
      if (id === undefined) on.unknown();
      else on.created(id);
    },
    (failure) => {
      if (!live()) return;
      if (createFailureKind(failure) === 'refused') on.refused(failure);
      else on.unknown();
    },
  );
}

/**
 * A latch for "Buy": `take()` answers true to the first press only, until the
 * purchase ends with an outcome that lets the customer try again (`release()`).
 * A `take()` whose answer is not asked for holds it whether or not it was free:
 * the step that pays holds "Buy" until its outcome is known, whatever freed it before.
 * Held outside React state, so a second click in the same frame is turned away too.
 */
export type PurchaseLatch = { take: () => boolean; release: () => void };

export function usePurchaseLatch(): PurchaseLatch {
  const [latch] = useState<PurchaseLatch>(() => {
    let busy = false;
    return {
      take: () => {
        if (busy) return false;
        busy = true;
        return true;
      },
      release: () => {
        busy = false;
      },
    };
  });
  return latch;
}
