/*
 * Shows a header and an amount on a coloured band of fixed height. The amount passes through
 * formatBandAmount, which leans on amountValue for turning text into a number, and both colours
 * are resolved on each render, so callers may pass theme tokens or plain colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tId } from '@/kit/theme';

import { amountValue } from './amount';
import { resolveColor, resolveFontSize } from './tokens';

export type WalletBalanceDisplayProps = {
  /**
   * Null, undefined and text that is no number are shown as R0.00.
   */
  amount?: string | number | null;
  header?: string;
  bgColor?: string;
  textColor?: string;
};

/** "R" and two decimals, no grouping. */
export function formatBandAmount(amount: string | number | null | undefined): string {
  // amountValue yields a finite number, so toFixed cannot print NaN here. "1234.5" becomes
  // R1234.50, and -5 becomes R-5.00, with the sign after the R.
  return `R${amountValue(amount ?? 0).toFixed(2)}`;
}

/** Balance or amount-due band of the amount screens. */
export function WalletBalanceDisplay({
  amount,
  header = 'Wallet Balance',
  bgColor = '$korvaniDarkGrey3',
  textColor = '$white',
}: WalletBalanceDisplayProps) {
  const color = resolveColor(textColor);
  return (
    <View style={[styles.band, { backgroundColor: resolveColor(bgColor) }]}>
      <Text testID={tId('wallet-balance-display-header')} style={[styles.header, { color }]}>
        {header}
      </Text>
      <Text testID={tId('wallet-balance-display-amount')} style={[styles.amount, { color }]}>
        {formatBandAmount(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 90, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 5 },
  header: { fontWeight: 'bold', fontSize: resolveFontSize('$t1') },
  amount: { fontWeight: 'bold', fontSize: resolveFontSize('$h1') },
});

export default WalletBalanceDisplay;
