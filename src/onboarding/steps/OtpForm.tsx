import React, { useCallback } from 'react';

import { useStartV2, useValidateOtpV2, useWorkflowStatev2, getActivateV2MutationKey } from '@/core/onboarding/hooks';
import { clearOnboardingSession, onboarding } from '@/core/onboarding/onboardingClient';
import type { ActivateBody, WorkflowState } from '@/core/onboarding/types';
import { useAppSelector } from '@/core/store/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { OtpScreen } from '@/kit/steps';
import { useWorkflowHandoff } from '@/onboarding/workflow/userSession';

import { resendChoice } from './resendChoice';
import { sendStep } from './useStepRequest';

/** VALIDATING_OTP and VALIDATION_OTP_FAILED: the six-digit code sent by SMS. */
export function OtpFormInner() {
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const state: WorkflowState = data ?? {};
  const handoff = useWorkflowHandoff();
  const sessionToken = useAppSelector((s) => s.auth.token);
  const { trigger: validateOtp } = useValidateOtpV2();
  const { trigger: start } = useStartV2();
  const mobileNumber = state.identity?.mobileNumber ?? '';

  const submit = useCallback((otp: string) => sendStep(validateOtp, { otp }), [validateOtp]);

  const resend = useCallback(async () => {
    const choice = resendChoice({ newOnboarding: state.newOnboarding, handoffToken: handoff?.token, sessionToken });
    if (choice.kind === 'start') {
      // A new session for the same number: the old token must not travel with it.
      clearOnboardingSession();
      await start({ mobileNumber });
      return;
    }
    const body: ActivateBody = { mobileNumber };
    await onboarding<WorkflowState>({
      url: getActivateV2MutationKey(),
      method: 'POST',
      data: body,
      headers: { 'Content-Type': 'application/json', ...(choice.token ? { 'X-JWT': choice.token } : {}) },
    });
  }, [state.newOnboarding, handoff?.token, sessionToken, start, mobileNumber]);

  return <OtpScreen submit={submit} resend={resend} />;
}

export const OtpForm = withComponentSuspenseAndErrorBoundary(OtpFormInner);

export default OtpForm;
