// The kit holds South Africa's metadata only (phoneNumbers.ts), but a number of
// another country in international form must still reach the flows and services
// that judge it. Its E.164 form needs no metadata: "+" and its digits, calling
// code first (calling codes are prefix-free, so no split is needed), at most 15
// digits. Without that country's metadata a trunk "0" written after the code
// cannot be told from the number, so it stays as written.

// What may stand between the digits of a written number.
const PUNCTUATION = /[\s\-./()[\]]/g;
// "+" or South Africa's international prefix "00"; no calling code starts with 0.
const INTERNATIONAL = /^(?:\+|00)([1-9]\d*)$/;
// A calling code and at least two digits of the number, as libphonenumber-js asks.
const MIN_DIGITS = 3;
const MAX_DIGITS = 15;
// South Africa's numbers are read with its metadata, which judges them alone.
const SOUTH_AFRICA = '27';

/** E.164 form of a number of another country written in international form, else undefined. */
export function internationalE164(text: string | null | undefined): string | undefined {
  const match = INTERNATIONAL.exec(String(text ?? '').replace(PUNCTUATION, ''));
  const digits = match?.[1];
  if (!digits || digits.startsWith(SOUTH_AFRICA)) return undefined;
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return undefined;
  return `+${digits}`;
}
