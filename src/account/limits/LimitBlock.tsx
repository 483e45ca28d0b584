/*
 * Renders one limit from two inputs: the row supplies the fixed wording and the optional FAQ link,
 * the summary supplies the amounts. Amounts are printed as they come with an "R" in front, so
 * their decimals and signs are settled before they get here. The block keeps no state.
 */
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LimitSummary } from '@/core/records';
import { CustomProgressBar, limitBarColour } from '@/kit/limits';
import Colors from '@/kit/theme/Colors';

import type { LimitRow } from './limitRows';

/** One limit: the figure, its label, the bar, and what is used and still available. */
export function LimitBlock({ row, summary }: { row: LimitRow; summary: LimitSummary }) {
  // The bar below gets the same percentage, so the colour of the available figure and the bar rest
  // on one value.
  const colour = limitBarColour(summary.progressPercentage);
  // faqLink is not an address: its presence shows the link and its text becomes the accessibility
  // label, while every press goes to "/faq/".
  return (
    <View style={styles.block}>
      <Text style={styles.figure}>{`R${summary.limit_value}`}</Text>
      <Text style={styles.label}>{row.label}</Text>
      {row.faqLink ? (
        <Pressable accessibilityRole="link" accessibilityLabel={row.faqLink} onPress={() => router.push('/faq/')}>
          <Text style={styles.link}>Find out more in the FAQs</Text>
        </Pressable>
      ) : null}
      <CustomProgressBar minValue={0} maxValue={Number(summary.limit_value)} progressPercentage={summary.progressPercentage} />
      <View style={styles.figures}>
        <Text style={styles.used}>{`R${summary.used} used`}</Text>
        <Text style={[styles.available, { color: colour }]}>{`R${summary.available} available`}</Text>
      </View>
    </View>
  );
}

/**
 * `available` has no colour here because it is added at render time from the percentage.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 25, paddingVertical: 15 },
  figure: { fontSize: 24, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey4, marginBottom: 6 },
  link: { fontSize: 13, color: Colors.korvaniGreen2, textDecorationLine: 'underline', marginBottom: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  used: { fontSize: 13, color: Colors.korvaniDarkGrey4 },
  available: { fontSize: 13, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});
