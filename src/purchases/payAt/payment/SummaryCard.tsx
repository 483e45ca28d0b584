import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { mdShadowObject } from '@/kit/theme/shadows';

export type SummaryRow = { label: string; value: string };

/** The white card of the Pay@ summary: label and bold value rows, then the amount in large green figures. */
export function SummaryCard({ rows, totalLabel, total }: { rows: SummaryRow[]; totalLabel: string; total: string }) {
  return (
    <View style={styles.card}>
      {rows.map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.label}>{r.label}</Text>
          <Text style={styles.value}>{r.value}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel} numberOfLines={1} adjustsFontSizeToFit>
          {totalLabel}
        </Text>
        <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, marginHorizontal: 15, marginTop: 20, paddingHorizontal: 15, paddingVertical: 10, ...mdShadowObject },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: 10 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, flexShrink: 1, textAlign: 'right' },
  rule: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginVertical: 5 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 10 },
  totalLabel: { flexShrink: 1, fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { flexShrink: 1, fontSize: 28, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
});
