/*
 * Shows the form that opens a new account and checks a mobile number and a consent box against
 * phoneSchema. Submitting tells the parent through onStart, clears the previous onboarding
 * session, sends the number and then moves the wizard on. A failed request keeps the customer on
 * the form and shows in the error overlay.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStartV2 } from '@/core/onboarding/hooks';
import { clearOnboardingSession } from '@/core/onboarding/onboardingClient';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { Checkbox } from '@/kit/form/Checkbox';
import { FieldCellphoneNumber } from '@/kit/form/FieldCellphoneNumber';
import { Form } from '@/kit/form/Form';
import type { FormState } from '@/kit/form/formState';
import { cellphoneValidator } from '@/kit/validators/cellphoneValidator';
import { yup } from '@/kit/validators/schema';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { SignUpLogo } from '@/onboarding/auth/artwork';
import { TexturedBackgroundScreen } from '@/onboarding/auth/TexturedBackgroundScreen';
import { useWizard } from '@/kit/steps';

type Values = { mobileNumber: string; sms: boolean | undefined };

export const SMS_MESSAGE = 'We will send an OTP to your number';

/**
 * An untouched box is undefined and fails required; one ticked and cleared again is false and
 * fails oneOf. Both give the same message, and only true passes.
 */
export const phoneSchema = yup.object({
  mobileNumber: cellphoneValidator,
  sms: yup.boolean().required(SMS_MESSAGE).oneOf([true], SMS_MESSAGE),
});

const SIGN_UP_LOGO = { width: 246, height: 78 };

/**
 * sms starts as undefined, which the schema rejects, so consent has to come from the customer's
 * own tick.
 */
const initialValues: Values = { mobileNumber: '', sms: undefined };

/** The number as the service takes it: the field already shows "+27…"; spaces go. */
export const startNumber = (text: string) => text.replace(/\s/g, '');

/** A new account opening: the number, the SMS consent, then start. */
export function PhoneNumberForm({ onStart }: { onStart?: () => void }) {
  const { nextStep } = useWizard();
  const { trigger } = useStartV2();
  const [error, setError] = useState<unknown>(null);

  const submit = async ({ mobileNumber }: Values) => {
    // Called before the request goes out, because its reply stores a token. StartOrContinue
    // follows that token and, without this notice, would swap the form for the resume screen in
    // the middle of a start.
    onStart?.();
    // A fresh start goes out with the default service token.
    clearOnboardingSession();
    try {
      // "+27 82 123 4567" goes out as "+27821234567".
      await trigger({ mobileNumber: startNumber(mobileNumber) });
    } catch (failure) {
      // Returning here keeps the wizard on this step, so the customer can close the overlay,
      // correct the number and submit again.
      setError(failure);
      return;
    }
    nextStep();
  };

  // Works from the form's own state: the button stays disabled until something has changed and the
  // values are valid, and shows as loading while a submit is under way.
  const actions = ({ submitForm, isSubmitting, isValid, dirty }: FormState<Values>) => (
    <CustomButton
      text="Open an account"
      color="#ffffff"
      accessibilityLabel="openanaccount_button"
      isLoading={isSubmitting}
      isDisabled={!dirty || !isValid}
      disabled={!dirty || !isValid}
      onPress={submitForm}
    />
  );

  return (
    <TexturedBackgroundScreen bg="red">
      <Form<Values> transparent initialValues={initialValues} validationSchema={phoneSchema} onSubmit={submit} actions={actions}>
        <View style={styles.fields}>
          <View>
            <Text style={styles.heading}>Welcome to</Text>
            <SignUpLogo size={SIGN_UP_LOGO} accessibilityLabel="Lumora Icon" />
          </View>
          <FieldCellphoneNumber
            name="mobileNumber"
            dark
            label="Your Mobile Number"
            testID="form/field-cellphone/mobileNumber"
            autoComplete="tel"
            importantForAutofill="yes"
            autoFocus
          />
          <Checkbox name="sms" dark color="#FFD943" label="I can receive an SMS on this number" />
        </View>
      </Form>
      <ErrorOverlay error={error} dismiss={() => setError(null)} />
    </TexturedBackgroundScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 25 },
  heading: { color: '#ffffff', fontSize: 24, fontFamily: 'OpenSans-ExtraBold', fontWeight: '800', textAlign: 'center' },
});

export default PhoneNumberForm;
