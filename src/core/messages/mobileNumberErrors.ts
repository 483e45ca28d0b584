/*
 * Texts for a rejected mobile number. Those with an example take it from the shared example
 * numbers when the module loads, so changing an example there changes them here as well.
 */
import { exampleNumbers } from './exampleNumbers';

/**
 * Length and format failures share one text per number form, so the message alone does not show
 * which check failed.
 */
export const MobileNumberErrors = {
  INVALID_LENGTH: `Enter a valid mobile number. Eg ${exampleNumbers.local}`,
  INVALID_FORMAT: `Enter a valid mobile number. Eg ${exampleNumbers.local}`,
  INVALID_FOREIGN_FORMAT: `Enter a valid mobile number. Eg ${exampleNumbers.foreign}`,
  REQUIRED_FIELDS: 'Mobile number field must not be empty',
  CANNOT_MATCH: "Receiver's number may not equal the number of sender",
  INVALID_SA_NUMBER: 'South African numbers only. Eg +27',
  INVALID_LENGTH_ZERO_FORMAT: `Enter a valid mobile number. Eg ${exampleNumbers.zeroForm}`,
  INVALID_FORMAT_ZERO_FORMAT: `Enter a valid mobile number. Eg ${exampleNumbers.zeroForm}`,
} as const;
