import * as yup from 'yup';

import { PrepaidErrors } from '@/core/messages';

export const OZOW_MIN_AMOUNT = 10;
export const TOP_UP_MAX_AMOUNT = 3000;
export const WALLET_LIMIT = 999999;

export const minMessage = `R${OZOW_MIN_AMOUNT}${PrepaidErrors.INVALID_MIN_AMOUNT}`;

/** The top-up's amount: R10 to R3000; an emptied field is no amount at all. */
export const topUpSchema = yup.object({
  amount: yup
    .number()
    .typeError(PrepaidErrors.INVALID_AMOUNT)
    .required(PrepaidErrors.INVALID_AMOUNT)
    .min(OZOW_MIN_AMOUNT, minMessage)
    .max(TOP_UP_MAX_AMOUNT, `R${TOP_UP_MAX_AMOUNT}${PrepaidErrors.INVALID_MAX_AMOUNT}`),
});

/** The purchase screen's amount message, after each change and when editing ends. */
export function amountMessage(amount: string): string | null {
  if (amount === '') return PrepaidErrors.INVALID_AMOUNT;
  const n = Number(amount);
  if (!Number.isFinite(n) || n < OZOW_MIN_AMOUNT) return minMessage;
  return null;
}

/** The purchase screen's "Next": both consents, an amount from R10, a number without fault. */
export function canBuy(s: { terms: boolean; privacy: boolean; amount: string; numberFault: string | null }): boolean {
  return s.terms && s.privacy && s.amount !== '' && Number(s.amount) >= OZOW_MIN_AMOUNT && !s.numberFault;
}
