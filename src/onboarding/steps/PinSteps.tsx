import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCreatePinV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { PinScreen, StepWizard, SuccessPage, useWizard } from '@/kit/steps';
import { BulletItem } from '@/onboarding/workflow/BulletItem';
import { NextStep } from '@/onboarding/workflow/NextStep';
import { onSuccess } from '@/onboarding/workflow/session';

import { sendStep } from './useStepRequest';

export const PIN_MISMATCH = 'PINs do not match. Please try again';

/** Entry, then confirmation; a mismatch brings the entry back empty with its message. */
export function PinFormInner() {
  const { nextStep } = useWizard();
  const { data } = useWorkflowStatev2({ swr: { suspense: false } });
  const { trigger: createPin } = useCreatePinV2();
  const [page, setPage] = useState<'entry' | 'confirm'>('entry');
  const [firstEntry, setFirstEntry] = useState('');
  const [mismatch, setMismatch] = useState(false);

  const enter = useCallback(async (pin: string) => {
    setFirstEntry(pin);
    setPage('confirm');
  }, []);

  const confirm = useCallback(
    async (pin: string) => {
      if (pin !== firstEntry) {
        setMismatch(true);
        setPage('entry');
        return;
      }
      // The reply is not written: the success page stays until "Next" reads the state.
      await sendStep(createPin, { pin, confirmPin: pin }, false);
      nextStep();
    },
    [firstEntry, createPin, nextStep],
  );

  if (page === 'entry') {
    return (
      <PinScreen
        key="entry"
        label="Please create your secret 5-digit account PIN"
        nextButtonText="Confirm"
        manualSubmit
        username={data?.identity?.mobileNumber}
        inlineError={mismatch ? PIN_MISMATCH : undefined}
        submit={enter}
      />
    );
  }
  return (
    <PinScreen
      key="confirm"
      label="Please confirm your secret 5-digit account PIN"
      nextButtonText="Confirm"
      manualSubmit
      submit={confirm}
    />
  );
}

export const PinForm = withComponentSuspenseAndErrorBoundary(PinFormInner);

export function PinSuccess() {
  const { nextStep } = useWizard();
  return (
    <SuccessPage bottomSubtitle="Your PIN has been created." next={nextStep}>
      <View style={styles.band}>
        <View style={styles.box}>
          <Text style={styles.heading}>Use your PIN to:</Text>
          <BulletItem>Login to your account</BulletItem>
          <BulletItem>Transact in-store with your phone or Omnira Savings card</BulletItem>
        </View>
      </View>
    </SuccessPage>
  );
}

const reread = () => {
  void onSuccess().catch(() => {});
};

/** CREATE_PIN: choose the PIN, see it made, then follow the service. */
export function PinSteps() {
  return (
    <StepWizard>
      <PinForm />
      <PinSuccess />
      <NextStep nextStep={reread} />
    </StepWizard>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F1F2F6', paddingVertical: 20, alignItems: 'center', alignSelf: 'stretch' },
  box: { width: '60%', gap: 8 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: '#212b36' },
});

export default PinSteps;
