// Cleaning of a typed rand amount, shared by the free-standing and the form amount fields.

/**
 * Keeps what the user is typing as long as it can still become an amount:
 * a comma counts as the decimal point, leading zeros go only when another digit
 * follows ("05" -> "5", while "0", "0." and "0.5" stay), at most two digits follow
 * the point (a third is not taken: "100.005" -> "100.00", as the summaries refuse
 * more), and anything that is not plain digits with at most one point (signs,
 * exponents, letters) empties the field.
 */
export function cleanAmountText(text: string): string {
  const t = text.trim().replace(',', '.');
  if (!/^\d*\.?\d*$/.test(t)) return '';
  return t.replace(/(\.\d{2})\d+$/, '$1').replace(/^0+(?=\d)/, '');
}

/** The number an amount text stands for; empty or a lone point count as 0. */
export function amountValue(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (!value) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export type AmountLimits = { minAmount: number; maxAmount: number; walletLimit?: number | null };

/** True when the amount must be flagged: above the maximum or the balance, or above zero but below the minimum. */
export function isAmountFlagged(text: string, { minAmount, maxAmount, walletLimit }: AmountLimits): boolean {
  const n = amountValue(text);
  if (n > maxAmount) return true;
  if (walletLimit != null && n > walletLimit) return true;
  return n > 0 && n < minAmount;
}
