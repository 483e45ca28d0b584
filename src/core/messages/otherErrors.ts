/**
 * Fixed texts for failures around stamps, prepaid purchases, PINs, OTPs, passports and general
 * form fields. The groups are plain constants whose values stay literal types through `as const`;
 * no input is checked here.
 */
export const SendStampsErrors = {
  INSUFFICIENT_FUNDS: 'Insufficient funds',
  INVALID_AMOUNT: 'Invalid amount entered',
} as const;

// The min/max texts start with a blank: they are shown after an amount.
export const PrepaidErrors = {
  INSUFFICIENT_FUNDS: 'Insufficient funds',
  INVALID_MIN_AMOUNT: ' is the minimum amount',
  INVALID_MAX_AMOUNT: ' is the maximum amount',
  INVALID_AMOUNT: 'Enter a valid amount',
} as const;

export const PinErrors = {
  INVALID_LENGTH: 'Invalid pin length',
  INVALID_SEQUENCE: 'Pin cannot be a squence',
} as const;

export const OTPErrors = {
  REQUIRED_FIELD: 'OTP field is required',
  INVALID_LENGTH: 'Invalid OTP length, has to be exactly 4 digits long',
  NOT_A_NUMBER: 'Only digits allowed in OTP',
} as const;

/**
 * The bounds are only wording here, so a changed length rule needs this text edited by hand.
 */
export const PassportErrors = {
  INVALID_LENGTH: 'Enter valid a passport between 8 and 13 characters',
} as const;

export const GeneralErrors = {
  REQUIRED_FIELDS: 'Required field',
  LEGAL_AGE_NOT_CONFIRMED: 'Please confirm that you are 18 years of age',
} as const;
