/*
 * Presents a refused permission of whichever kind it is given: the kind record supplies the
 * heading, the button text and whether the camera picture appears. It keeps no state, so a press
 * just calls onRequest, and it is up to the parent to replace this screen once the answer changes.
 */
import { router } from 'expo-router';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitImages } from '@/assets/images/kit';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import type { PermissionKindTexts } from './permissionKinds';

/**
 * The result of onRequest is not awaited here, so an asynchronous handler has to deal with its own
 * failure.
 */
type Props = { kind: PermissionKindTexts; error: string; onRequest: () => void };

/** Why the app needs the permission, with the button that asks for it and a way home. */
export function GrantCameraPermissions({ kind, error, onRequest }: Props) {
  // A window 390 wide gives a 270 square. The size is read during render, so a rotation counts
  // from the next render on.
  const side = Dimensions.get('window').width - 120;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>{kind.heading}</Text>
        {kind.picture ? <Image source={KitImages.cameraPermissions} style={{ width: side, height: side }} resizeMode="contain" /> : null}
        <Text style={styles.error}>{error}</Text>
      </ScrollView>
      <FilledButton text={kind.button} onPress={onRequest} backgroundColor={Colors.korvaniDarkGrey4} textColor="#FFFFFF" accessibilityLabel={kind.button} />
      <BorderButton
        text="Home"
        action={() => router.push('/reset' as never)}
        borderColor={Colors.korvaniDarkGrey4}
        textColor={Colors.korvaniDarkGrey4}
        style={styles.home}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 30 },
  column: { alignItems: 'center', gap: 20 },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  error: { textAlign: 'center', fontSize: 16, fontFamily: 'OpenSans-Regular', color: Colors.korvaniDarkGrey3 },
  home: { marginTop: 10 },
});

export default GrantCameraPermissions;
