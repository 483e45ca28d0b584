/*
 * Collects the home address in two views of one form: the fields, then a read-only review that
 * must be confirmed before anything is sent. Initial values come from the workflow state, a local
 * flag switches the views, and only the confirm button submits. The submitted values go through
 * the step request, whose error appears in the overlay.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { useCaptureHomeAddressV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import type { CaptureHomeAddressBody, WorkflowState } from '@/core/onboarding/types';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { FieldInput, Form } from '@/kit/form';
import { CustomButton } from '@/kit/widgets/CustomButton';

import { postalCodeComplete } from './keyboard';
import { prefilledTouched, textOr } from './prefill';
import { ONBOARDING_STEPS, ONBOARDING_VALIDATION_SCHEMAS } from './schemas';
import { useStepRequest } from './useStepRequest';

const schema = ONBOARDING_VALIDATION_SCHEMAS[ONBOARDING_STEPS.ADDRESS_INFORMATION];

/**
 * Builds a complete set of form values even when the state or its address is missing. Each field
 * passes through `textOr` on its own, so a partly filled address keeps the parts it has.
 */
export function addressInitialValues(state: WorkflowState | undefined): CaptureHomeAddressBody {
  const a = state?.address;
  return {
    addressLine1: textOr(a?.addressLine1),
    suburb: textOr(a?.suburb),
    city: textOr(a?.city),
    postalCode: textOr(a?.postalCode),
    province: textOr(a?.province),
  };
}

/**
 * On iOS the city and province fields leave `autoComplete` unset and rely on `textContentType`; on
 * other platforms they use the postal address hints.
 */
const ios = Platform.OS === 'ios';

/** CAPTURE_ADDRESS: the address, then "Is this correct?" before it is sent. */
export function AddressFormInner() {
  // Suspense holds back the first render until the state is there. That matters because the
  // initial values are computed once, on mount: without it they could be fixed from a missing
  // address, and data arriving later would not refill them.
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const { trigger } = useCaptureHomeAddressV2();
  // The form's `onSubmit` returns the promise of `send`, so `form.isSubmitting` can cover the
  // request and drive the loading state of "Confirm Address".
  const { send, error, dismiss } = useStepRequest(trigger);
  // Switches only what is drawn inside the form, which itself stays mounted, so typed values
  // survive both directions. For example, changing the city from "Cape Town" to "Cape Town
  // Central" enables "Next", the review lists the new city, and "Change address" brings back the
  // fields with it still there. A failed send does not reset the flag, so the customer stays on
  // the review and can confirm again.
  const [confirming, setConfirming] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => addressInitialValues(data), []);

  return (
    <>
      <Form<CaptureHomeAddressBody>
        initialValues={initialValues}
        initialTouched={prefilledTouched(initialValues)}
        validationSchema={schema}
        onSubmit={(values) => send(values)}
        actions={(form) =>
          confirming ? (
            <>
              <CustomButton
                text="Confirm Address"
                isDisabled={!form.isValid}
                isLoading={form.isSubmitting}
                onPress={form.submitForm}
              />
              <CustomButton variant="outline" text="Change address" onPress={() => setConfirming(false)} />
            </>
          ) : (
            // Even a fully prefilled address needs a change before it goes on.
            <CustomButton text="Next" isDisabled={!form.dirty || !form.isValid} onPress={() => setConfirming(true)} />
          )
        }
      >
        {({ values }) =>
          confirming ? (
            <View style={styles.body}>
              <Text style={styles.heading}>Is this correct?</Text>
              <View>
                {[values.addressLine1, values.suburb, values.city, values.province, values.postalCode].map((line, i) => (
                  <Text key={i} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.entry}>
              <Text style={styles.heading}>What is your home address?</Text>
              <FieldInput name="addressLine1" label="Street number and name" autoComplete="address-line1" textContentType="fullStreetAddress" />
              <FieldInput name="suburb" label="Suburb/complex name" autoComplete="address-line2" />
              <FieldInput
                name="city"
                label="City/town"
                autoComplete={ios ? undefined : 'postal-address-locality'}
                textContentType="addressCity"
              />
              <FieldInput
                name="province"
                label="Province"
                autoComplete={ios ? undefined : 'postal-address-region'}
                textContentType="addressState"
              />
              <FieldInput
                name="postalCode"
                label="Postal code"
                maxLength={4}
                keyboardType="number-pad"
                autoComplete="postal-code"
                textContentType="postalCode"
                beforeChange={(text) => {
                  // Closing the keyboard is a side effect of the change: at "800" it stays open,
                  // at "8001" the code is complete and it closes.
                  if (postalCodeComplete(text)) Keyboard.dismiss();
                  // The text goes on unchanged; this hook only watches the input and must still
                  // return the value for the field.
                  return text;
                }}
              />
            </View>
          )
        }
      </Form>
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

/**
 * The inner form suspends while its data loads, so screens should use this wrapped component; the
 * inner one is exported as well, and the tests render it directly.
 */
export const AddressForm = withComponentSuspenseAndErrorBoundary(AddressFormInner);

const styles = StyleSheet.create({
  entry: { gap: 24, paddingBottom: 20 },
  body: { gap: 24 },
  heading: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
  line: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 16, lineHeight: 30, color: '#212b36' },
});

export default AddressForm;
