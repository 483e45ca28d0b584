/*
 * Lays out the edit screen as a wizard of two steps, the form and then the success page. The form
 * moves the wizard on after both of its requests succeed, so the order of the two children is the
 * order the customer sees.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import { StepWizard } from '@/kit/steps';

import { UpdateFormInner } from './UpdateFormInner';
import { UpdateProfileSuccess } from './UpdateProfileSuccess';

function EditProfileScreen() {
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Update Details" />
      <ScreenMarker label="screen_editprofile" />
      <StepWizard>
        <UpdateFormInner />
        <UpdateProfileSuccess />
      </StepWizard>
    </View>
  );
}

/** "/profile/detail/edit": names and e-mail address. */
export const EditProfile = withSession(EditProfileScreen, '/profile/detail/edit');

export default EditProfile;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
