import type { StampAmountType } from '@/core/store/slices/stamp';

import { amountNumber } from '@/wallet/sendMoney/sendAmount';

/** The tiles below the cash balance, compared as numbers. */
export const affordableTiles = (tiles: StampAmountType[] | null | undefined, balance: unknown) =>
  (tiles ?? []).filter((t) => amountNumber(t.amount) < amountNumber(balance));

/** "Continue" goes on for an amount above 0 and not above the cash balance. */
export const canContinue = (amount: string, balance: unknown) => {
  const n = amountNumber(amount);
  return n > 0 && n <= amountNumber(balance);
};

/** A typed amount that does not begin with a number is refused with an alert. */
export const beginsWithNumber = (amount: string) => Number.isFinite(parseFloat(amount));
