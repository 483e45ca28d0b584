import { safeAppPath } from '@/core/routes/safeAppPath';

export type OzowResult = 'success' | 'pending' | 'fail';

const FAILED = ['CANCELLED', 'ABANDONED', 'ERROR', 'PENDING_INVESTIGATION'];

/** The receipt a status leads to; null while the payer has not finished. */
export function resultOf(status: unknown): OzowResult | null {
  if (status === 'COMPLETE') return 'success';
  if (status === 'PENDING') return 'pending';
  if (typeof status === 'string' && FAILED.includes(status)) return 'fail';
  return null;
}

/** A screen of the app named by a parameter, else the fallback. */
export function nextScreenOr(candidate: unknown, fallback: string): string {
  return (typeof candidate === 'string' && candidate !== '' && safeAppPath(candidate)) || fallback;
}

/** Deposits (signed in) are read on their own path: any next screen besides the welcome page. */
export const isDeposit = (nextScreen: unknown) => typeof nextScreen === 'string' && nextScreen !== '' && nextScreen !== '/';

export const param = (v: string | string[] | undefined): string => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));

/** The Ozow screens' title: the one handed on, or "Send Vouchers". */
export const ozowTitle = (title: string | string[] | undefined): string => param(title) || 'Send Vouchers';
