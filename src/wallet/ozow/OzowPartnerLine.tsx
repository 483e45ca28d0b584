/*
 * Draws a fixed row that pairs the word ozow, as plain text, with a two-line statement; it takes
 * no props and reads no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/theme';

/** "Ozow is our trusted partner…", under a divider. */
export function OzowPartnerLine() {
  // The statement is split into two Text elements, so a break falls after "to" at any width.
  return (
    <View style={styles.row}>
      <Text style={styles.logo}>ozow</Text>
      <View>
        <Text style={styles.text}>Ozow is our trusted partner to</Text>
        <Text style={styles.text}>securely manage your EFT deposit.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderTopWidth: 1, borderTopColor: Colors.korvaniLightGrey2, paddingVertical: 12 },
  logo: { fontSize: 20, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  text: { fontSize: 12, color: Colors.korvaniDarkGrey2 },
});
