/*
 * These tests pin the table that turns an onboarding status into a screen, along with the three
 * lookups built on it. The enum is the reference for the table's rows and their order, while the
 * expected screens and resumable statuses are written out by hand, so a changed row shows up as a
 * failed test. The last cases run two statuses through screenFor and then screenKey, and compare
 * only whether the keys agree.
 */
import { OnboardingStatus } from '@/core/onboarding/enums';

import { RESUME_STATUSES, screenFor, screenKey, STATUS_TABLE, type StatusScreen } from './statusTable';

/**
 * Without a type annotation `kind` widens to string, which is why the table of cases below has to
 * cast this object to StatusScreen.
 */
const processing = { kind: 'wait', animation: 'processing', message: 'Processing' };

describe('status table', () => {
  it('has one row per status, in the order of the statuses', () => {
    expect(STATUS_TABLE.map(([status]) => status)).toEqual(Object.values(OnboardingStatus));
    // The comparison above passes if a status is added to both the enum and the table; the fixed
    // count makes such an addition fail here too.
    expect(STATUS_TABLE).toHaveLength(38);
  });

  it.each<[string, StatusScreen]>([
    ['OTP_REQUESTED', { kind: 'wait', animation: 'sending', message: 'Sending your OTP' }],
    ['VALIDATION_OTP_FAILED', { kind: 'step', step: 'OtpForm' }],
    ['VALIDATING_IDENTITY', { kind: 'wait', animation: 'identityCheck' }],
    ['SANCTION_SCREENING', processing as StatusScreen],
    ['UPLOAD_IDENTITY_DOCUMENT', { kind: 'upload', type: 'book', intro: true }],
    ['UPLOAD_IDENTITY_CARD_BACK', { kind: 'upload', type: 'cardBack', intro: false }],
    ['SCORE_KBA', { kind: 'step', step: 'KBASteps' }],
    ['SCORING_KBA', { kind: 'wait', animation: 'documentCheck' }],
    ['FAILED', { kind: 'failed' }],
    ['FINALIZE', { kind: 'finalize' }],
    ['COMPLETED_EDD_REQUIRED', { kind: 'postRegistration' }],
  ])('%s shows %p', (status, screen) => {
    expect(screenFor(status)).toEqual(screen);
  });

  // 42 is stopped by the typeof check, while 'NOT_A_STATUS' passes it and finds no entry in the
  // map; both end at the same fallback.
  it.each([undefined, null, '', 'NOT_A_STATUS', 42])('a missing or unknown status (%p) gets the processing wait', (status) => {
    expect(screenFor(status)).toEqual(processing);
  });

  it('lists the 18 resumable statuses in table order', () => {
    expect(RESUME_STATUSES).toEqual([
      'VALIDATING_IDENTITY',
      'SANCTION_SCREENING',
      'ACCEPT_TERMS_AND_CONDITIONS',
      'CREATE_PIN',
      'UPDATE_PROFILE',
      'UPLOAD_SELFIE',
      'VALIDATING_SELFIE',
      'SELECTING_IDENTITY_DOCUMENT_TYPE',
      'UPLOAD_IDENTITY_DOCUMENT',
      'UPLOAD_IDENTITY_CARD_FRONT',
      'UPLOAD_IDENTITY_CARD_BACK',
      'VALIDATING_IDENTITY_DOCUMENT',
      'CAPTURE_RISK_PROFILE_INFORMATION',
      'RISK_EVALUATION',
      'CAPTURE_ADDRESS',
      'INITIATING_KBA',
      'SCORE_KBA',
      'SCORING_KBA',
    ]);
  });

  // STARTED and SANCTION_SCREENING both give 'wait:processing:Processing', so the screen stays.
  // The two card sides differ because an upload key is built from the status itself, not from the
  // screen's fields.
  it.each([
    ['OTP_REQUESTED', 'OTP_SENT', true],
    ['VALIDATING_OTP', 'VALIDATION_OTP_FAILED', true],
    ['STARTED', 'SANCTION_SCREENING', true],
    ['SCORE_KBA', 'SCORING_KBA', false],
    ['UPLOAD_IDENTITY_CARD_FRONT', 'UPLOAD_IDENTITY_CARD_BACK', false],
    ['VALIDATING_IDENTITY', 'INITIATING_KBA', true],
  ])('%s → %s keeps the screen: %p', (from, to, same) => {
    expect(screenKey(screenFor(from), from) === screenKey(screenFor(to), to)).toBe(same);
  });
});
