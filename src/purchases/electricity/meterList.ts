import { purchaseFailureText } from '../shared/purchaseFailureText';
import { fieldText, isRecord } from '../shared/recordFields';

/** The meter numbers of the answer's rows, in its order; null when the answer carries no list. */
export function meterNumbersOf(answer: unknown): string[] | null {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return data.map((row: unknown) => fieldText(isRecord(row) ? row.meter_number : undefined));
}

/** The toast of a failed list request: the first value of the error body, else the general message. */
export const meterListFailureText = (failure: unknown) => purchaseFailureText(failure, { textOnly: true });
