import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAccountDetails, useBalance } from '@/core/hooks';
import Colors from '@/kit/theme/Colors';

import { shortRand } from './bankDetails';

/** The voucher balance in its shortest form, with a spinner while it is read again. */
export function VoucherBalance() {
  const { voucherBalance, isValidating } = useBalance({ suspense: true });
  return (
    <View style={styles.row}>
      <Text style={[styles.bold, styles.green]}>{shortRand(voucherBalance)}</Text>
      {isValidating ? <ActivityIndicator size="small" color={Colors.korvaniDarkGrey4} style={styles.spin} /> : null}
    </View>
  );
}

/** The cash account's number, with a spinner while it is read again. */
export function AccountNumber() {
  const { data, isValidating } = useAccountDetails();
  return (
    <View style={styles.row}>
      <Text style={styles.bold}>{data?.acc_num ?? ''}</Text>
      {isValidating ? <ActivityIndicator size="small" color={Colors.korvaniDarkGrey4} style={styles.spin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  green: { color: Colors.korvaniGreen2 },
  spin: { marginLeft: 8 },
});
