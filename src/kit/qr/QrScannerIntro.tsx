/*
 * Draws the how-to page as a centred column with a phone icon, a QR icon over it and a button
 * below that hands control back through `onDone`. It keeps no state of its own, so the caller
 * decides what follows.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

/** How to scan, shown before the camera each time a scanner opens. */
export function QrScannerIntro({ onDone }: { onDone: () => void }) {
  // Leaves 120 of the window width free and stops at 0, since a narrower window would give a
  // negative size. A width of 390 gives a square of 270, a phone of 216 and a QR icon of 81.
  const side = Math.max(0, useWindowDimensions().width - 120);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.heading}>How to use the QR scanner</Text>
        <View style={[styles.picture, { width: side, height: side }]} testID="qr-intro-picture">
          <MaterialCommunityIcons name="cellphone" size={side * 0.8} color={Colors.korvaniDarkGrey3} />
          <View style={styles.code}>
            <MaterialCommunityIcons name="qrcode-scan" size={side * 0.3} color={Colors.korvaniGreen2} />
          </View>
        </View>
        <Text style={styles.text}>
          {'Use your camera to scan the QR code.\nEnsure the code is in the frame on your camera view.'}
        </Text>
      </View>
      <FilledButton text="Got It" accessibilityLabel="gotit_button" onPress={onDone} backgroundColor={Colors.korvaniDarkGrey4} textColor="#FFFFFF" />
    </View>
  );
}

/**
 * `code` is positioned absolutely so that the QR icon lies over the phone; in the normal flow it
 * would be placed below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 30, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  code: { position: 'absolute' },
  text: { textAlign: 'center', fontSize: 16, color: Colors.korvaniDarkGrey3 },
});

export default QrScannerIntro;
