/*
 * Maps the errorType of a failed registration to the page layout to show and two flags, retry and
 * kioskHint. It is a pure function over the shared RegistrationErrors strings, so a change to one
 * of those strings changes what matches here.
 */
import { RegistrationErrors } from '@/core/messages/registrationErrors';

export type ErrorLayout = 'cashAccountProblem' | 'cashAccountInvestigationProblem' | 'accountVerificationFailed' | 'registrationError';

export type ErrorLayoutChoice = { layout: ErrorLayout; retry: boolean; kioskHint: boolean };

const R = RegistrationErrors;

/** The layout of the error page for an `errorType`, by exact comparison; anything else is a registration error. */
export function errorLayoutFor(errorType?: string | null): ErrorLayoutChoice {
  // Null and undefined become the generic error, which has no case below and ends in the default.
  const type = errorType ?? R.GENERIC_ACCOUNT_VERIFICATION_ERROR;
  switch (type) {
    case R.ACCOUNT_VERIFICATION_FAILED:
      return { layout: 'accountVerificationFailed', retry: false, kioskHint: false };
    case R.CASH_ACCOUNT_VERIFICATION_FAILED:
    case R.CASH_ACCOUNT_VERIFICATION_FAILED_CONTACTABLE_EMPTY_RESPONSE:
      return { layout: 'cashAccountProblem', retry: false, kioskHint: true };
    // The one case that offers a retry; it shares its layout with the two cases above but swaps
    // both flags.
    case R.CASH_ACCOUNT_VERIFICATION_FAILED_CONTACTABLE_DOWN:
      return { layout: 'cashAccountProblem', retry: true, kioskHint: false };
    case R.CASH_ACCOUNT_VERIFICATION_INVESTIGATION_PROBLEM:
      return { layout: 'cashAccountInvestigationProblem', retry: false, kioskHint: false };
    default:
      return { layout: 'registrationError', retry: false, kioskHint: false };
  }
}
