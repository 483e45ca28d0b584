import { parsePhoneNumberWithError, ParseError } from '@/kit/phone/phoneNumbers';
import * as yup from 'yup';

import { ERROR_MESSAGES } from '@/core/messages';

const LENGTH_KINDS = new Set(['INVALID_LENGTH', 'TOO_LONG', 'TOO_SHORT']);

// South Africa's numbering plan gives every subscriber number nine digits after
// "+27". The library's data also lets numbers of 5 to 10 digits in the 81-84
// ranges pass as mobile (operator service codes), which no customer's phone
// has: a number of another length is not a mobile number to sign in with.
const SA_NATIONAL_DIGITS = 9;

/** True for a parsed number that a South African customer's phone can have. */
export function isSaSubscriberNumber(parsed: { country?: string; nationalNumber: string; isValid(): boolean }): boolean {
  return parsed.country === 'ZA' && parsed.nationalNumber.length === SA_NATIONAL_DIGITS && parsed.isValid();
}

/** Message for a mobile number that is not a valid South African one in international form, else null. */
export function internationalSaNumberProblem(text: string): string | null {
  let parsed;
  try {
    // No default country: a number without its country code must not pass.
    parsed = parsePhoneNumberWithError(text);
  } catch (error) {
    if (error instanceof ParseError) {
      if (error.message === 'INVALID_COUNTRY') return ERROR_MESSAGES.PHONE_NUMBER.INVALID_SA_NUMBER;
      if (LENGTH_KINDS.has(error.message)) return ERROR_MESSAGES.PHONE_NUMBER.INVALID_LENGTH;
    }
    return ERROR_MESSAGES.PHONE_NUMBER.INVALID_FORMAT;
  }
  if (parsed.country !== 'ZA') return ERROR_MESSAGES.PHONE_NUMBER.INVALID_SA_NUMBER;
  return isSaSubscriberNumber(parsed) ? null : ERROR_MESSAGES.PHONE_NUMBER.INVALID_FORMAT;
}

export const cellphoneValidator = yup
  .string()
  .test({
    name: 'test-libphonenumber',
    skipAbsent: true,
    test(value, ctx) {
      const problem = internationalSaNumberProblem(String(value).trim());
      return problem ? ctx.createError({ message: problem }) : true;
    },
  })
  .required(ERROR_MESSAGES.PHONE_NUMBER.REQUIRED_FIELDS);
