import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';

/** A rejection without a reason still has to reach the error panel. */
export function failureReason(reason: unknown): unknown {
  return reason === undefined || reason === null || reason === '' ? DEFAULT_ERROR_MESSAGE : reason;
}
