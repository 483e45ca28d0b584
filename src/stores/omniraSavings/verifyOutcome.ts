/*
 * Sorts a failed link-verify into one of two results, a route to push or an error value to show,
 * and leaves acting on it to the caller.
 */
import { extractErrorMessage } from '@/core/http';

export const DISABLED_TEXT = 'Korvani user account disabled';

export type VerifyOutcome = { push: string } | { error: unknown };

/** Where a failed link-verify leads: the `otp` field first, then a 404, then the usual extraction. */
export function verifyFailureOutcome(failure: unknown): VerifyOutcome {
  const response = (failure as { response?: { status?: number; data?: unknown } } | null)?.response;
  const body = response?.data;
  const otp = body && typeof body === 'object' ? (body as { otp?: unknown }).otp : undefined;
  const hasOtp = (typeof otp === 'string' && otp !== '') || Array.isArray(otp);
  if (hasOtp) {
    const first = Array.isArray(otp) ? otp[0] : otp;
    if (first === DISABLED_TEXT) return { push: '/omnira-savings/profile-disabled' };
    return { error: otp };
  }
  if (response?.status === 404) return { push: '/omnira-savings/active-no-cards' };
  // `extractErrorMessage` hands over its message by throwing it, so the catch is the expected
  // path; the null below covers a call that returns.
  try {
    extractErrorMessage(failure);
  } catch (message) {
    return { error: message };
  }
  return { error: null };
}
