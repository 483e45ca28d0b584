/*
 * Yup schema for a PIN of exactly five digits, with a separate message for wrong characters, wrong
 * length and no value.
 */
import * as yup from 'yup';

import { ERROR_MESSAGES } from '@/core/messages';

export const pinValidator = yup
  .string()
  .test({
    name: 'pin-digits',
    skipAbsent: true,
    message: ERROR_MESSAGES.PIN.INVALID_FORMAT,
    test: (value) => /^\d+$/.test(String(value)),
  })
  .test({
    name: 'pin-length',
    skipAbsent: true,
    message: ERROR_MESSAGES.PIN.INVALID_LENGTH,
    // Counted on the text, so "01234" keeps its leading zero and passes.
    test: (value) => String(value).length === 5,
  })
  .required(ERROR_MESSAGES.PIN.REQUIRED_FIELDS);
