import React from 'react';

import { SelfieSteps } from '@/onboarding/capture/SelfieSteps';
import { UploadId as UploadIdScreen } from '@/onboarding/capture/UploadId';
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

import type { StepName, UploadSide } from './statusTable';

// The step screens the dispatcher shows, by name.

export type UploadIdProps = { type: UploadSide; intro: boolean };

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

export const UploadId: React.ComponentType<UploadIdProps> = UploadIdScreen;
