export type TillOutcome = 'pending' | 'success' | 'other';

/** A status answer's meaning, whatever its letter case. */
export function tillOutcome(status: unknown): TillOutcome {
  const text = String(status ?? '').toLowerCase();
  if (text === 'pending') return 'pending';
  if (text === 'success') return 'success';
  return 'other';
}

/** Rounded to two decimals by shifting the decimal point in the text form, halves up. */
export function roundTo2(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Number(`${Math.round(Number(`${n}e2`))}e-2`);
}

/** A receipt amount: rounded to two decimals and written as a plain number (12.5, 100). */
export function plainAmount(value: unknown): string {
  return String(roundTo2(value));
}

/** Two decimals, an absent or unreadable amount counting as 0. */
export function twoDecimals(value: unknown): string {
  return roundTo2(value ?? 0).toFixed(2);
}
