/*
 * Checks how a failed request turns into text, both for the overlay and for the phone field. The
 * replies are plain objects, since the helpers read nothing but response.data.
 */
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';

import { numberErrorText, phoneFieldError } from './numberErrorText';

const reply = (data: unknown) => ({ response: { status: 400, data } });

describe('numberErrorText', () => {
  // A list body works like a record whose first key is "0", so "First problem." is found. An empty
  // or nested first value falls back to the general text.
  it.each([
    ['no reply', new Error('Network Error'), DEFAULT_ERROR_MESSAGE],
    ['an HTML page', reply('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'), DEFAULT_ERROR_MESSAGE],
    ['an HTML page in lower case', reply('<!doctype html><p>oops</p>'), DEFAULT_ERROR_MESSAGE],
    ['plain text', reply('upstream connect error'), DEFAULT_ERROR_MESSAGE],
    ['a record with a text', reply({ detail: 'Invalid OTP.' }), 'Invalid OTP.'],
    ['a record with a list', reply({ otp: ['Invalid OTP.', 'second'] }), 'Invalid OTP.'],
    ['a record with an empty list', reply({ otp: [] }), DEFAULT_ERROR_MESSAGE],
    ['a record with an empty text', reply({ otp: '' }), DEFAULT_ERROR_MESSAGE],
    ['an empty record', reply({}), DEFAULT_ERROR_MESSAGE],
    ['a list body', reply(['First problem.', 'Second.']), 'First problem.'],
    ['an empty body', reply(''), DEFAULT_ERROR_MESSAGE],
    ['a nested record', reply({ detail: { code: 'X' } }), DEFAULT_ERROR_MESSAGE],
  ])('%s', (_name, failure, expected) => {
    expect(numberErrorText(failure)).toBe(expected);
  });

  // Only a non-empty list under "phone" counts. A plain string there gives null, which leaves the
  // failure to the general text helper.
  it.each([
    [{ phone: ['This mobile number is already registered.'] }, 'This mobile number is already registered.'],
    [{ phone: [] }, null],
    [{ phone: 'not a list' }, null],
    [{ otp: ['x'] }, null],
    ['<!DOCTYPE html>', null],
  ])('phone field error of %j', (body, expected) => {
    expect(phoneFieldError(reply(body))).toBe(expected);
  });
});
