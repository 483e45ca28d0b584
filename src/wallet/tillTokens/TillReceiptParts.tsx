/*
 * Small presentational pieces for till receipts: a label and value row with a logo, the pair of
 * closing buttons and a centred text line. They hold no state and do no navigation; texts and
 * press handlers come in as props, and the pieces share one style sheet.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

/** A receipt row whose value carries the retailer's small logo. */
export function LogoRow({ label, value, tint }: { label: string; value: string; tint?: string }) {
  // tintColor repaints all visible pixels of the image in one colour, so it is added only when a
  // tint is given; otherwise the logo keeps its own colours. React Native skips the null in a
  // style array.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.valueText}>{value}</Text>
        <Image source={WalletImages.logo} style={[styles.logo, tint ? { tintColor: tint } : null]} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The receipt's two way-out buttons, with the till flows' own actions. */
export function TillReceiptButtons({ onHistory, onDone }: { onHistory: () => void; onDone: () => void }) {
  // The fragment adds no view of its own, so the buttons are laid out directly by the parent's
  // styles.
  return (
    <>
      <FilledButton
        text="Transaction History"
        accessibilityLabel="transactionhistory_button"
        onPress={onHistory}
        backgroundColor={Colors.korvaniDarkGrey4}
        textColor="#FFFFFF"
      />
      <BorderButton text="Done" accessibilityLabel="done_button" action={onDone} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
    </>
  );
}

/** A centred line of the card under its title. */
export function CardLine({ children }: { children: string }) {
  return <Text style={styles.line}>{children}</Text>;
}

/**
 * In row, space-between pushes label and value to opposite edges, and the gap keeps at least 10
 * between them when the texts are long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6, gap: 10 },
  label: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontSize: 15, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  logo: { width: 20, height: 20 },
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey3, marginBottom: 6 },
});
