import React from 'react';

import { PinScreen, useWizard } from '@/kit/steps';

export type OldPinFormProps = { setPin: (pin: string) => void; inlineError?: string };

/** Second step: the current PIN, checked by the service only with the final request. */
export function OldPinForm({ setPin, inlineError }: OldPinFormProps) {
  const { next } = useWizard();
  return (
    <PinScreen
      label="Please enter your current secret 5-digit account PIN"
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

export default OldPinForm;
