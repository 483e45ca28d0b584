import { ERROR_MESSAGES } from '@/core/messages/errorMessages';

import { validateMobileNumber } from './mobileNumber';

/** A till token as "1234 - 5678"; anything after the eighth character is dropped. */
export function formatTokenDisplay(token: unknown): string {
  const s = String(token ?? '');
  return `${s.slice(0, 4)} - ${s.slice(4, 8)}`;
}

/** A 20-character voucher number as five groups of four; any other input as it came. */
export function VoucherNumberAsArray(voucher: string): string[] | string {
  if (typeof voucher === 'string' && voucher.length === 20) return voucher.match(/.{4}/g) as string[];
  return voucher;
}

/** A blank after every fourth character (also after the last group of four). */
export function formatAccountNumber(number: unknown): string {
  if (number === null || number === undefined) return '';
  return String(number).replace(/(.{4})/g, '$1 ');
}

export const DEFAULT_MOBILE_PATTERN = '### ## #######';

/** Writes a 0-form or +27-form number into the pattern; anything else comes back unchanged. */
export function prettyPrintMobileNumber(number: string, pattern: string = DEFAULT_MOBILE_PATTERN): string {
  if (typeof number !== 'string' || number.length < 10 || number.length > 13) return number;
  let full: string;
  if (number.startsWith('0')) full = `+27${number.slice(1)}`;
  else if (number.startsWith('+27')) full = number;
  else return number;
  if (full.length !== 12) return number;
  let next = 0;
  return pattern.replace(/#/g, () => full[next++] ?? '');
}

/** The signed-in user's own number is shown in 0-form with blanks; other numbers unchanged. */
export function formatNumber(number: string): string {
  if (validateMobileNumber(number, true) !== ERROR_MESSAGES.PHONE_NUMBER.CANNOT_MATCH) return number;
  return `0${number.slice(3, 5)} ${number.slice(5, 8)} ${number.slice(8, 12)}`;
}
