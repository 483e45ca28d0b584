import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';

import { firstBodyValue, shownText } from './failureBody';

export const VOUCHER_ACCOUNT_REFUSAL =
  'Oops! The person you are sending cash has a Voucher Account. We have notified them that you have tried to send them cash.';
export const NO_ACCOUNT_REFUSAL =
  'Oops! The person you are sending cash does not have a Lumora Account. We have notified them you have tried to send them cash.';

export type RefusalOutcome =
  | { kind: 'sendVouchers' }
  | { kind: 'noAccount' }
  | { kind: 'failed' }
  | { kind: 'toast'; message: string };

/**
 * What a refused transfer leads to, judged by the raw first value of the error
 * body: the two known texts open their popups, no value at all (no answer, an
 * empty value) the failure page, anything else a toast.
 */
export function refusalOutcome(failure: unknown): RefusalOutcome {
  const value = firstBodyValue(failure);
  if (value === undefined) return { kind: 'failed' };
  if (value === VOUCHER_ACCOUNT_REFUSAL) return { kind: 'sendVouchers' };
  if (value === NO_ACCOUNT_REFUSAL) return { kind: 'noAccount' };
  return { kind: 'toast', message: shownText(value, DEFAULT_ERROR_MESSAGE) };
}
