/*
 * Holds the texts shown for invalid form input, grouped by field and then by the rule that failed.
 * The mobile-number texts end in an example number from the build settings, filled in once when
 * the module loads, so a later change to `exampleNumbers` does not reach them.
 */
import { exampleNumbers } from './exampleNumbers';

/**
 * `messages.test.ts` compares several texts letter by letter, so rewording one means changing its
 * test too. Each `PHONE_NUMBER` text that also exists in `MobileNumberErrors` must stay equal to
 * it except for `e.g. ` in place of `Eg `. `as const` makes the table read-only to the type
 * checker but does not freeze it at run time.
 */
export const ERROR_MESSAGES = {
  FIRST_NAME: {
    EMPTY: 'First name is required',
    TOO_SHORT: 'First name must be at least 2 characters long',
  },
  LAST_NAME: {
    EMPTY: 'Last name is required',
    TOO_SHORT: 'Last name must be at least 2 characters long',
  },
  EMAIL: {
    INVALID: 'Email is invalid',
    EMPTY: 'Email is required',
  },
  PHONE_NUMBER: {
    INVALID_LENGTH: `Enter a valid mobile number. e.g. ${exampleNumbers.local}`,
    INVALID_FORMAT: `Enter a valid mobile number. e.g. ${exampleNumbers.local}`,
    INVALID_FOREIGN_FORMAT: `Enter a valid mobile number. e.g. ${exampleNumbers.foreign}`,
    REQUIRED_FIELDS: 'Mobile number field must not be empty',
    CANNOT_MATCH: "Receiver's number may not equal the number of sender",
    INVALID_SA_NUMBER: 'South African numbers only. e.g. +27',
    INVALID_LENGTH_ZERO_FORMAT: `Enter a valid mobile number. e.g. ${exampleNumbers.zeroForm}`,
    INVALID_FORMAT_ZERO_FORMAT: `Enter a valid mobile number. e.g. ${exampleNumbers.zeroForm}`,
  },
  PIN: {
    REQUIRED_FIELDS: 'PIN field must not be empty',
    INVALID_FORMAT: 'PIN must comprise of only digits',
    INVALID_LENGTH: 'PIN must be 5 digits long',
  },
  REQUIRED_FIELDS: {
    IDENTIFICATION_TYPE: 'An identification type is required',
    LEGAL_AGE_NOT_CONFIRMED: 'Please confirm that you are 18 years of age',
    DATA_PRIVACY_POLICY: 'Please accept the data privacy policy',
    TERMS_AND_CONDITIONS: 'Please accept the terms and conditions',
  },
  IDENTIFICATION: {
    REQUIRED: 'This field is required',
    SA_ID_INVALID_LENGTH: 'ID should be 13 digits',
    SA_ID_INVALID: 'ID is invalid, please reenter',
    PASSPORT_INVALID_LENGTH: 'Enter valid a passport between 8 and 16 characters',
    PASSPORT_NOT_LEGAL_AGE: 'You need to be over 18',
  },
  ADDRESS: {
    REQUIRED: 'This field is required',
    PROVINCE: 'Please provide a valid province',
    POSTAL_CODE: 'Enter your postal code',
  },
  MARKETING: {
    CHANNEL_REQUIRES_GLOBAL: 'Please deselect all channels',
    MUST_SELECT_CHANNEL: 'You must select a channel',
  },
} as const;
