import React from 'react';

import { PinEntryStep } from './PinEntryStep';

export type OldPinFormProps = { setPin: (pin: string) => void; inlineError?: string };

/** Second step: the current PIN, checked by the service only with the final request. */
export function OldPinForm(props: OldPinFormProps) {
  return <PinEntryStep label="Please enter your current secret 5-digit account PIN" {...props} />;
}

export default OldPinForm;
