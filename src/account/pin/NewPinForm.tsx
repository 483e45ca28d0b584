import React from 'react';

import { PinScreen, useWizard } from '@/kit/steps';

export type NewPinFormProps = { setPin: (pin: string) => void; inlineError?: string };

/** First entry of the new PIN. */
export function NewPinForm({ setPin, inlineError }: NewPinFormProps) {
  const { next } = useWizard();
  return (
    <PinScreen
      label="Please create your NEW secret 5-digit account PIN"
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

export default NewPinForm;
