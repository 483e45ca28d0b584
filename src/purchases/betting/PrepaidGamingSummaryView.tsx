/*
 * Draws the card that sums up a betting purchase from its props alone, with no state of its own.
 * The constructor builds two row functions, and `render` places their rows between the provider
 * block and the total. Voucher subtotals are worked out here, while the grand total is printed as
 * the caller passed it, so keeping the two in step is the caller's job.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HollywoodBetsLogo } from '@/kit/artwork/NetworkLogos';
import Colors from '@/kit/theme/Colors';

import { ShadowCard } from '../shared/ShadowCard';
import type { HollywoodBetsVoucherCount } from './hollywoodBetsProducts';

export type PrepaidGamingSummaryViewProps = {
  provider?: string | null;
  mobileNumber?: string | null;
  /**
   * Rows follow the order of this list; the card neither sorts nor merges entries.
   */
  voucherType: HollywoodBetsVoucherCount[];
  /** Already formatted by the caller ("R" and the total). */
  bundleTotal?: string | null;
  /** "Total:" when set, "Bundle Total:" otherwise. */
  electricity?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty string counts as absent, so its row is dropped instead of being drawn with a blank
 * value. Text made only of spaces still passes. As a type guard it also lets `renderRow` take the
 * value as a plain string.
 */
const present = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** The betting summary card: provider, recipient, one line per denomination and the total as passed. */
export class PrepaidGamingSummaryView extends Component<PrepaidGamingSummaryViewProps> {
  /**
   * Both functions are set once in the constructor and read nothing from `this`, so
   * `renderVoucherRow` can be handed straight to `map`.
   */
  renderRow: (label: string, value: string) => React.ReactNode;
  renderVoucherRow: (voucher: HollywoodBetsVoucherCount, index: number) => React.ReactNode;

  constructor(props: PrepaidGamingSummaryViewProps) {
    super(props);
    // The separator sits above the row, so each added row brings its own line and a skipped one
    // leaves no stray line behind.
    this.renderRow = (label, value) => (
      <View key={label}>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
    );
    // The subtotal is count times amount: 2 vouchers of 50 read "2 x R50 Voucher" with R100 on the
    // right. The key uses the index because two entries may share a denomination.
    this.renderVoucherRow = ({ amount, count }, index) => (
      <View key={`voucher-${index}`}>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.label}>
            {`${count} x `}
            <Text style={styles.bold}>{`R${amount}`}</Text>
            {' Voucher'}
          </Text>
          <Text style={styles.value}>{`R${count * amount}`}</Text>
        </View>
      </View>
    );
  }

  /**
   * A missing voucher list is treated as empty, which leaves just the total below the provider and
   * number.
   */
  render() {
    const p = this.props;
    return (
      <ShadowCard radius={13} style={p.style}>
        {present(p.provider) ? (
          <View style={styles.row}>
            <Text style={styles.label}>Service Provider: </Text>
            <View style={styles.valueBox}>
              <Text style={styles.provider}>{p.provider}</Text>
              <HollywoodBetsLogo size={25} />
            </View>
          </View>
        ) : null}
        {present(p.mobileNumber) ? this.renderRow('Mobile Number:', p.mobileNumber) : null}
        {(p.voucherType ?? []).map(this.renderVoucherRow)}
        <View style={styles.separator} />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{p.electricity ? 'Total:' : 'Bundle Total:'}</Text>
          <Text style={styles.total}>{p.bundleTotal ?? ''}</Text>
        </View>
      </ShadowCard>
    );
  }
}

export default PrepaidGamingSummaryView;

/**
 * Declared after the class, which works because the styles are read only when a row is drawn, by
 * which time the module has finished loading.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginHorizontal: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  provider: { fontSize: 14, fontFamily: 'OpenSans-SemiBold', fontWeight: '600', color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'right' },
  totalRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  totalLabel: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
});
