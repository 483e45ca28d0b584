import type { StampAmountType } from '@/core/store/slices/stamp';
import { isPostableAmount } from '@/kit/validators/postableAmount';

import { amountNumber } from '@/wallet/sendMoney/sendAmount';

/** The tiles below the cash balance, compared as numbers. */
export const affordableTiles = (tiles: StampAmountType[] | null | undefined, balance: unknown) =>
  (tiles ?? []).filter((t) => amountNumber(t.amount) < amountNumber(balance));

/** "Continue" goes on for an amount above 0 and not above the cash balance. */
export const canContinue = (amount: string, balance: unknown) => {
  const n = amountNumber(amount);
  return n > 0 && n <= amountNumber(balance);
};

/** The confirm screen's `amount` as the choose screen hands it on: above 0 up to the cash balance, at most two decimals. */
export const confirmAmountAccepted = (amount: unknown, balance: unknown): boolean => isPostableAmount(amount, { maximum: amountNumber(balance) });

/** A typed amount that does not begin with a number is refused with an alert. */
export const beginsWithNumber = (amount: string) => Number.isFinite(parseFloat(amount));
