// Default export: upper-case keys; `TermsTypesEnum`: capitalised keys. Same values.
const TermsTypes = {
  TERMS_STAMPS: 'TERMS_STAMPS',
  TERMS_CASH: 'TERMS_CASH',
  PRIVACY: 'PRIVACY',
  TERMS_AND_PRIVACY: 'TERMS_AND_PRIVACY',
} as const;

/**
 * Takes its values from the table above, so a value from one object compares equal to its
 * counterpart in the other.
 */
export const TermsTypesEnum = {
  TermsStamps: TermsTypes.TERMS_STAMPS,
  TermsCash: TermsTypes.TERMS_CASH,
  Privacy: TermsTypes.PRIVACY,
  TermsAndPrivacy: TermsTypes.TERMS_AND_PRIVACY,
} as const;

/**
 * Built from the values, so it fits both objects.
 */
export type TermsType = (typeof TermsTypes)[keyof typeof TermsTypes];

export default TermsTypes;
