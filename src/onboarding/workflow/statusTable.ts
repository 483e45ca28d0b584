import { OnboardingStatus } from '@/core/onboarding/enums';

/** The waits that have an animation of their own; which statuses share one is fixed here. */
export type WaitAnimation = 'processing' | 'sending' | 'identityCheck' | 'selfieCheck' | 'documentCheck';

/** The step screens the workflow shows, by name. */
export type StepName =
  | 'OtpForm'
  | 'AccountTypeForm'
  | 'CaptureIdForm'
  | 'TermsAndConditionsForm'
  | 'PinSteps'
  | 'ProfileForm'
  | 'SelfieSteps'
  | 'SelectIdTypeForm'
  | 'UploadId'
  | 'SourceOfFundsForm'
  | 'AddressForm'
  | 'KBASteps';

export type UploadSide = 'book' | 'cardFront' | 'cardBack';

export type StatusScreen =
  | { kind: 'wait'; animation: WaitAnimation; message?: string }
  | { kind: 'step'; step: Exclude<StepName, 'UploadId'> }
  | { kind: 'upload'; type: UploadSide; intro: boolean }
  | { kind: 'failed' }
  | { kind: 'finalize' }
  | { kind: 'postRegistration' };

const processing: StatusScreen = { kind: 'wait', animation: 'processing', message: 'Processing' };
const sending: StatusScreen = { kind: 'wait', animation: 'sending', message: 'Sending your OTP' };
const wait = (animation: WaitAnimation): StatusScreen => ({ kind: 'wait', animation });
const step = (name: Exclude<StepName, 'UploadId'>): StatusScreen => ({ kind: 'step', step: name });

const S = OnboardingStatus;

/** Every status, in the service's order, with its screen and whether a stored onboarding resumes there. */
export const STATUS_TABLE: readonly (readonly [OnboardingStatus, StatusScreen, boolean])[] = [
  [S.STARTED, processing, false],
  [S.ACTIVATING, processing, false],
  [S.OTP_REQUESTED, sending, false],
  [S.OTP_SENT, sending, false],
  [S.VALIDATING_OTP, step('OtpForm'), false],
  [S.VALIDATED_OTP, processing, false],
  [S.VALIDATION_OTP_FAILED, step('OtpForm'), false],
  [S.SELECT_PRODUCT, step('AccountTypeForm'), false],
  [S.VALIDATE_IDENTITY, step('CaptureIdForm'), false],
  [S.VALIDATE_IDENTITY_FAILED, processing, false],
  [S.VALIDATING_IDENTITY, wait('identityCheck'), true],
  [S.SANCTION_SCREENING, processing, true],
  [S.ACCEPT_TERMS_AND_CONDITIONS, step('TermsAndConditionsForm'), true],
  [S.ACCEPT_TERMS_AND_CONDITIONS_FAILED, processing, false],
  [S.CREATE_PIN, step('PinSteps'), true],
  [S.CREATE_PIN_FAILED, processing, false],
  [S.UPDATE_PROFILE, step('ProfileForm'), true],
  [S.UPLOAD_SELFIE, step('SelfieSteps'), true],
  [S.VALIDATING_SELFIE, wait('selfieCheck'), true],
  [S.VALIDATING_SELFIE_FAILED, processing, false],
  [S.SELECTING_IDENTITY_DOCUMENT_TYPE, step('SelectIdTypeForm'), true],
  [S.UPLOAD_IDENTITY_DOCUMENT, { kind: 'upload', type: 'book', intro: true }, true],
  [S.UPLOAD_IDENTITY_CARD_FRONT, { kind: 'upload', type: 'cardFront', intro: true }, true],
  [S.UPLOAD_IDENTITY_CARD_BACK, { kind: 'upload', type: 'cardBack', intro: false }, true],
  [S.VALIDATING_IDENTITY_DOCUMENT, wait('documentCheck'), true],
  [S.VALIDATING_IDENTITY_DOCUMENT_FAILED, processing, false],
  [S.CAPTURE_RISK_PROFILE_INFORMATION, step('SourceOfFundsForm'), true],
  [S.RISK_EVALUATION, processing, true],
  [S.CAPTURE_ADDRESS, step('AddressForm'), true],
  [S.INITIATING_KBA, wait('identityCheck'), true],
  [S.SCORE_KBA, step('KBASteps'), true],
  [S.SCORING_KBA, wait('documentCheck'), true],
  [S.SCORING_KBA_FAILED, processing, false],
  [S.FAILED, { kind: 'failed' }, false],
  [S.FINALIZE, { kind: 'finalize' }, false],
  [S.PROVISIONING_FAILED, processing, false],
  [S.COMPLETED, { kind: 'postRegistration' }, false],
  [S.COMPLETED_EDD_REQUIRED, { kind: 'postRegistration' }, false],
];

/** The statuses at which a stored onboarding may be resumed, in table order. */
export const RESUME_STATUSES: readonly OnboardingStatus[] = STATUS_TABLE.filter(([, , resumable]) => resumable).map(
  ([status]) => status,
);

const byStatus = new Map<string, StatusScreen>(STATUS_TABLE.map(([status, screen]) => [status, screen]));

/** The screen of a status; a missing or unknown one gets the processing wait. */
export function screenFor(status: unknown): StatusScreen {
  return (typeof status === 'string' && byStatus.get(status)) || processing;
}

export function isResumable(status: unknown): boolean {
  return typeof status === 'string' && (RESUME_STATUSES as readonly string[]).includes(status);
}

/**
 * Two statuses with the same key show the same screen, which stays on display
 * between them. Each upload status starts a capture screen of its own.
 */
export function screenKey(screen: StatusScreen, status: unknown): string {
  switch (screen.kind) {
    case 'wait':
      return `wait:${screen.animation}:${screen.message ?? ''}`;
    case 'step':
      return `step:${screen.step}`;
    case 'upload':
      return `upload:${String(status)}`;
    default:
      return screen.kind;
  }
}
