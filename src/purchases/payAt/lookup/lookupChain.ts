import type { VasV2Order } from '@/core/records';

import type { PollVerdict, PurchaseStatusPollHandle } from '../../shared/PurchaseStatusPoll';

export const LOOKUP_POLL_MS = 5000;
export const LOOKUP_COUNTER_STEP = 4;
export const LOOKUP_CAP = 40;
export const LOOKUP_GAVE_UP = 'Oops... Looks like something went wrong. Please try again later.';

export type LookupOutcome =
  | { kind: 'found'; order: VasV2Order }
  | { kind: 'notFound'; toast: string | null }
  | { kind: 'gaveUp'; toast: string }
  | { kind: 'readFailed' };

const linesOf = (order: VasV2Order) => (Array.isArray(order.lines) ? order.lines : []);

/**
 * How one read of the lookup order is judged. An order without lines counts as
 * not found whatever its status; any state other than found or failed (the
 * lookup running, an unknown status, even "SUCCESS") is read again.
 */
export function lookupVerdict(order: VasV2Order): PollVerdict {
  const line = linesOf(order)[0];
  if (!line) return 'FAILED';
  if (order.status === 'PENDING' && line.status === 'LOOKUP_DONE') return 'SUCCESS';
  if (order.status === 'FAILED') return 'FAILED';
  return 'PENDING';
}

/** The reason a finished lookup found nothing: none for an order without lines. */
export function notFoundToast(order: VasV2Order): string | null {
  if (linesOf(order).length === 0) return null;
  return order.status_detail ? order.status_detail : null;
}

/**
 * Reads the lookup order at once, then 5 s after each answer still running,
 * one read at a time; the twelfth running answer gives up. `read` resolves
 * with the order, or rejects when the read failed.
 */
export function startLookupChain(poll: PurchaseStatusPollHandle, read: () => Promise<VasV2Order | null>, onOutcome: (outcome: LookupOutcome) => void) {
  return poll.start<VasV2Order>({
    read: () => read().then((order) => ({ data: order })),
    timing: 'chain',
    intervalMs: LOOKUP_POLL_MS,
    counterStep: LOOKUP_COUNTER_STEP,
    cap: LOOKUP_CAP,
    // No answer at all is judged as an order without lines.
    recordOf: (answer) => {
      const data = (answer as { data?: unknown }).data;
      return (data && typeof data === 'object' ? data : { lines: [] }) as VasV2Order;
    },
    verdictOf: lookupVerdict,
    onSuccess: (order) => onOutcome({ kind: 'found', order }),
    onFailed: (order) => onOutcome({ kind: 'notFound', toast: notFoundToast(order) }),
    onReadFailed: () => onOutcome({ kind: 'readFailed' }),
    onCap: () => onOutcome({ kind: 'gaveUp', toast: LOOKUP_GAVE_UP }),
  });
}
