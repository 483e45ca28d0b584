/*
 * Connects the step names of the status table to the components that draw them. The ID upload is
 * exported separately, because a component in the map is rendered without props and the upload
 * needs its side.
 */
import React from 'react';

import { SelfieSteps } from '@/onboarding/capture/SelfieSteps';
import { AccountTypeForm } from '@/onboarding/steps/AccountTypeForm';
import { AddressForm } from '@/onboarding/steps/AddressForm';
import { CaptureIdForm } from '@/onboarding/steps/CaptureIdForm';
import { KBASteps } from '@/onboarding/steps/KBASteps';
import { OtpForm } from '@/onboarding/steps/OtpForm';
import { PinSteps } from '@/onboarding/steps/PinSteps';
import { ProfileForm } from '@/onboarding/steps/ProfileForm';
import { SelectIdTypeForm } from '@/onboarding/steps/SelectIdTypeForm';
import { SourceOfFundsForm } from '@/onboarding/steps/SourceOfFundsForm';
import { TermsAndConditionsForm } from '@/onboarding/steps/TermsAndConditionsForm';

import type { StepName } from './statusTable';

// The step screens the dispatcher shows, by name; the ID upload takes its side as well.

export { UploadId } from '@/onboarding/capture/UploadId';

/**
 * The Record type makes the compiler reject a missing or an extra step, so a new StepName needs
 * its entry here. The shorthand keys tie each component's import name to its step name.
 */
export const stepScreens: Record<Exclude<StepName, 'UploadId'>, React.ComponentType> = {
  OtpForm,
  AccountTypeForm,
  CaptureIdForm,
  TermsAndConditionsForm,
  PinSteps,
  ProfileForm,
  SelfieSteps,
  SelectIdTypeForm,
  SourceOfFundsForm,
  AddressForm,
  KBASteps,
};
