/*
 * Runs the PIN change as four steps and carries what they share: the current PIN goes forward to
 * the request, and a refusal of it comes back as text.
 */
import React, { useState } from 'react';

import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { StepWizard } from '@/kit/steps';

import { CaptureNewPin } from './CaptureNewPin';
import { ChangePinIntroScreen } from './ChangePinIntroScreen';
import { OldPinForm } from './OldPinForm';
import { PinChangeSuccess } from './PinChangeSuccess';

function Steps() {
  // The PINs live in this flow's state only.
  const [oldPin, setOldPin] = useState('');
  // Kept above both steps, so CaptureNewPin can set it and OldPinForm show it.
  const [oldPinError, setOldPinError] = useState<string | undefined>();
  return (
    <StepWizard>
      <ChangePinIntroScreen />
      <OldPinForm setPin={setOldPin} inlineError={oldPinError} />
      <CaptureNewPin oldPin={oldPin} setOldPinError={setOldPinError} />
      <PinChangeSuccess />
    </StepWizard>
  );
}

export const ChangePinSteps = withComponentSuspenseAndErrorBoundary(Steps);

export default ChangePinSteps;
