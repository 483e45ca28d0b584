/*
 * Displays the cash wallet's balance straight from the store and redraws when that value changes;
 * it fetches nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';

/** The dark band with the cash balance as the store holds it. */
export function CashBalanceBand() {
  // Until the accounts are loaded this is undefined and the band shows a bare "R", not "R0".
  const balance = useAppSelector((s) => s.account.accounts?.wallets?.balance);
  return (
    <View style={styles.band}>
      <Text style={styles.label}>Cash Balance</Text>
      <Text style={styles.value}>R{String(balance ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.korvaniDarkGrey3, paddingHorizontal: 20, paddingVertical: 15 },
  label: { color: '#FFFFFF', fontSize: 14 },
  value: { color: '#FFFFFF', fontSize: 24, fontFamily: 'OpenSans-Bold' },
});
