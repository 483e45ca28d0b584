/*
 * Shows the withdrawal fee in a popup with one button. The caller owns visibility: it mounts the
 * popup and drops it again when close is called, and the same close serves both the button and the
 * popup's own closing action.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayPopupSingleButton } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';

/** "Withdraw Cash Fee": the fee that a withdrawal adds. */
export function WithdrawFeePopup({ fee, close }: { fee: number; close: () => void }) {
  return (
    <OverlayPopupSingleButton title="Withdraw Cash Fee" button1Text="Close" button1Action={close} closeAction={close} accessibilityLabelButton1="popupclose_button">
      <Text style={[styles.caption, styles.body]}>
        The withdrawal fee is <Text style={styles.bold}>R{fee}</Text>
      </Text>
    </OverlayPopupSingleButton>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, marginVertical: 15 },
  caption: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  bold: { fontFamily: 'OpenSans-Bold' },
});
