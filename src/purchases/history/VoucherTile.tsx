/*
 * Draws one electricity purchase as a card: a dashed token box when there is a token, then label
 * and value rows, then the total. The tile keeps no state and passes its whole props object to
 * voucherTileRows, which settles the order of the rows and which ones are left out. The long press
 * only calls the handler it was given; voucherTileProps builds that handler around the sale token.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { ShadowCard } from '../shared/ShadowCard';
import { shownVoucherNumber, voucherTileRows } from './electricityHistory';

export type VoucherTileProps = {
  /**
   * Absent or empty, the whole dashed box goes, and the long press with it.
   */
  voucherNumber?: string;
  meterNumber?: string;
  units?: string;
  /**
   * voucherTileProps does not set this, so a card built from a history entry has no expiry row.
   */
  expDate?: string;
  /**
   * Given without the currency sign: "100.00" shows as R100.00, and an absent total as a bare R.
   */
  total?: string;
  onPress?: () => void;
  /**
   * A text such as "0.0" counts as zero in worthARow and gets no row.
   */
  fbeUnits?: string;
  fbeToken?: string;
  keyChangeToken?: string;
  /**
   * Shown as it comes, so it must already be formatted; voucherTileProps runs it through
   * shownDate.
   */
  purchaseDate?: string;
  style?: StyleProp<ViewStyle>;
};

/** The electricity voucher card: the token to key in (long press copies it), the purchase's rows and its total. */
export function VoucherTile(p: VoucherTileProps) {
  // Each row's label is also its React key, so the labels in voucherTileRows must stay distinct.
  return (
    <ShadowCard radius={15} style={p.style}>
      {p.voucherNumber ? (
        <Pressable accessibilityLabel="vouchernumber_button" onLongPress={p.onPress} style={styles.voucher}>
          <Text style={styles.voucherHeading}>Voucher Number</Text>
          <Text style={styles.voucherNumber}>{shownVoucherNumber(p.voucherNumber)}</Text>
        </Pressable>
      ) : null}
      {voucherTileRows(p).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total:</Text>
        <Text style={styles.total}>{`R${p.total ?? ''}`}</Text>
      </View>
    </ShadowCard>
  );
}

export default VoucherTile;

/**
 * The box's top corners repeat the card's radius of 15, so change both together. A long value
 * shrinks and wraps instead of pushing its label out, and the row grows from its minimum height.
 */
const styles = StyleSheet.create({
  voucher: {
    height: 90,
    backgroundColor: Colors.korvaniLightGrey3,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.korvaniDarkGrey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voucherHeading: { fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  voucherNumber: { marginTop: 5, fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, gap: 10, borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey2 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'right', flexShrink: 1 },
  totalRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  totalLabel: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
});
