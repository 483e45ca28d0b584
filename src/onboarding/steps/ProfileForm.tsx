import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUpdateProfileV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import type { UpdateProfileBody, WorkflowState } from '@/core/onboarding/types';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { FieldInput, Form } from '@/kit/form';

import { prefilledTouched, textOr } from './prefill';
import { personalisationValidation } from './schemas';
import { useStepRequest } from './useStepRequest';

/** The names as the state has them; the e-mail, else the address given for marketing on the terms step. */
export function profileInitialValues(state: WorkflowState | undefined): UpdateProfileBody {
  const identity = state?.identity;
  return {
    firstName: textOr(identity?.firstName),
    lastName: textOr(identity?.lastName),
    email: textOr(identity?.email) || textOr(state?.communicationPreferences?.emailAddress),
  };
}

/** UPDATE_PROFILE. */
export function ProfileFormInner() {
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const { trigger } = useUpdateProfileV2();
  const { send, error, dismiss } = useStepRequest(trigger);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => profileInitialValues(data), []);
  return (
    <>
      <Form<UpdateProfileBody>
        initialValues={initialValues}
        initialTouched={prefilledTouched(initialValues)}
        validationSchema={personalisationValidation}
        onSubmit={(values) => send(values)}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>Let’s personalise your profile</Text>
          <FieldInput name="firstName" label="Your first name" autoCapitalize="words" autoComplete="given-name" textContentType="givenName" />
          <FieldInput name="lastName" label="Your surname" autoCapitalize="words" autoComplete="family-name" textContentType="familyName" />
          <FieldInput
            name="email"
            label="Your email address"
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
          />
        </View>
      </Form>
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

export const ProfileForm = withComponentSuspenseAndErrorBoundary(ProfileFormInner);

const styles = StyleSheet.create({
  body: { gap: 30 },
  heading: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
});

export default ProfileForm;
