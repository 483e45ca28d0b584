import { purchaseFailureText } from '../shared/purchaseFailureText';

/** The meter numbers of the answer's rows, in its order; null when the answer carries no list. */
export function meterNumbersOf(answer: unknown): string[] | null {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return data.map((row: { meter_number?: unknown } | null) => {
    const n = row && typeof row === 'object' ? row.meter_number : undefined;
    return typeof n === 'string' || typeof n === 'number' ? String(n) : '';
  });
}

/** The toast of a failed list request: the first value of the error body, else the general message. */
export const meterListFailureText = (failure: unknown) => purchaseFailureText(failure, { textOnly: true });
