import * as yup from 'yup';

import type { LimitRecord } from '@/core/records';
import { buildLimitSummary } from '@/kit/limits';
import { isPostableAmount } from '@/kit/validators/postableAmount';

import { shownText } from '../sendMoney/failureBody';
import { plainAmount, roundTo2 } from '../tillTokens/tillStatus';

/** The kinds of fee the wallet service reports; each value equals its key. */
export const FeeType = {
  DEPOSIT: 'DEPOSIT',
  WITHDRAW: 'WITHDRAW',
  BUY: 'BUY',
  P2P: 'P2P',
  STATEMENT: 'STATEMENT',
  VAS_AIRTIME: 'VAS_AIRTIME',
  VAS_ELECTRICITY: 'VAS_ELECTRICITY',
  VAS_BILLS: 'VAS_BILLS',
  VAS: 'VAS',
} as const;
export type FeeTypeValue = (typeof FeeType)[keyof typeof FeeType];

export const DEFAULT_WITHDRAW_FEE = 5;
export const MINIMUM_WITHDRAWAL = 10;
export const FEE_FAILED = 'Could not retrieve fee';
export const AmountErrors = {
  NOT_AN_AMOUNT: 'Please enter a valid amount',
  BELOW_MINIMUM: `The minimum withdrawal amount is R${MINIMUM_WITHDRAWAL}`,
  INSUFFICIENT_FUNDS: 'Insufficient funds',
} as const;

/** The day's withdrawal limit as the amount screen holds it: plain numbers. */
export type WithdrawLimit = { available: number; limit_type: string; limit_value: number; used: number; progressPercentage: number };

export const initialWithdrawLimit = (): WithdrawLimit => ({ available: 0, limit_type: 'OUT_DAY', limit_value: 0, used: 0, progressPercentage: 0 });

/** The "OUT_DAY" limit of a limits list; throws like a failed request when the list has none. */
export function withdrawLimitOf(records: readonly LimitRecord[] | null | undefined): WithdrawLimit {
  const summary = buildLimitSummary(records, 'OUT_DAY');
  return {
    available: Number(summary.available),
    limit_type: String(summary.limit_type),
    limit_value: Number(summary.limit_value),
    used: Number(summary.used),
    progressPercentage: summary.progressPercentage,
  };
}

/** A number read from a text or number; NaN for anything else. */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** The "WITHDRAW" fee of a fees list in whole rand, halves away from zero; throws when there is none. */
export function withdrawFeeOf(records: unknown): number {
  const record = (Array.isArray(records) ? records : []).find((r) => (r as { fee?: unknown } | null)?.fee === FeeType.WITHDRAW) as { value?: unknown } | undefined;
  const value = asNumber(record?.value);
  if (!Number.isFinite(value)) throw new Error('No withdrawal fee');
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The toast of a failed fee request: the value under the first key of an error
 * body that is a record, else the fallback (a text, a list or a page has no key).
 */
export function feeFailureText(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return FEE_FAILED;
  const first = Object.values(body as Record<string, unknown>)[0];
  return shownText(first, FEE_FAILED);
}

/**
 * The most that may be withdrawn: the day's available limit when the balance is
 * above it (no fee taken off then), else the balance less the fee. An available
 * of 0 is read as no limit loaded.
 */
export function maximumWithdrawal(balance: unknown, available: number, fee: number): number {
  const b = Number.isFinite(asNumber(balance)) ? asNumber(balance) : 0;
  if (available !== 0 && b > available) return available;
  return roundTo2(b - fee);
}

/** The first rule the amount breaks, in the screen's order; null when it passes. */
export function withdrawalAmountError(amount: unknown, maximum: number): string | null {
  const n = asNumber(amount);
  if (!Number.isFinite(n)) return AmountErrors.NOT_AN_AMOUNT;
  if (n < MINIMUM_WITHDRAWAL) return AmountErrors.BELOW_MINIMUM;
  if (n > maximum) return AmountErrors.INSUFFICIENT_FUNDS;
  return null;
}

/**
 * The token screen's `amount` as the amount screen hands it on: from the minimum,
 * at most two decimals, and never above the cash balance (the amount screen's
 * maximum is at most the balance; the day's limit is the service's to hold).
 */
export function tokenAmountAccepted(amount: unknown, balance: unknown): boolean {
  const b = asNumber(balance);
  return isPostableAmount(amount, { minimum: MINIMUM_WITHDRAWAL, maximum: Number.isFinite(b) ? b : 0 });
}

export function withdrawAmountSchema(maximum: number) {
  return yup.object({
    amount: yup.mixed().test('withdrawal', '', (value, context) => {
      const message = withdrawalAmountError(value, maximum);
      return message === null ? true : context.createError({ message });
    }),
  });
}

/** The typed amount as a number; an empty field counts as 0. */
export function typedAmount(amount: unknown): number {
  const n = asNumber(amount);
  return Number.isFinite(n) ? n : 0;
}

/** "Total:" of the amount screen: amount plus fee as a plain number (R155.5, R5). */
export const amountTotalText = (amount: unknown, fee: number) => plainAmount(typedAmount(amount) + fee);

/** The receipt's total: the two parameters read as numbers, with two decimals. */
export function receiptTotalText(amount: unknown, fee: unknown): string {
  return roundTo2(typedAmount(amount) + typedAmount(fee)).toFixed(2);
}
