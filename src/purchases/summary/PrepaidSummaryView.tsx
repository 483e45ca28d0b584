/*
 * Draws a card that lists the details of one purchase as labelled rows and closes with a total.
 * Every detail is optional: null, undefined and '' leave their row out, so the same card serves
 * airtime, electricity and betting vouchers. On each render the props pass through one emptiness
 * test, the two row builders set up in the constructor turn what is left into elements, and the
 * order of the pushes is the order on screen. The card keeps no state; values appear as the caller
 * formatted them, and copying the voucher number is left to a callback.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HollywoodBetsLogo, MtnLogo, TelkomLogo, VibreloLogo, VodacomLogo } from '@/kit/artwork/NetworkLogos';
import Colors from '@/kit/theme/Colors';

import { ShadowCard } from '../shared/ShadowCard';
import Providers from '../prepaid/PrepaidProvidersEnum';

type Text_ = string | null | undefined;

/**
 * Giving a text is what makes its row appear; the two flags add no row of their own and only
 * affect the total's label and the betting logo.
 */
export type PrepaidSummaryViewProps = {
  style?: StyleProp<ViewStyle>;
  historyVoucherNumber?: Text_;
  copyVoucherToClipboard?: () => void;
  /**
   * A key into the network table, not a display text: 'MTN' finds the entry whose name and logo
   * are drawn.
   */
  provider?: Text_;
  hollywoodBetsProvider?: Text_;
  hollywoodBets?: boolean;
  voucherType?: Text_;
  meterNumber?: Text_;
  date?: Text_;
  electricity?: boolean;
  numberOfUnits?: Text_;
  mobileNumber?: Text_;
  dialCode?: Text_;
  /**
   * Drawn as a full-width paragraph without a label, unlike dialCode, which gets an ordinary row.
   */
  hollywoodBetsdialCode?: Text_;
  purchaseDate?: Text_;
  purchaseAmount?: Text_;
  bundleTotal?: Text_;
  stampTotal?: Text_;
};

/**
 * A new network needs an entry here, or the lookup below shows it under Vodacom's name and logo.
 */
const networks: Record<string, { name: string; Logo: typeof VodacomLogo }> = {
  [Providers.VODACOM]: { name: 'Vodacom', Logo: VodacomLogo },
  [Providers.MTN]: { name: 'MTN', Logo: MtnLogo },
  [Providers.TELKOM]: { name: 'Telkom', Logo: TelkomLogo },
  [Providers.VIBRELO]: { name: 'Vibrelo', Logo: VibreloLogo },
};

/** The network row's name and logo; a value outside the four reads as Vodacom. */
export const summaryNetworkOf = (provider: string) =>
  Object.prototype.hasOwnProperty.call(networks, provider) ? networks[provider] : networks[Providers.VODACOM];

/**
 * As a type guard it also narrows the value to string, which renderRow requires. Only the empty
 * text counts as absent: '0' and ' ' both get a row.
 */
const shown = (value: Text_): value is string => value !== null && value !== undefined && value !== '';

/** The label of the total row: a stamp total, a total without a prefix, or a bundle total. */
export function totalLabel({ stampTotal, electricity, hollywoodBets }: Pick<PrepaidSummaryViewProps, 'stampTotal' | 'electricity' | 'hollywoodBets'>) {
  // The stamp total is tested before the flags, so { stampTotal: 'R50', electricity: true } still
  // reads 'Stamp Total:'.
  if (shown(stampTotal)) return 'Stamp Total:';
  if (electricity || hollywoodBets) return 'Total:';
  return 'Bundle Total:';
}

/** The white card listing what is being bought or was bought, with its total at the bottom. */
export class PrepaidSummaryView extends Component<PrepaidSummaryViewProps> {
  renderRow: (label: string, value: string, extra?: React.ReactNode) => React.ReactNode;
  renderRowHollywoodBetsDialcode: (text: string) => React.ReactNode;

