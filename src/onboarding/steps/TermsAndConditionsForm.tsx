import { router } from 'expo-router';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { ProductType } from '@/core/onboarding/enums';
import { useAcceptTermsAndConditionsV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import type { AcceptTermsAndConditionsBody, WorkflowState } from '@/core/onboarding/types';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { Checkbox, FieldInput, Form } from '@/kit/form';
import { useTheme } from '@/kit/theme';

import { flagOr, prefilledTouched, textOr } from './prefill';
import { termsAndConditionsValidation } from './schemas';
import { useStepRequest } from './useStepRequest';

export function termsInitialValues(state: WorkflowState | undefined): AcceptTermsAndConditionsBody {
  const terms = state?.termsAndConditions;
  const prefs = state?.communicationPreferences;
  return {
    acceptDataPrivacyPolicy: flagOr(terms?.acceptDataPrivacyPolicy),
    acceptAccountTerms: flagOr(terms?.acceptAccountTerms),
    communicationReceiveUpdates: flagOr(prefs?.receiveUpdates),
    communicationWhatsappEnabled: flagOr(prefs?.whatsappEnabled),
    communicationSmsEnabled: flagOr(prefs?.smsEnabled),
    communicationEmailEnabled: flagOr(prefs?.emailEnabled),
    communicationEmailAddress: textOr(prefs?.emailAddress),
  };
}

/** The terms of the product being opened: a voucher account has the voucher terms. */
export function accountTermsRoute(productType: unknown) {
  return productType === ProductType.VOUCHER_ACCOUNT
    ? ({ pathname: '/enhanced-onboarding/terms-and-conditions', params: { termsType: 'TERMS_STAMPS' } } as const)
    : ('/enhanced-onboarding/terms-and-conditions' as const);
}

/** A link inside a check box's label: it opens its page and leaves the box as it is. */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTheme();
  const press = (e: GestureResponderEvent) => {
    e?.stopPropagation?.();
    e?.preventDefault?.();
    onPress();
  };
  return (
    <Text accessibilityRole="link" style={[styles.link, { color: theme.color('primary600') }]} onPress={press}>
      {text}
    </Text>
  );
}

/** ACCEPT_TERMS_AND_CONDITIONS: both acceptances and the marketing consent. */
export function TermsAndConditionsFormInner() {
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const { trigger } = useAcceptTermsAndConditionsV2();
  const { send, error, dismiss } = useStepRequest(trigger);
  // Read once: a later poll must not reset what the customer ticked.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => termsInitialValues(data), []);
  const productType = data?.productType;

  return (
    <>
      <Form<AcceptTermsAndConditionsBody>
        initialValues={initialValues}
        initialTouched={prefilledTouched(initialValues)}
        validationSchema={termsAndConditionsValidation}
        onSubmit={(values) => send(values)}
      >
        {({ values }) => (
          <View style={styles.body}>
            <Text style={styles.heading}>Please accept Ts & Cs in order to open an account</Text>
            <Checkbox
              name="acceptDataPrivacyPolicy"
              label={
                <Text style={styles.label}>
                  I accept the{' '}
                  <Link text="Data Privacy Policy" onPress={() => router.push('/enhanced-onboarding/data-privacy')} />
                </Text>
              }
            />
            <Checkbox
              name="acceptAccountTerms"
              label={
                <Text style={styles.label}>
                  I accept the Lumora Account{' '}
                  <Link text="Ts&Cs" onPress={() => router.push(accountTermsRoute(productType))} />
                </Text>
              }
            />
            <Checkbox name="communicationReceiveUpdates" label="I want to receive updates and promotions" />
            {values.communicationReceiveUpdates ? (
              <View style={styles.channels}>
                <View style={styles.row}>
                  <View style={styles.half}>
                    <Checkbox name="communicationWhatsappEnabled" label="Whatsapp" />
                  </View>
                  <View style={styles.half}>
                    <Checkbox name="communicationSmsEnabled" label="SMS" />
                  </View>
                </View>
                <Checkbox name="communicationEmailEnabled" label="Email" />
                {values.communicationEmailEnabled ? (
                  <FieldInput
                    name="communicationEmailAddress"
                    label="Your email address"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                    textContentType="emailAddress"
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </Form>
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

export const TermsAndConditionsForm = withComponentSuspenseAndErrorBoundary(TermsAndConditionsFormInner);

const styles = StyleSheet.create({
  body: { gap: 24 },
  heading: { width: '80%', alignSelf: 'center', textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
  label: { flex: 1, fontSize: 14, color: '#212b36' },
  link: { fontFamily: 'OpenSans-Bold' },
  channels: { gap: 24 },
  row: { flexDirection: 'row', gap: 24 },
  half: { flex: 1 },
});

export default TermsAndConditionsForm;
