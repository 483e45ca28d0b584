import { ERROR_MESSAGES } from '@/core/messages/errorMessages';
import { MobileNumberErrors } from '@/core/messages/mobileNumberErrors';

import { currentSession } from './session';
import { cleanNonNumericCharsExceptPlusSign } from './text';

/** "+27" and nine digits whose first two are 60 to 79 or 80 to 85. */
export function isSaMobileInPlusForm(number: string): boolean {
  const match = /^\+27(\d{2})\d{7}$/.exec(number);
  if (!match) return false;
  const prefix = Number(match[1]);
  return (prefix >= 60 && prefix <= 79) || (prefix >= 80 && prefix <= 85);
}

function withoutLocalPrefix(phone: string): string {
  if (phone.startsWith('+27')) return phone.slice(3);
  if (phone.startsWith('27')) return phone.slice(2);
  if (phone.startsWith('0')) return phone.slice(1);
  return phone;
}

/** A South African mobile number; with `checkOwnNumber`, the signed-in user's own number fails too. */
export function validateMobileNumber(number: string | null | undefined, checkOwnNumber = false): string | null {
  const M = ERROR_MESSAGES.PHONE_NUMBER;
  if (number === null || number === undefined) return M.INVALID_FORMAT;
  const clean = cleanNonNumericCharsExceptPlusSign(String(number).trim());
  if ((clean.startsWith('0') && clean.length === 10) || (clean.startsWith('27') && clean.length === 11)) {
    return M.INVALID_SA_NUMBER;
  }
  if (isSaMobileInPlusForm(clean)) {
    if (!checkOwnNumber) return null;
    const { token, phone } = currentSession();
    if (!token) return null;
    // Compare the cleaned number, so blanks typed in it do not hide the user's own number.
    return phone && withoutLocalPrefix(phone) === clean.slice(3) ? M.CANNOT_MATCH : null;
  }
  if (clean === '' || clean === '+27') return M.REQUIRED_FIELDS;
  return M.INVALID_FORMAT;
}

export const isMobileNumberValidate = validateMobileNumber;

/** An international number: a plus sign and 7 to 15 digits. */
export function isMobileNumberValidateForeign(number: string | null | undefined): string | null {
  if (number === null || number === undefined) return MobileNumberErrors.INVALID_FOREIGN_FORMAT;
  const clean = cleanNonNumericCharsExceptPlusSign(String(number).trim());
  if (clean === '') return MobileNumberErrors.REQUIRED_FIELDS;
  return /^\+\d{7,15}$/.test(clean) ? null : MobileNumberErrors.INVALID_FOREIGN_FORMAT;
}

/** A number in 0-form, exactly as typed: "0" and 8 to 15 digits in all. */
export function isMobileNumberValidateZeroFormat(number: string | null | undefined): string | null {
  if (typeof number !== 'string' || !/^0\d{7,14}$/.test(number)) return MobileNumberErrors.INVALID_FORMAT_ZERO_FORMAT;
  return null;
}
