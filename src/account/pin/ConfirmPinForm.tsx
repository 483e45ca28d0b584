/*
 * Asks for the new PIN again and compares it with `initialEntry`. Only an equal entry reaches
 * `onSubmit`; any other goes to `onNewPinError`.
 */
import React from 'react';

import { PinScreen } from '@/kit/steps';

export const PIN_MISMATCH = 'PINs do not match. Please try again';

export type ConfirmPinFormProps = {
  initialEntry: string;
  onSubmit: (pin: string) => Promise<unknown>;
  onNewPinError: (text: string) => void;
};

/** The new PIN once more; only a match is sent. */
export function ConfirmPinForm({ initialEntry, onSubmit, onNewPinError }: ConfirmPinFormProps) {
  return (
    <PinScreen
      label="Please confirm your NEW secret 5-digit account PIN"
      nextButtonText="Confirm"
      manualSubmit
      submit={async (pin) => {
        // Strings are compared, so a leading zero counts: '01234' differs from '1234'.
        if (pin !== initialEntry) {
          onNewPinError(PIN_MISMATCH);
          return;
        }
        await onSubmit(pin);
      }}
    />
  );
}

export default ConfirmPinForm;
