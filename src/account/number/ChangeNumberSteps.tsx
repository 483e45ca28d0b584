import React, { useState } from 'react';

import { StepWizard } from '@/kit/steps';

import { ChangeNumberNumberForm } from './ChangeNumberNumberForm';
import { ChangeNumberOTPForm } from './ChangeNumberOTPForm';
import { ChangeNumberSuccess } from './ChangeNumberSuccess';

/** New number, OTP, success; the number is held here from the first request on. */
export function ChangeNumberSteps() {
  const [newNumber, setNewNumber] = useState('');
  return (
    <StepWizard>
      <ChangeNumberNumberForm setNewNumber={setNewNumber} />
      <ChangeNumberOTPForm newNumber={newNumber} />
      <ChangeNumberSuccess newNumber={newNumber} />
    </StepWizard>
  );
}

export default ChangeNumberSteps;
