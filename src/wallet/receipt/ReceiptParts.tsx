import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** A label on the left and its bold value on the right. */
export function ReceiptRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A rule across the card: plain, or dashed in a colour. */
export function ReceiptRule({ dashed = false, colour = Colors.korvaniLightGrey2 }: { dashed?: boolean; colour?: string }) {
  return <View style={[styles.rule, { borderColor: colour, borderStyle: dashed ? 'dashed' : 'solid' }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6, gap: 10 },
  label: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 15, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3, flexShrink: 1, textAlign: 'right' },
  rule: { borderTopWidth: 1, marginVertical: 12 },
});
