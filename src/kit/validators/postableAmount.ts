// Amounts that reach a summary from outside the screen (route parameters, which
// a link can set) are checked again before anything is posted.

/** Bounds of an amount in rand, both included; a bound that is no number refuses every amount. */
export type AmountBounds = { minimum?: number; maximum?: number };

// What the amount fields hand on: digits with at most two decimals ("12", "12.5", "12.", ".5").
const AMOUNT_TEXT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/** The amount as a number when it is written as the amount fields write it; undefined otherwise. */
function amountOfAtMostTwoDecimals(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return Math.round(value * 100) / 100 === value ? value : undefined;
  }
  if (typeof value !== 'string' || !AMOUNT_TEXT.test(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * True for an amount a screen may post: a number above zero with at most two
 * decimals, within the bounds. Signs, exponents, blanks, lists and a missing
 * amount are refused.
 */
export function isPostableAmount(value: unknown, { minimum = 0, maximum = Number.POSITIVE_INFINITY }: AmountBounds = {}): boolean {
  const n = amountOfAtMostTwoDecimals(value);
  if (n === undefined || !(n > 0)) return false;
  // Written so that a bound that is NaN refuses.
  return n >= minimum && n <= maximum;
}

/** A count of vouchers as a route carries it: a whole number from 0 up to `maximum`, digits only. */
export function countOf(value: unknown, maximum: number): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n <= maximum ? n : undefined;
}
