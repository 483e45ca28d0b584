import { internationalE164 } from '@/kit/phone/internationalNumber';
import { AsYouType, parsePhoneNumberFromString } from '@/kit/phone/phoneNumbers';

import { MobileNumberErrors } from '@/core/messages';
import { saveRecentContacts } from '@/core/storage/deviceStorage';
import { cleanNonNumericCharsExceptPlusSign, removeSpaces } from '@/core/utils/text';
import type { PhonebookContact } from '@/platform/contacts';

// "+27", a prefix from 600 to 799 or 800 to 859, six more digits.
const SA_MOBILE = /^\+27([67][0-9]{2}|8[0-4][0-9]|85[0-9])[0-9]{6}$/;

/** A stored number in "+27" form: blanks and other marks gone, a leading "0" or "27" replaced. */
export function saMobileCandidate(stored: string | null | undefined): string {
  let n = cleanNonNumericCharsExceptPlusSign(removeSpaces(stored ?? ''));
  if (n.startsWith('0')) n = `+27${n.slice(1)}`;
  if (n.startsWith('27')) n = `+27${n.slice(2)}`;
  return n;
}

export const isSaMobileNumber = (n: string) => SA_MOBILE.test(n);

/**
 * Empty text when the contact's first number is a South African mobile number (the
 * contact then becomes the most recent one), else the message to show.
 */
export function selectContact(contact: PhonebookContact): string {
  const candidate = saMobileCandidate(contact?.phoneNumbers?.[0]?.number);
  if (!candidate) return MobileNumberErrors.REQUIRED_FIELDS;
  if (!isSaMobileNumber(candidate)) return MobileNumberErrors.INVALID_FORMAT;
  void saveRecentContacts(contact).catch(() => undefined);
  return '';
}

/**
 * E.164 form with South Africa as the default country, or null when it is no phone number at all.
 * A number of another country in international form is passed on too: its callers judge it.
 */
export function toE164(number: string | null | undefined): string | null {
  if (!number) return null;
  try {
    const parsed = parsePhoneNumberFromString(number, 'ZA')?.number;
    if (parsed) return parsed;
  } catch {
    // not a South African number; it may still be another country's
  }
  return internationalE164(number) ?? null;
}

/** The contact with every number in E.164 form; a number that cannot be read is kept as stored. */
export function withE164Numbers(contact: PhonebookContact): PhonebookContact {
  return {
    ...contact,
    phoneNumbers: (contact.phoneNumbers ?? []).map((p) => ({ ...p, number: toE164(p.number) ?? p.number })),
  };
}

/** International form for display; the as-you-type form when it cannot be parsed. */
export function formatPhoneNumberForDisplay(number: string): string {
  const text = String(number ?? '');
  try {
    const parsed = parsePhoneNumberFromString(text, 'ZA');
    if (parsed) return parsed.formatInternational();
  } catch {
    // fall through to the partial form
  }
  return new AsYouType('ZA').input(text);
}
