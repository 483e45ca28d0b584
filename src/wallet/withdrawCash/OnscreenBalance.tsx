import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/kit/theme';

/** A full-width band with "Cash Balance" and "R" and the balance as given. */
export function OnscreenBalance({ balance }: { balance: string | number | null | undefined }) {
  const theme = useTheme();
  const text = { color: theme.color('$white') };
  return (
    <View style={[styles.band, { backgroundColor: theme.color('$korvaniDarkGrey3') }]}>
      <Text style={[styles.header, text]}>Cash Balance</Text>
      <Text style={[styles.balance, text]}>R{String(balance ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  header: { fontSize: 14 },
  balance: { fontSize: 24, fontFamily: 'OpenSans-Bold' },
});
