import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  OtpForm: standIn('OtpForm'),
  AccountTypeForm: standIn('AccountTypeForm'),
  CaptureIdForm: standIn('CaptureIdForm'),
  TermsAndConditionsForm: standIn('TermsAndConditionsForm'),
  PinSteps: standIn('PinSteps'),
  ProfileForm: standIn('ProfileForm'),
  SelfieSteps: standIn('SelfieSteps'),
  SelectIdTypeForm: standIn('SelectIdTypeForm'),
  SourceOfFundsForm: standIn('SourceOfFundsForm'),
  AddressForm: standIn('AddressForm'),
  KBASteps: standIn('KBASteps'),
};

export const UploadId: React.ComponentType<UploadIdProps> = standIn('UploadId');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  name: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: '#212b36' },
  text: { fontSize: 16, color: '#212b36' },
});
