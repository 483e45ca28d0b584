/*
 * Tells a customer whose bank account still awaits approval what happens next. The main button
 * moves the surrounding wizard on so the customer can continue with a voucher account, while the
 * help link opens customer care through the router and leaves the wizard where it is.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InformationPage, useWizard } from '@/kit/steps';
import { CustomButton } from '@/kit/widgets/CustomButton';

/**
 * Passed to InformationPage as a component, not as an element. The accessible wrapper makes the
 * icon a single image with a spoken label for screen readers.
 */
function HourGlass() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Bank account pending" style={styles.picture}>
      <MaterialCommunityIcons name="timer-sand" size={100} color="#0A9BA9" />
    </View>
  );
}

export function BankAccountPending() {
  // Taken from the wizard this page is rendered in, so the page must sit inside a StepWizard.
  const { nextStep } = useWizard();
  return (
    <InformationPage
      Image={HourGlass}
      bottomTitle="Bank Account Pending"
      BottomComponent={
        <>
          <CustomButton text="Continue with a Voucher Account" accessibilityLabel="continuewithavoucheraccount_button" onPress={nextStep} />
          <Text style={styles.or}>or</Text>
          <CustomButton
            variant="link"
            text="Get Help"
            color="#37AA5E"
            accessibilityLabel="gethelp_button"
            onPress={() => router.push('/customer-care/')}
          />
        </>
      }
    >
      <View style={styles.body}>
        <Text style={styles.text}>We are doing a few checks, this normally takes around 24 hours.</Text>
        <Text style={styles.text}>You will receive your bank details via sms when your account is approved.</Text>
      </View>
    </InformationPage>
  );
}

/**
 * The picture's maximum width equals the icon size of 100, so the wrapper is no wider than the
 * glyph.
 */
const styles = StyleSheet.create({
  picture: { maxWidth: 100, alignItems: 'center' },
  body: { gap: 12, paddingHorizontal: 25 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: '#212b36' },
  or: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: '#212b36', marginVertical: 4 },
});

export default BankAccountPending;
