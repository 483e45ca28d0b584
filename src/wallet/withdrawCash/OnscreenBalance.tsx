/*
 * Draws a balance band from plain props. The two colour props are names that the theme resolves at
 * render time, and the balance is printed without parsing or formatting, so "1500.00" shows as
 * R1500.00.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/kit/theme';

/**
 * A null or undefined balance leaves a bare "R"; 0 still shows as R0, since only those two are
 * replaced.
 */
export type OnscreenBalanceProps = { balance: string | number | null | undefined; header?: string; color?: string; bgColor?: string };

/** A full-width band with a heading and "R" and the balance as given. */
export function OnscreenBalance({ balance, header = 'Cash Balance', color = '$white', bgColor = '$korvaniDarkGrey3' }: OnscreenBalanceProps) {
  const theme = useTheme();
  const text = { color: theme.color(color) };
  return (
    <View style={[styles.band, { backgroundColor: theme.color(bgColor) }]}>
      <Text style={[styles.header, text]}>{header}</Text>
      <Text style={[styles.balance, text]}>R{String(balance ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  header: { fontSize: 14 },
  balance: { fontSize: 24, fontFamily: 'OpenSans-Bold' },
});
