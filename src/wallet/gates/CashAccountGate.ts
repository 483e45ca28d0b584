import { RegistrationErrors } from '@/core/messages';

// What a cash-account action does, from the customer's identity status and
// whether they hold a cash account. The dashboard, the account chooser and the
// withdrawal screen all decide here, so the rules live in one place.

export type GatePopup = 'suspended' | 'activationProblem' | 'contactSupport' | 'pending';

export const ONBOARDING_PATH = '/enhanced-onboarding/';
export const REGISTRATION_ERROR_PATH = '/auth/register/error';

export type GateOutcome =
  | { kind: 'goOn' }
  | { kind: 'nothing' }
  | { kind: 'popup'; popup: GatePopup }
  | { kind: 'route'; pathname: string; params?: Record<string, string> };

const goOn: GateOutcome = { kind: 'goOn' };
const nothing: GateOutcome = { kind: 'nothing' };
const popup = (p: GatePopup): GateOutcome => ({ kind: 'popup', popup: p });
const onboarding: GateOutcome = { kind: 'route', pathname: ONBOARDING_PATH };
const verificationFailed: GateOutcome = {
  kind: 'route',
  pathname: REGISTRATION_ERROR_PATH,
  params: { errorType: RegistrationErrors.ACCOUNT_VERIFICATION_FAILED },
};

/** The identity status of a profile; none when the profile has no identity or no status. */
export function identityStatusOf(profile: { identity?: { status?: unknown } | null } | null | undefined): string | null {
  const status = profile?.identity?.status;
  return typeof status === 'string' && status !== '' ? status : null;
}

/** An identity the customer must verify again before the cash account can be used. */
export const needsVerification = (status: string | null) => status === 'SUSPENDED' || status === 'FAILED';
/** A cash account frozen by the bank. */
export const isFrozen = (status: string | null) => status === 'NGA_FROZEN';

/** The dashboard's activation of a cash account. */
export function activateCash(status: string | null): GateOutcome {
  if (status === 'FAILED' || status === 'NGA_INVESTIGATION' || status === 'NGA_FROZEN') return popup('activationProblem');
  if (status === 'VERIFIED') return popup('pending');
  return onboarding;
}

/** The dashboard's answer to an identity that must be verified again. */
export function cashVerificationNeeded(status: string | null): GateOutcome {
  if (status === 'SUSPENDED') return popup('suspended');
  if (status === 'FAILED') return verificationFailed;
  return nothing;
}

export const cashFrozen = (): GateOutcome => popup('contactSupport');

/** The Withdraw Cash tile and the Buy Vouchers row. */
export function tileGate(status: string | null, hasCash: boolean): GateOutcome {
  if (needsVerification(status)) return cashVerificationNeeded(status);
  if (isFrozen(status)) return cashFrozen();
  if (!hasCash) return activateCash(status);
  return goOn;
}

/** The subtitle of a cash account with a problem; none when there is no problem. */
export function getCashAccountProblemSubtitle(status: string | null): string | null {
  if (needsVerification(status)) return 'Verify Details';
  if (isFrozen(status)) return 'Account Frozen';
  return null;
}

/** The account chooser's own activation rule. */
export function chooserActivation(status: string | null): GateOutcome {
  if (status === 'FAILED' || status === 'NGA_INVESTIGATION') return popup('activationProblem');
  if (status === 'NGA_FROZEN') return popup('contactSupport');
  if (status === 'VERIFIED') return popup('pending');
  return onboarding;
}

/** The account chooser: whether "Bank Account" and "Mobile Deposit" show, and what activation does. */
export function chooserGate(status: string | null, hasCash: boolean) {
  const problem = getCashAccountProblemSubtitle(status) !== null;
  const showBank = hasCash && !problem;
  return {
    showBank,
    showActivation: !showBank,
    showDepositButton: status !== 'SUSPENDED',
    activation: chooserActivation(status),
  };
}

/** The Next button of the withdrawal amount screen. */
export function withdrawGate(status: string | null): GateOutcome {
  return needsVerification(status) ? verificationFailed : goOn;
}
