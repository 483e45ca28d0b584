import * as yup from 'yup';

import { isPostableAmount } from '@/kit/validators/postableAmount';

import type { PayAtBill } from './bill';

export type AmountRule = {
  /** The biller takes one amount only: the field holds it and cannot be edited. */
  exact: boolean;
  /** The amount the field starts with. */
  initial: number;
  message: string;
  accepts: (value: unknown) => boolean;
};

const two = (n: number) => n.toFixed(2);

/**
 * What the biller accepts for this payment: an amount from the least to the
 * most, both included. A bill with one accepted amount (least = most, compared
 * as numbers) fixes the amount at it, even where the amount due differs, so the
 * step can be completed. No bill takes R0.
 */
export function amountRuleOf({ min, max }: Pick<PayAtBill, 'min' | 'max'>): AmountRule {
  const exact = min === max;
  const message = exact ? `Enter an amount of R${two(min)}` : `Enter a minimum amount of R${two(min)} or a maximum amount of R${two(max)}`;
  const accepts = (value: unknown) => {
    if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return false;
    if (typeof value !== 'number' && typeof value !== 'string') return false;
    const n = Number(value);
    return Number.isFinite(n) && n > 0 && n >= min && n <= max;
  };
  return { exact, initial: exact ? min : 0, message, accepts };
}

export type AmountValues = { amount: string | number };

export const amountSchemaOf = (rule: AmountRule) =>
  yup.object({ amount: yup.mixed<string | number>().nullable().test('payat-amount', rule.message, (v) => rule.accepts(v)) });

/** The stored amount as the amount step leaves it for this bill: within the biller's bounds, at most two decimals. */
export const billAmountAccepted = (bill: Pick<PayAtBill, 'min' | 'max'>, amount: unknown): boolean =>
  amountRuleOf(bill).accepts(amount) && isPostableAmount(amount);
