/*
 * Tells a voucher customer that the account is ready and how to add vouchers; SuccessPage receives
 * the wizard's nextStep and so controls when the page is left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SuccessPage, useWizard } from '@/kit/steps';

export function VoucherSuccess() {
  // The page must be rendered inside a StepWizard, as PostRegistrationSteps does.
  const { nextStep } = useWizard();
  return (
    <SuccessPage next={nextStep}>
      <View style={styles.body}>
        <Text style={styles.heading}>Your Lumora Account is ready to use!</Text>
        <Text style={styles.text}>Adding vouchers to your account is easy by doing a mobile deposit</Text>
      </View>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 25 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center', color: '#212b36' },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: '#212b36' },
});

export default VoucherSuccess;
