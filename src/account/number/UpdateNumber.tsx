/*
 * Lays out the page for changing the mobile number, with a header, a screen marker and the wizard
 * below it. The steps keep their own state; this level adds the white, full-height page and the
 * session wrapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';

import { ChangeNumberSteps } from './ChangeNumberSteps';

function UpdateNumberScreen() {
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Change mobile number" />
      <ScreenMarker label="screen_updatenumber" />
      <ChangeNumberSteps />
    </View>
  );
}

/** "/profile/detail/edit-number". */
export const UpdateNumber = withSession(UpdateNumberScreen, '/profile/detail/edit-number');

export default UpdateNumber;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
