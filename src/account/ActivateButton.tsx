/*
 * Draws a two-line button and leaves what a press does to the caller; it holds no state. The
 * accessibility label takes the place of the visible words for assistive technology and lookups by
 * label, so changing its default affects both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The green "Activate" over "Bank Account" button. */
export function ActivateButton({ onPress, accessibilityLabel = 'verifydetails_button' }: { onPress: () => void; accessibilityLabel?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Text style={styles.big}>Activate</Text>
      <Text style={styles.small}>Bank Account</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.korvaniGreen, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  big: { color: '#ffffff', fontSize: 15, fontFamily: 'OpenSans-Bold' },
  small: { color: '#ffffff', fontSize: 11 },
});
