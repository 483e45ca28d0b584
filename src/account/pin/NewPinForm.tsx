/*
 * Passes `setPin` and `inlineError` unchanged to the shared PIN step and adds only its own label.
 */
import React from 'react';

import { PinEntryStep } from './PinEntryStep';

export type NewPinFormProps = { setPin: (pin: string) => void; inlineError?: string };

/** First entry of the new PIN. */
export function NewPinForm(props: NewPinFormProps) {
  return <PinEntryStep label="Please create your NEW secret 5-digit account PIN" {...props} />;
}

export default NewPinForm;
