import dayjs from 'dayjs';

import { ERROR_MESSAGES } from '@/core/messages/errorMessages';
import { GeneralErrors } from '@/core/messages/otherErrors';

export const SA_ID_INVALID_TEXT = 'Invalid SA ID number provided';
export const SA_ID_UNDER_AGE_TEXT = 'User has to be 18 years old';
const LEGAL_AGE = 18;

/**
 * The date of birth of a YYMMDD text: 00-68 is the 2000s, 69-99 the 1900s.
 * A 2000s reading that lies in the future is a birth in the 1900s (someone
 * born in 1950 has "50"). Null when the date is impossible.
 */
export function birthDateFromIdNumber(idNumber: string, now: Date = new Date()): Date | null {
  const match = /^(\d{2})(\d{2})(\d{2})/.exec(idNumber);
  if (!match) return null;
  const yy = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const dateIn = (year: number) => {
    const date = new Date(year, month, day);
    return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
  };
  if (yy > 68) return dateIn(1900 + yy);
  const date = dateIn(2000 + yy);
  if (date && date.getTime() > now.getTime()) return dateIn(1900 + yy);
  return date;
}

/** Whole years from the date of birth to now; null when the date is impossible. */
export function ageFromIdNumber(idNumber: string, now: Date = new Date()): number | null {
  const born = birthDateFromIdNumber(idNumber, now);
  return born ? dayjs(now).diff(dayjs(born), 'year') : null;
}

/** The Luhn check digit of the first twelve digits; null when they are not all digits. */
export function idNumberCheckDigit(first12: string): number | null {
  if (!/^\d{12}$/.test(first12)) return null;
  let sum = 0;
  for (let i = 11, double = true; i >= 0; i -= 1, double = !double) {
    let value = Number(first12[i]);
    if (double) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0 ? 0 : 10 - (sum % 10);
}

/**
 * A South African ID number of an adult. The age rule fails closed: an
 * impossible date of birth or an age under 18 fails it.
 */
export function idNumberValidation(idNumber: string | null | undefined): string | null {
  if (idNumber === null || idNumber === undefined) return GeneralErrors.REQUIRED_FIELDS;
  const text = String(idNumber);
  if (text.length !== 13) return ERROR_MESSAGES.IDENTIFICATION.SA_ID_INVALID_LENGTH;
  const check = idNumberCheckDigit(text.slice(0, 12));
  if (check === null || !/^\d$/.test(text[12]) || Number(text[12]) !== check) return SA_ID_INVALID_TEXT;
  const age = ageFromIdNumber(text);
  if (age === null || age < LEGAL_AGE) return SA_ID_UNDER_AGE_TEXT;
  return null;
}
