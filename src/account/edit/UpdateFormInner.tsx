/*
 * Shows the form for names and e-mail address, filled from two hooks whose mutate functions also
 * send the changes. Submitting sends the names, then the address, and only then moves the
 * surrounding wizard to its next step. The component therefore has to be rendered inside the
 * StepWizard.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMarketingEmail, useProfileDetails } from '@/core/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { FieldInput, Form } from '@/kit/form';
import { KorvaniHeader } from '@/kit/header';
import { useWizard } from '@/kit/steps';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets';

import { editProfileSchema, type EditProfileValues } from './editSchema';

function UpdateForm() {
  const { next } = useWizard();
  // Either hook may have no data, so each missing value starts as an empty text below.
  const profile = useProfileDetails();
  const email = useMarketingEmail();
  // Fixed at first show: later reads of the profile must not overwrite what is being typed.
  const [initialValues] = useState<EditProfileValues>(() => ({
    first_name: profile.data?.first_name ?? '',
    last_name: profile.data?.last_name ?? '',
    email: email.data ?? '',
  }));

  const submit = async (values: EditProfileValues) => {
    try {
      // One after the other: a failed name request means the address is never sent. If the address
      // request fails, the names have already gone out, and pressing again sends both once more.
      await profile.mutate({ first_name: values.first_name, last_name: values.last_name });
      await email.mutate(values.email);
    } catch {
      // The customer may simply press again; the form keeps what was typed.
      return;
    }
    // Reached only when both requests have succeeded.
    next();
  };

  // The button needs a form that is both changed and valid. Untouched stored values leave it
  // disabled, and so does clearing the first name, which is a change but breaks the schema.
  return (
    <>
      <KorvaniHeader title="Manage Details" />
      <Form<EditProfileValues>
        initialValues={initialValues}
        validationSchema={editProfileSchema}
        onSubmit={submit}
        actions={(form) => (
          <CustomButton
            text="Update Details"
            accessibilityLabel="updatedetails_button"
            isLoading={form.isSubmitting}
            isDisabled={!form.dirty || !form.isValid}
            onPress={form.submitForm}
          />
        )}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>Let’s update your profile</Text>
          <FieldInput name="first_name" label="First name" accessibilityLabel="firstname_field" />
          <FieldInput name="last_name" label="Surname" accessibilityLabel="surname_field" />
          <FieldInput
            name="email"
            label="Email address"
            accessibilityLabel="emailaddress_field"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
        </View>
      </Form>
    </>
  );
}

/** The form step of the edit wizard, with the loader and the error panel of the kit. */
export const UpdateFormInner = withComponentSuspenseAndErrorBoundary(UpdateForm);

export default UpdateFormInner;

const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 20 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: Colors.korvaniDarkGrey4 },
});
