import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AccountRecord } from '@/core/records';
import Colors from '@/kit/theme/Colors';

/** The band's first line, by the kind of paying account. */
export function balanceLabel(type: unknown): string {
  if (type === 'WALLET') return 'Cash Balance';
  if (type === 'STAMPS') return 'Vouchers Balance';
  return 'Balance';
}

/** The paying account's balance under the header, exactly as the account record holds it. */
export function BalanceBand({ wallet }: { wallet: AccountRecord | null | undefined }) {
  return (
    <View style={styles.band}>
      <Text style={styles.label}>{balanceLabel(wallet?.type)}</Text>
      <Text style={styles.amount}>{`R${wallet?.balance ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 90, backgroundColor: Colors.korvaniDarkGrey3, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 14 },
  amount: { color: '#FFFFFF', fontSize: 28, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});
