/*
 * Lays out the summary of a payment as a card: one `BillRow` for each entry in the order given, a
 * thin rule, then the total. It holds no state and formats nothing, so values and total must
 * arrive as finished text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { mdShadowObject } from '@/kit/theme/shadows';

import { BillRow } from '../bill/BillRow';

/**
 * The label also serves as the React key of its row, so labels must differ within one card.
 */
export type SummaryRow = { label: string; value: string };

/** The white card of the Pay@ summary: label and bold value rows, then the amount in large green figures. */
export function SummaryCard({ rows, totalLabel, total }: { rows: SummaryRow[]; totalLabel: string; total: string }) {
  return (
    <View style={styles.card}>
      {rows.map((r) => (
        <BillRow key={r.label} label={r.label} value={r.value} />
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

/**
 * Both texts of the total row may shrink, and with `adjustsFontSizeToFit` a long amount gets
 * smaller figures instead of being cut off or wrapped.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, marginHorizontal: 15, marginTop: 20, padding: 20, gap: 12, ...mdShadowObject },
  rule: { height: 1, backgroundColor: Colors.korvaniLightGrey2, },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  totalLabel: { flexShrink: 1, fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { flexShrink: 1, fontSize: 28, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
});
