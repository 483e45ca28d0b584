import React, { useEffect } from 'react';

import { getActivateV2MutationKey } from '@/core/onboarding/hooks';
import { onboarding } from '@/core/onboarding/onboardingClient';
import type { ActivateBody, WorkflowState } from '@/core/onboarding/types';
import { back } from '@/kit/header/back';
import { AnimatedLoader } from '@/kit/loaders';
import { useWizard } from '@/kit/steps';
import { gettingReadyAnimation } from '@/onboarding/workflow/waitAnimations';

type Props = { token: string; mobileNumber: string };

/** Starts the workflow for a signed-in customer with their own token; a failure simply goes back. */
export function StartReverification({ token, mobileNumber }: Props) {
  const { nextStep } = useWizard();

  useEffect(() => {
    let shown = true;
    const body: ActivateBody = { mobileNumber };
    onboarding<WorkflowState>({
      url: getActivateV2MutationKey(),
      method: 'POST',
      data: body,
      headers: { 'Content-Type': 'application/json', 'X-JWT': token },
    }).then(
      () => {
        if (shown) nextStep();
      },
      () => {
        if (shown) back();
      },
    );
    return () => {
      shown = false;
    };
    // Once per number: the token and the wizard do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mobileNumber]);

  return <AnimatedLoader source={gettingReadyAnimation} message="Getting ready" />;
}

export default StartReverification;