  constructor(props: PrepaidSummaryViewProps) {
    super(props);
    // The label doubles as the React key, so no two rows in the list may share one. Each row
    // brings the separator above it, which is why rows can be left out without leaving a stray
    // line.
    this.renderRow = (label, value, extra) => (
      <View key={label}>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.valueBox}>
            <Text style={styles.value}>{value}</Text>
            {extra}
          </View>
        </View>
      </View>
    );
    // The key is fixed, so a card can hold one such paragraph. Its style sets padding and no
    // height, so a long text can wrap where a 50-high row would not grow.
    this.renderRowHollywoodBetsDialcode = (text) => (
      <View key="instructions">
        <View style={styles.separator} />
        <Text style={styles.instructions}>{text}</Text>
      </View>
    );
  }

  render() {
    const p = this.props;
    // An empty provider gives null and no network row, while an unknown one such as 'OTHER' still
    // gives a row, as Vodacom.
    const network = shown(p.provider) ? summaryNetworkOf(p.provider) : null;
    const rows: React.ReactNode[] = [];
    // The logo needs both the name and the flag: without the name there is no row to hold it,
    // though the flag still changes the total's label.
    if (shown(p.hollywoodBetsProvider)) rows.push(this.renderRow('Provider:', p.hollywoodBetsProvider, p.hollywoodBets ? <HollywoodBetsLogo size={20} /> : null));
    if (shown(p.voucherType)) rows.push(this.renderRow('Bundle Type:', p.voucherType));
    if (shown(p.meterNumber)) rows.push(this.renderRow('Meter Number:', p.meterNumber));
    if (shown(p.date)) rows.push(this.renderRow('Date:', p.date));
    if (shown(p.numberOfUnits)) rows.push(this.renderRow('Number of Units:', p.numberOfUnits));
    if (shown(p.mobileNumber)) rows.push(this.renderRow('Mobile Number:', p.mobileNumber));
    if (shown(p.dialCode)) rows.push(this.renderRow('To load airtime, dial:', p.dialCode));
    if (shown(p.hollywoodBetsdialCode)) rows.push(this.renderRowHollywoodBetsDialcode(p.hollywoodBetsdialCode));
    if (shown(p.purchaseDate)) rows.push(this.renderRow('Purchase Date:', p.purchaseDate));
    if (shown(p.purchaseAmount)) rows.push(this.renderRow('Purchase Amount:', p.purchaseAmount));

    // The network row is written out here because it has no separator above it. The total row is
    // drawn even when both totals are absent; its text is then '' beside 'Bundle Total:' or
    // 'Total:'.
    return (
      <ShadowCard radius={13} style={p.style}>
        {shown(p.historyVoucherNumber) ? (
          <Pressable accessibilityLabel="vouchernumber_button" onLongPress={p.copyVoucherToClipboard} style={styles.voucher}>
            <Text style={styles.voucherHeading}>Voucher Number</Text>
            <Text style={styles.voucherNumber}>{p.historyVoucherNumber}</Text>
          </Pressable>
        ) : null}
        {network ? (
          <View style={styles.row}>
            <Text style={styles.label}>Service Provider: </Text>
            <View style={styles.valueBox}>
              <Text style={styles.value}>{network.name}</Text>
              <network.Logo size={25} />
            </View>
          </View>
        ) : null}
        {rows}
        <View style={styles.separator} />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{totalLabel(p)}</Text>
          <Text style={styles.total}>{`${p.bundleTotal ?? ''}${p.stampTotal ?? ''}`}</Text>
        </View>
      </ShadowCard>
    );
  }
}

export default PrepaidSummaryView;

/**
 * The voucher box repeats the card's radius of 13 on its top corners, so the two must change
 * together. flexShrink on valueBox lets a long value give way instead of pushing past the row's
 * edge.
 */
const styles = StyleSheet.create({
  voucher: {
    height: 90,
    backgroundColor: Colors.korvaniLightGrey3,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.korvaniDarkGrey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voucherHeading: { fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  voucherNumber: { marginTop: 5, fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  separator: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginHorizontal: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'right' },
  instructions: { paddingVertical: 15, paddingHorizontal: 15, fontSize: 14, color: Colors.korvaniDarkGrey3 },
  totalRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  totalLabel: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
});
