import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** One row of the bill card: the label left, the value right in bold (it may wrap). */
export function BillRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  label: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
});
