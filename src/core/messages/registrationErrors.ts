// Values travel as the `errorType` parameter of "/auth/register/error".
export const RegistrationErrors = {
  CASH_ACCOUNT_VERIFICATION_FAILED: 'Bank account verification failed',
  CASH_ACCOUNT_VERIFICATION_FAILED_CONTACTABLE_DOWN: 'Bank account verification failed contactable down',
  CASH_ACCOUNT_VERIFICATION_ERROR: 'Bank account verification error',
  GENERIC_ACCOUNT_VERIFICATION_ERROR: 'Account verification error',
  ACCOUNT_VERIFICATION_FAILED: 'Account verification failed',
  CASH_ACCOUNT_VERIFICATION_FAILED_CONTACTABLE_EMPTY_RESPONSE:
    'Bank verification failed contactable empty response',
  CASH_ACCOUNT_VERIFICATION_INVESTIGATION_PROBLEM: 'Bank account verification investigation problem',
} as const;

/**
 * A union of the texts, not of the keys: 'Account verification failed' belongs to it,
 * `ACCOUNT_VERIFICATION_FAILED` does not. Rewording a text therefore changes this type as well as
 * the route parameter, and code comparing against the old wording stops matching.
 */
export type RegistrationError = (typeof RegistrationErrors)[keyof typeof RegistrationErrors];
