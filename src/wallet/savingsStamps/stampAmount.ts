import type { StampAmountType } from '@/core/store/slices/stamp';

const numberOf = (v: unknown) => {
  const n = parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** The tiles below the cash balance, compared as numbers. */
export const affordableTiles = (tiles: StampAmountType[] | null | undefined, balance: unknown) =>
  (tiles ?? []).filter((t) => numberOf(t.amount) < numberOf(balance));

/** "Continue" goes on for an amount above 0 and not above the cash balance. */
export const canContinue = (amount: string, balance: unknown) => {
  const n = numberOf(amount);
  return n > 0 && n <= numberOf(balance);
};

/** A typed amount that does not begin with a number is refused with an alert. */
export const beginsWithNumber = (amount: string) => Number.isFinite(parseFloat(amount));
