import appConfig from '@/core/config/appConfig';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function cleanNonNumericChars(text: unknown): string {
  return isText(text) ? text.replace(/\D/g, '') : '';
}

export function cleanNonNumericCharsExceptPlusSign(text: unknown): string {
  return isText(text) ? text.replace(/[^\d+]/g, '') : '';
}

/** Letters and digits only; underscores go too. */
export function cleanAlphaNumericChars(text: unknown): string {
  return isText(text) ? text.replace(/[\W_]/g, '') : '';
}

export function removeSpaces(text: unknown): string {
  return isText(text) ? text.replace(/\s/g, '') : '';
}

/** Keeps a to z, A to Z, the hyphen and the blank. */
export function onlyAddText(text: unknown): string {
  return isText(text) ? text.replace(/[^a-zA-Z\- ]/g, '') : '';
}

export function replaceZeroWithCountryCode(number: string): string {
  return typeof number === 'string' && number.startsWith('0')
    ? `${appConfig.phoneNumberCountryCode}${number.slice(1)}`
    : number;
}

export function replaceCountryCodeWithZero(number: string): string {
  const code = appConfig.phoneNumberCountryCode;
  return typeof number === 'string' && number.startsWith(code) ? `0${number.slice(code.length)}` : number;
}

/** True when every character equals the first (and for the empty text). */
export function allCharactersSame(text: string): boolean {
  const s = String(text ?? '');
  return [...s].every((c) => c === s[0]);
}

/** True for a run of consecutive digits, rising or falling (and for the empty text). */
export function isSequencialText(value: unknown): boolean {
  const s = String(value ?? '');
  return '0123456789'.includes(s) || '9876543210'.includes(s);
}
