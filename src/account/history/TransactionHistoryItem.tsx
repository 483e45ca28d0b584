/*
 * Draws one row of the transaction history from values the list has already prepared. The only
 * thing worked out here is the amount, which becomes a signed text with a matching colour; the
 * test ids of the row's parts are built from one prefix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { tId } from '@/kit/theme/tId';

import { TransactionIconImage } from './TransactionIconImage';
import { amountText, type TransactionIcon } from './transactionText';

export type TransactionHistoryItemProps = {
  /**
   * The name of an icon, not an image; TransactionIconImage finds the drawing for it.
   */
  thumbnail: TransactionIcon;
  date: string;
  type: string;
  /**
   * The sign decides both the text and the colour. NaN is accepted and reads +R0.00.
   */
  amount: number;
  reference?: string;
  /**
   * Prefix for the ids of the row, its kind and its amount; it has to differ per row for a test to
   * tell rows apart.
   */
  testID?: string;
};

/**
 * Diameter of the icon circle: a corner radius of 22 makes the 44 square round, and the icon fills
 * half its width.
 */
const BADGE = 44;

/** One transaction: icon badge, date, kind and signed amount, and the reference when there is one. */
export function TransactionHistoryItem({ thumbnail, date, type, amount, reference, testID = 'transaction-history' }: TransactionHistoryItemProps) {
  // Text and colour come from one call, so they cannot disagree: -25.5 gives -R25.50 in red.
  const shown = amountText(amount);
  return (
    <View style={styles.row} testID={tId(`${testID}/wrapper`)}>
      <View style={styles.badge}>
        <TransactionIconImage icon={thumbnail} size={BADGE / 2} color={Colors.korvaniDarkGrey} />
      </View>
      <View style={styles.body}>
        <Text style={styles.date}>{date}</Text>
        <View style={styles.line}>
          <Text style={styles.type} testID={tId(`${testID}/type`)}>
            {type}
          </Text>
          <Text style={[styles.amount, { color: shown.color }]} testID={tId(`${testID}/amount`)}>
            {shown.text}
          </Text>
        </View>
        {typeof reference === 'string' && reference !== '' ? <Text style={styles.reference}>{`Reference: ${reference}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey3 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.korvaniLightGrey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  date: { fontSize: 12, color: Colors.korvaniLightTextGrey },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  type: { flex: 1, fontSize: 14, color: Colors.korvaniDarkGrey4, marginRight: 10 },
  amount: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  reference: { fontSize: 12, color: Colors.korvaniDarkGrey4, marginTop: 2 },
});
