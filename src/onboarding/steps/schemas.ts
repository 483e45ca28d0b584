/*
 * Builds the yup schemas that check the onboarding form values, and files three of them under step
 * names for lookup. Conditional rules read sibling fields through when, so the result for one
 * field depends on the object around it, such as the chosen identification type or the marketing
 * channels. A South African ID number also goes through validateId for its check digit. Failure
 * texts come from ERROR_MESSAGES, or from the source-of-funds texts kept here.
 */
import * as yup from 'yup';

import { IdentificationType } from '@/core/onboarding/enums';
import { ERROR_MESSAGES } from '@/core/messages/errorMessages';

import { validateId } from './validateId';

const M = ERROR_MESSAGES;

export const SOURCE_OF_FUNDS_MESSAGES = {
  OCCUPATION: 'Please select an occupation from the list of options',
  SOURCE_OF_FUNDS: 'Please provide a source a income from the list of options',
} as const;

/** Step names of the onboarding forms; values equal keys. */
export const ONBOARDING_STEPS = {
  PHONE_NUMBER_AND_IDENTIFICATION: 'PHONE_NUMBER_AND_IDENTIFICATION',
  UPLOAD_IDENTIFICATION: 'UPLOAD_IDENTIFICATION',
  UPLOAD_SELFIE: 'UPLOAD_SELFIE',
  PRIMARY_SOURCE_OF_FUNDS: 'PRIMARY_SOURCE_OF_FUNDS',
  ADDRESS_INFORMATION: 'ADDRESS_INFORMATION',
  SUPPORTING_DOCUMENTS: 'SUPPORTING_DOCUMENTS',
  PROOF_OF_FUNDS: 'PROOF_OF_FUNDS',
} as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[keyof typeof ONBOARDING_STEPS];

/**
 * Any other type, a missing one included, takes the 8 to 16 character branch of the number rule.
 */
const isIdNumber = (kind: unknown) => kind === IdentificationType.ID_NUMBER;

export const identityCaptureValidation = yup.object({
  identificationType: yup
    .string()
    .oneOf(Object.values(IdentificationType))
    .required(M.REQUIRED_FIELDS.IDENTIFICATION_TYPE),
  identificationNumber: yup
    .string()
    .trim()
    .required(M.IDENTIFICATION.REQUIRED)
    .when('identificationType', {
      is: isIdNumber,
      // Trimming is a cast and runs before the tests, so the length counts the bare text. A
      // missing number skips the check-digit test and is left to the required rule. For
      // 8001015009087, validateId doubles every second digit, sums the first twelve to 33, and 33
      // * 9 = 297 ends in 7, the last digit.
      then: (s) =>
        s
          .length(13, M.IDENTIFICATION.SA_ID_INVALID_LENGTH)
          .test('sa-id', M.IDENTIFICATION.SA_ID_INVALID, (value) => value === undefined || validateId(value)),
      otherwise: (s) =>
        s.min(8, M.IDENTIFICATION.PASSPORT_INVALID_LENGTH).max(16, M.IDENTIFICATION.PASSPORT_INVALID_LENGTH),
    }),
  age: yup.boolean().when('identificationType', {
    is: IdentificationType.PASSPORT,
    then: (s) => s.oneOf([true], M.IDENTIFICATION.PASSPORT_NOT_LEGAL_AGE),
  }),
});

const anyChannel = (whatsapp: unknown, sms: unknown, email: unknown) => whatsapp === true || sms === true || email === true;

export const termsAndConditionsValidation = yup.object({
  acceptDataPrivacyPolicy: yup.boolean().oneOf([true], M.REQUIRED_FIELDS.DATA_PRIVACY_POLICY),
  acceptAccountTerms: yup.boolean().oneOf([true], M.REQUIRED_FIELDS.TERMS_AND_CONDITIONS),
  communicationReceiveUpdates: yup
    .boolean()
    .when(['communicationWhatsappEnabled', 'communicationSmsEnabled', 'communicationEmailEnabled'], {
      is: anyChannel,
      then: (s) => s.oneOf([true], M.MARKETING.CHANNEL_REQUIRES_GLOBAL),
      // The general flag and the channels have to agree both ways: true with no channel on fails
      // here, and false with a channel on fails in the branch above.
      otherwise: (s) => s.oneOf([false], M.MARKETING.MUST_SELECT_CHANNEL),
    }),
  communicationWhatsappEnabled: yup.boolean(),
  communicationSmsEnabled: yup.boolean(),
  communicationEmailEnabled: yup.boolean(),
  communicationEmailAddress: yup
    .string()
    .trim()
    .email(M.EMAIL.INVALID)
    .when(['communicationReceiveUpdates', 'communicationEmailEnabled'], {
      // An address is demanded only when both flags are true. Otherwise an empty one passes,
      // because yup's email check skips empty text, while a malformed one still fails.
      is: (updates: unknown, email: unknown) => updates === true && email === true,
      then: (s) => s.required(M.EMAIL.EMPTY),
    }),
});

export const addressStepValidation = yup.object({
  addressLine1: yup.string().required(M.ADDRESS.REQUIRED),
  suburb: yup.string().required(M.ADDRESS.REQUIRED),
  city: yup.string().required(M.ADDRESS.REQUIRED),
  postalCode: yup.string().required(M.ADDRESS.POSTAL_CODE),
  province: yup.string().required(M.ADDRESS.PROVINCE),
});

export const sourceOfFundsValidation = yup.object({
  occupation: yup.string().required(SOURCE_OF_FUNDS_MESSAGES.OCCUPATION),
  sourceOfFunds: yup.string().required(SOURCE_OF_FUNDS_MESSAGES.SOURCE_OF_FUNDS),
});

/**
 * Both names are required, but the e-mail may stay empty. This schema is not in the step map
 * below, so a form has to import it by name.
 */
export const personalisationValidation = yup.object({
  firstName: yup.string().required(M.FIRST_NAME.EMPTY),
  lastName: yup.string().required(M.LAST_NAME.EMPTY),
  email: yup.string().email(M.EMAIL.INVALID),
});

/** The schemas filed under a step name; the other step names have none. */
export const ONBOARDING_VALIDATION_SCHEMAS = {
  [ONBOARDING_STEPS.PHONE_NUMBER_AND_IDENTIFICATION]: identityCaptureValidation,
  [ONBOARDING_STEPS.ADDRESS_INFORMATION]: addressStepValidation,
  [ONBOARDING_STEPS.PROOF_OF_FUNDS]: sourceOfFundsValidation,
} as const;
