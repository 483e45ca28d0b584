/*
 * Exercises the mobile number validators, and `formatNumber`, against the real shared store
 * instead of a mock. `signIn` puts a session into that store, the validators read it back through
 * `currentSession`, and a logout after each test clears it. The expected messages are written out
 * as literals, so rewording a message fails these tests too.
 */
import { LOGIN_SUCCESS, LOGOUT, UPDATE_USER } from '@/core/store/actionTypes';
import { store } from '@/core/store/store';
import { emptyProfile } from '@/core/store/slices/user';

import { formatNumber } from './display';
import { isMobileNumberValidateForeign, isMobileNumberValidateZeroFormat, validateMobileNumber } from './mobileNumber';

const INVALID = 'Enter a valid mobile number. e.g. +2782 555 0123';

/**
 * Both dispatches are needed: the own-number test reads the token from the auth state and the
 * phone from the user profile, and passes the number when either is missing.
 */
function signIn(phone: string) {
  store.dispatch({ type: LOGIN_SUCCESS, payload: { token: 't', username: phone } });
  store.dispatch({ type: UPDATE_USER, payload: { ...emptyProfile, id: 1, phone } });
}

// The store outlives a single test, so a session left in it would reach the cases that expect
// nobody to be signed in.
afterEach(() => store.dispatch({ type: LOGOUT }));

describe('validateMobileNumber', () => {
  // The 0-form and bare 27 checks come first and look only at the start and the length, which is
  // why those rows get the South African message and not the general one. The plus in the middle
  // survives cleaning and then fails the nine-digit pattern.
  it.each([
    ['a +27 number starting 82', '+27821234567', null],
    ['a +27 number starting 60', '+27601234567', null],
    ['a +27 number starting 85', '+27851234567', null],
    ['blanks and hyphens are cleaned', ' +27 82-123 4567 ', null],
    ['a 0-form number', '0821234567', 'South African numbers only. e.g. +27'],
    ['27 without the plus', '27821234567', 'South African numbers only. e.g. +27'],
    ['"+27" alone', '+27', 'Mobile number field must not be empty'],
    ['empty', '', 'Mobile number field must not be empty'],
    ['prefix 86', '+27861234567', INVALID],
    ['prefix 59', '+27591234567', INVALID],
    ['too short', '+2782123456', INVALID],
    ['a plus in the middle', '+27+21234567', INVALID],
    ['missing', undefined, INVALID],
  ])('%s', (_l, input, expected) => {
    expect(validateMobileNumber(input)).toBe(expected);
  });

  describe('own-number test', () => {
    // Each side is cut down to its last nine digits before comparing: "0821234567" loses its 0 and
    // "+27821234567" its first three characters, leaving 821234567 for both. The stored phone is
    // not cleaned, only the typed receiver is.
    it.each([
      ['+27821234567', '+27821234567', "Receiver's number may not equal the number of sender"],
      ['0821234567', '+27821234567', "Receiver's number may not equal the number of sender"],
      ['27821234567', '+27 82 123 4567', "Receiver's number may not equal the number of sender"],
      ['+27821234567', '+27831234567', null],
    ])('user phone %s, receiver %s', (phone, receiver, expected) => {
      signIn(phone);
      expect(validateMobileNumber(receiver, true)).toBe(expected);
    });

    it('passes the own number when the test is off or nobody is signed in', () => {
      signIn('+27821234567');
      expect(validateMobileNumber('+27821234567')).toBeNull();
      store.dispatch({ type: LOGOUT });
      expect(validateMobileNumber('+27821234567', true)).toBeNull();
    });
  });

  // The result depends on who is signed in, so the same plus-form text would not be regrouped for
  // another user.
  it('formatNumber shows the own number in 0-form and leaves others alone', () => {
    signIn('+27821234567');
    expect(formatNumber('+27821234567')).toBe('082 123 4567');
    expect(formatNumber('+27831234567')).toBe('+27831234567');
    expect(formatNumber('not a number')).toBe('not a number');
  });
});

describe('isMobileNumberValidateForeign', () => {
  const FOREIGN = 'Enter a valid mobile number. Eg +2761 555 0123';
  // These rows sit on both sides of the limits: 7 and 15 digits pass, 6 and 16 fail, and the plus
  // is not counted.
  it.each([
    ['plus and seven digits', '+4420123', null],
    ['plus and fifteen digits', '+123456789012345', null],
    ['blanks and hyphens ignored', '+44 20-7946 0958', null],
    ['plus and six digits', '+442012', FOREIGN],
    ['sixteen digits', '+1234567890123456', FOREIGN],
    ['no plus', '442079460958', FOREIGN],
    ['two plus signs', '++442079460958', FOREIGN],
    ['empty after cleaning', ' - ', 'Mobile number field must not be empty'],
    ['missing', null, FOREIGN],
  ])('%s', (_l, input, expected) => {
    expect(isMobileNumberValidateForeign(input)).toBe(expected);
  });
});

describe('isMobileNumberValidateZeroFormat', () => {
  const ZERO = 'Enter a valid mobile number. Eg 0825550123';
  // The leading 0 counts towards the length here, so 8 digits pass while 7 and 16 fail.
  it.each([
    ['ten digits from 0', '0821234567', null],
    ['eight digits', '08212345', null],
    ['seven digits', '0821234', ZERO],
    ['sixteen digits', '0821234567890123', ZERO],
    ['not from 0', '821234567', ZERO],
    ['blanks are not cleaned', '082 123 4567', ZERO],
    ['missing', undefined, ZERO],
  ])('%s', (_l, input, expected) => {
    expect(isMobileNumberValidateZeroFormat(input)).toBe(expected);
  });
});
