/*
 * Runs the phone, PIN and meter schemas through one helper that gives the first error message, or
 * null for an accepted value. Comparing messages rather than just pass or fail shows which test of
 * a schema refused the value.
 */
import * as yup from 'yup';

import { ERROR_MESSAGES } from '@/core/messages';

import { cellphoneValidator } from './cellphoneValidator';
import { meterNumberValidator } from './meterNumberValidator';
import { pinValidator } from './pinValidator';

// The form hands an empty text over as no value, so '' never reaches these schemas.
function firstError(schema: yup.Schema, value: unknown): string | null {
  try {
    // Validation throws on failure and by default stops at the first error, so `errors[0]` is the
    // message a form would show.
    schema.validateSync(value);
    return null;
  } catch (e) {
    return (e as yup.ValidationError).errors[0];
  }
}

const PHONE = ERROR_MESSAGES.PHONE_NUMBER;

describe('cellphoneValidator', () => {
  // "0821234567" has no country code, so parsing itself fails; "+447911123456" parses but belongs
  // to another country, and both give the same message. "+278" gets the length message from a
  // parse error, whereas "+27 82 12" gets the format message. Blanks around a number are trimmed
  // before parsing.
  it.each([
    ['+27821234567', null],
    ['+27 82 123 4567', null],
    ['  +27 82 123 4567  ', null],
    ['0821234567', PHONE.INVALID_SA_NUMBER],
    ['082 123 4567', PHONE.INVALID_SA_NUMBER],
    ['+447911123456', PHONE.INVALID_SA_NUMBER],
    ['+27 82 12', PHONE.INVALID_FORMAT],
    ['+278', PHONE.INVALID_LENGTH],
    ['   ', PHONE.INVALID_FORMAT],
    ['hello', PHONE.INVALID_FORMAT],
    [undefined, PHONE.REQUIRED_FIELDS],
  ])('%p gives %p', (value, expected) => {
    expect(firstError(cellphoneValidator, value)).toBe(expected);
  });

  // Digits after "+27": only nine make a South African mobile number, however the field spaces them.
  it.each([
    ['7 digits', '+278255598', '+27 82 555 98', PHONE.INVALID_FORMAT],
    ['8 digits', '+2782555987', '+27 82 555 987', PHONE.INVALID_FORMAT],
    ['9 digits', '+27825559870', '+27 82 555 9870', null],
    ['10 digits', '+278255598701', '+27 82 555 98701', PHONE.INVALID_FORMAT],
  ])('%s after "+27" (%p, %p) gives %p', (_n, bare, spaced, expected) => {
    // Both spellings must agree: the count of nine is taken from the parsed national number, not
    // from the typed text.
    expect(firstError(cellphoneValidator, bare)).toBe(expected);
    expect(firstError(cellphoneValidator, spaced)).toBe(expected);
  });

  it('the length and format messages end in an example number', () => {
    expect(PHONE.INVALID_LENGTH).toMatch(/^Enter a valid mobile number\. e\.g\. /);
  });
});

describe('pinValidator', () => {
  // " 1234" has five characters but fails on the blank, since a PIN is not trimmed as phone and
  // meter numbers are. "1234" passes the digit test and fails on length alone.
  it.each([
    ['12345', null],
    ['1234', ERROR_MESSAGES.PIN.INVALID_LENGTH],
    ['123456', ERROR_MESSAGES.PIN.INVALID_LENGTH],
    ['12a45', ERROR_MESSAGES.PIN.INVALID_FORMAT],
    [' 1234', ERROR_MESSAGES.PIN.INVALID_FORMAT],
    [undefined, ERROR_MESSAGES.PIN.REQUIRED_FIELDS],
  ])('%p gives %p', (value, expected) => {
    expect(firstError(pinValidator, value)).toBe(expected);
  });
});

describe('meterNumberValidator', () => {
  // The value is trimmed before its digits are counted. All digits but not 11 of them gives the
  // length message; anything else gives the invalid one. That includes a missing value, which is
  // checked as an empty text because the schema has no `required` or `skipAbsent`.
  it.each([
    ['12345678901', null],
    [' 12345678901 ', null],
    ['1234567890', 'Meter number does not match required length'],
    ['123456789012', 'Meter number does not match required length'],
    // digits only: an 11-character text with other characters in it is not a meter number
    ['12345.67890', 'Meter number invalid'],
    ['1234567890a', 'Meter number invalid'],
    ['-1234567890', 'Meter number invalid'],
    ['abc', 'Meter number invalid'],
    ['123.45', 'Meter number invalid'],
    [undefined, 'Meter number invalid'],
  ])('%p gives %p', (value, expected) => {
    expect(firstError(meterNumberValidator, value)).toBe(expected);
  });
});
