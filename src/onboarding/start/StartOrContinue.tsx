import React, { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { forgetWorkflow, tokenLiveness, useOnboardingToken } from '@/onboarding/workflow/session';

import { PhoneNumberForm } from './PhoneNumberForm';
import { ResumeWorkflow } from './ResumeWorkflow';
import { startDecision } from './startDecision';
import { StartReverification } from './StartReverification';

type Props = { token?: string; mobileNumber?: string };

/** The first stage of the onboarding screen; it follows the stored token and the session while it shows. */
export function StartOrContinue({ token, mobileNumber }: Props) {
  const stored = useOnboardingToken();
  const sessionToken = useAppSelector((s) => s.auth.token);
  const sessionUsername = useAppSelector((s) => s.auth.username);
  // Once the phone form has sent a start, the token its reply stores belongs to
  // that start: the form stays until the wizard moves on.
  const [starting, setStarting] = useState(false);

  const liveness = tokenLiveness(stored);
  useEffect(() => {
    if (tokenLiveness(stored) === 'expired') forgetWorkflow();
  }, [stored]);

  const decision = startDecision({ handoffToken: token, mobileNumber, sessionToken, sessionUsername, stored: liveness });
  if (decision.kind === 'reverify') return <StartReverification token={decision.token} mobileNumber={decision.mobileNumber} />;
  if (starting || decision.kind === 'phone') return <PhoneNumberForm onStart={() => setStarting(true)} />;
  return <ResumeWorkflow />;
}

export default StartOrContinue;
