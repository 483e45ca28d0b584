import { router, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionHandoff } from '@/core/auth/sessionHandoff';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { startSpan } from '@/platform/crashReports';

import { StartOrContinue } from '@/onboarding/start/StartOrContinue';

import { HeaderOverrideProvider } from './headerOverride';
import { NextStep } from './NextStep';
import { RegistrationHeader } from './RegistrationHeader';
import { ServerDrivenLayout } from './ServerDrivenLayoutInner';
import { StepWizard } from '@/kit/steps';
import { WorkflowHandoffProvider } from './userSession';

/** A span for each drawing of the onboarding screen, ended before the next one or when it closes. */
function useScreenSpan() {
  useEffect(() => {
    const span = startSpan('onboarding');
    return () => span.end();
  });
}

/** "/enhanced-onboarding/": the start, the workflow, then the dashboard. */
export function OnboardingLayout() {
  const params = useLocalSearchParams<{ mobileNumber?: string }>();
  // The user token never comes in the address: sign-in leaves it here.
  const handoff = useSessionHandoff('/enhanced-onboarding/');
  useScreenSpan();
  const toAccount = useCallback(() => router.replace('/account'), []);
  const mobileNumber = typeof params.mobileNumber === 'string' ? params.mobileNumber : undefined;

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_onboardinglayout" />
      <WorkflowHandoffProvider value={handoff}>
        <HeaderOverrideProvider>
        <RegistrationHeader />
        <StepWizard>
          <StartOrContinue token={handoff?.token} mobileNumber={mobileNumber || handoff?.username} />
          <ServerDrivenLayout />
          <NextStep nextStep={toAccount} />
        </StepWizard>
        </HeaderOverrideProvider>
      </WorkflowHandoffProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

export default OnboardingLayout;
