/*
 * Draws a two-tone wordmark from two text runs in one row, which assistive technology meets as a
 * single labelled image.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The small product logo some stacks show as their header title. */
export default function HeaderLogo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Lumora Account" style={styles.row}>
      <Text style={styles.brand}>Lumora</Text>
      <Text style={styles.word}> Account</Text>
    </View>
  );
}

/**
 * Both runs share one size and one baseline; the gap between them is the space inside the second
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  brand: { fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniRed4 },
  word: { fontSize: 18, fontFamily: 'OpenSans-Regular', color: Colors.korvaniDarkGrey3 },
});
