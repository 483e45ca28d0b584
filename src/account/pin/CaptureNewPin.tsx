import React, { useState } from 'react';

import { createPassword } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { StepWizard, useWizard } from '@/kit/steps';

import { ConfirmPinForm } from './ConfirmPinForm';
import { NewPinForm } from './NewPinForm';
import { routePinReply } from './pinReply';

export type CaptureNewPinProps = { oldPin: string; setOldPinError: (text: string) => void };

/** Third step: new PIN and its confirmation, then the one request. A new retry count starts the pair afresh. */
export function CaptureNewPin({ oldPin, setOldPinError }: CaptureNewPinProps) {
  const outer = useWizard();
  const token = useAppSelector((s) => s.auth?.token ?? '') as string;
  // Held here only, never in the store or on the device; gone when this step is left.
  const [firstEntry, setFirstEntry] = useState('');
  const [newPinError, setNewPinError] = useState<string | undefined>();
  const [retry, setRetry] = useState(0);

  const restart = (text: string) => {
    setNewPinError(text);
    setRetry((r) => r + 1);
  };

  const send = async (pin: string) => {
    try {
      await createPassword(token, { old_password: oldPin, new_password1: pin, new_password2: pin });
    } catch (failure) {
      const route = routePinReply(failure);
      if (route.to === 'currentPin') {
        setOldPinError(route.text);
        outer.previous();
        return;
      }
      if (route.to === 'newPin') {
        restart(route.text);
        return;
      }
      throw route.error;
    }
    outer.next();
  };

  return (
    <StepWizard key={retry}>
      <NewPinForm setPin={setFirstEntry} inlineError={newPinError} />
      <ConfirmPinForm initialEntry={firstEntry} onSubmit={send} onNewPinError={restart} />
    </StepWizard>
  );
}

export default CaptureNewPin;
