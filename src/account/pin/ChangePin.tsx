/*
 * Lays out the page for changing the PIN: a header, a screen marker and the steps, on a white page
 * that fills the screen. No PIN passes through this level; the steps hold them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';

import { ChangePinSteps } from './ChangePinSteps';

function ChangePinScreen() {
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Change PIN" />
      <ScreenMarker label="screen_changepin" />
      <ChangePinSteps />
    </View>
  );
}

/** "/profile/detail/change-pin". */
export const ChangePin = withSession(ChangePinScreen, '/profile/detail/change-pin');

export default ChangePin;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
