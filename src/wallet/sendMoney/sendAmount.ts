import * as yup from 'yup';

import { SendStampsErrors } from '@/core/messages';
import type { AccountRecord, LimitSummary } from '@/core/records';
import { isPostableAmount } from '@/kit/validators/postableAmount';

export const MINIMUM_SEND_AMOUNT = 5;
export const NOT_AN_AMOUNT = 'Please enter an amount';

/** A balance or figure as a number; 0 when it is none. */
export function amountNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The most that may be sent: the balance, lowered to the daily transfer limit's
 * available figure for the cash account only; vouchers are not bound by it.
 */
export function maximumSendAmount(wallet: Pick<AccountRecord, 'type' | 'balance'>, limit: Pick<LimitSummary, 'available'> | null): number {
  const balance = amountNumber(wallet.balance);
  if (wallet.type !== 'WALLET' || !limit) return balance;
  const available = amountNumber(limit.available);
  return available < balance ? available : balance;
}

/**
 * The stored amount as the amount screens leave it for the summary: from the
 * minimum up to the chosen account's balance, at most two decimals. The day's
 * limit only lowers that maximum, and is the service's to hold.
 */
export const storedSendAmountAccepted = (amount: unknown, wallet: Pick<AccountRecord, 'balance'> | null | undefined): boolean =>
  isPostableAmount(amount, { minimum: MINIMUM_SEND_AMOUNT, maximum: amountNumber(wallet?.balance) });

/** The amount screen's rules; the number field has none. */
export function sendAmountSchema(maximum: number) {
  return yup.object({
    amount: yup
      .number()
      .typeError(NOT_AN_AMOUNT)
      .required(NOT_AN_AMOUNT)
      .min(MINIMUM_SEND_AMOUNT, `R${MINIMUM_SEND_AMOUNT} is the minimum amount`)
      .max(maximum, SendStampsErrors.INSUFFICIENT_FUNDS),
  });
}
