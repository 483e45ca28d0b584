import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

// The step screens the dispatcher shows, by name. Steps still being built
// stand in with their name, so the frame can be walked end to end; each is
// replaced here by its screen when that lands.

function standIn(name: StepName) {
  function StepStandIn({ type }: { type?: UploadSide; intro?: boolean }) {
    return (
      <View style={styles.page} testID={`step/${name}`}>
        <Text style={styles.name}>{type ? `${name} (${type})` : name}</Text>
        <Text style={styles.text}>Not available yet</Text>
      </View>
    );
  }
  StepStandIn.displayName = `StepStandIn(${name})`;
  return StepStandIn;
}

export type UploadIdProps = { type: UploadSide; intro: boolean };

export const stepScreens: Record<Exclude<StepName, 'UploadId'>, React.ComponentType> = {
  OtpForm,
  AccountTypeForm,
  CaptureIdForm,
  TermsAndConditionsForm,
  PinSteps,
  ProfileForm,
  SelfieSteps: standIn('SelfieSteps'),
  SelectIdTypeForm,
  SourceOfFundsForm,
  AddressForm,
  KBASteps,
};

export const UploadId: React.ComponentType<UploadIdProps> = standIn('UploadId');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  name: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: '#212b36' },
  text: { fontSize: 16, color: '#212b36' },
});
