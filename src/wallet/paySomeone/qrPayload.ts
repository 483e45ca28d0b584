/** What a pay-someone QR code carries: the receiver's mobile number and, maybe, a name. */
export type PaySomeoneQrPayload = { phone: string; name?: string };

export const UNREADABLE_QR_MESSAGE =
  'Make sure that the scanned QR Code is one that has been provided by a Korvani Teller or The Korvani Quenlo App';

/** Why a scanned text is no pay-someone code: fixed words, never any of the text itself. */
export type QrUnreadableCause = 'not JSON' | 'no account';

export type QrReading = { ok: true; payload: PaySomeoneQrPayload } | { ok: false; cause: QrUnreadableCause };

/**
 * Reads the text of a scanned code. Only a JSON object whose `phone` is a
 * non-empty text is a pay-someone code; number and name are taken as they are.
 * A `name` that is not a text counts as no name (it would be drawn as a text).
 */
export function readPaySomeoneQr(text: string): QrReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the start of the text, which may be someone's details.
    return { ok: false, cause: 'not JSON' };
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { ok: false, cause: 'no account' };
  const { phone, name } = value as Record<string, unknown>;
  if (typeof phone !== 'string' || phone === '') return { ok: false, cause: 'no account' };
  return { ok: true, payload: typeof name === 'string' ? { phone, name } : { phone } };
}
