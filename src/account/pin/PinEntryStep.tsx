import React from 'react';

import { PinScreen, useWizard } from '@/kit/steps';

export type PinEntryStepProps = { label: string; setPin: (pin: string) => void; inlineError?: string };

/** A PIN typed in and kept by the caller, then on to the wizard's next step; checked only with the final request. */
export function PinEntryStep({ label, setPin, inlineError }: PinEntryStepProps) {
  const { next } = useWizard();
  return (
    <PinScreen
      label={label}
      nextButtonText="Confirm"
      manualSubmit
      inlineError={inlineError}
      submit={async (pin) => {
        setPin(pin);
        next();
      }}
    />
  );
}
