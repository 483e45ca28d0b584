import { useNavigation } from 'expo-router';
import React, { useEffect } from 'react';

import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { readSessionToken } from '@/core/onboarding/sessionToken';
import type { WorkflowState } from '@/core/onboarding/types';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { useBack } from '@/kit/header/useBack';
import { startSpan } from '@/platform/crashReports';
import { createStepTrace } from '@/platform/performance';

import { FinalizeWorkflow } from '@/onboarding/start/FinalizeWorkflow';
import { PostRegistrationSteps } from '@/onboarding/postRegistration/PostRegistrationSteps';

import { AnimatedWait } from './AnimatedWait';
import { cachedOnly } from './cachedOnly';
import { FailedPanel } from './FailedPanel';
import { showLeaveAlert } from './leaveAlert';
import { workflowPollInterval } from './pollInterval';
import { useOnboardingToken } from './session';
import { screenFor, screenKey, type StatusScreen } from './statusTable';
import { stepScreens, UploadId } from './stepScreens';
import { waitAnimations } from './waitAnimations';

const passiveInterval = workflowPollInterval('passive');

/** A trace and a span per status, from when it shows until the status changes or the dispatcher goes. */
function useStatusTrace(status: string | undefined, productType: string | undefined) {
  useEffect(() => {
    if (!status) return;
    const name = `onboarding:${status}`;
    const trace = createStepTrace(name);
    if (productType) trace.putAttribute('type', productType);
    void trace.start().catch(() => {});
    const span = startSpan(name, productType ? { type: productType } : undefined);
    return () => {
      void trace.stop().catch(() => {});
      span.end();
    };
    // The product is read when the status starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
}

function StatusScreenView({ screen, state }: { screen: StatusScreen; state: WorkflowState }) {
  switch (screen.kind) {
    case 'wait':
      return <AnimatedWait source={waitAnimations[screen.animation]} message={screen.message} />;
    case 'step': {
      const Step = stepScreens[screen.step];
      return <Step />;
    }
    case 'upload':
      return <UploadId type={screen.type} intro={screen.intro} />;
    case 'failed':
      return (
<FailedPanel error={state.error} />
      );
    case 'finalize':
      return <FinalizeWorkflow />;
    case 'postRegistration':
      return <PostRegistrationSteps />;
  }
}

/** Follows the service's status and shows its step screen. */
export function ServerDrivenLayoutInner() {
  // Without a session there is nothing to read, but the screen stays on the
  // state the cache holds: a resend deletes the token before it asks for a new
  // one, and its OTP form stays up meanwhile. The poll pauses rather than stops,
  // so the new token brings no read of its own: the next one comes on time.
  // Leaving empties the entry, and then nothing is read at all.
  const hasSession = !!useOnboardingToken();
  const { data: held } = useWorkflowStatev2({ swr: cachedOnly });
  const { data } = useWorkflowStatev2({
    swr: {
      suspense: true,
      refreshInterval: passiveInterval,
      isPaused: () => !readSessionToken(),
      enabled: hasSession || held !== undefined,
    },
  });
  const state: WorkflowState = data ?? {};
  const navigation = useNavigation();
  useStatusTrace(state.status, state.productType);

  useBack(() => {
    if (!navigation.isFocused()) return false;
    showLeaveAlert();
    return true;
  });

  const screen = screenFor(state.status);
  return <StatusScreenView key={screenKey(screen, state.status)} screen={screen} state={state} />;
}

export const ServerDrivenLayout = withComponentSuspenseAndErrorBoundary(ServerDrivenLayoutInner);

export default ServerDrivenLayout;
