/*
 * Draws a horizontal bar with a money label under each end. The percentage serves twice: it picks
 * the fill colour and, once guarded, sets the fill width. The two end values only feed the labels
 * and do not scale the fill, so the caller must work out the percentage.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { limitBarColour } from './barColour';

export type CustomProgressBarProps = {
  minValue?: number | string;
  maxValue?: number | string;
  /**
   * Already in percent: 75 fills three quarters, 0.75 less than one hundredth.
   */
  progressPercentage?: number;
  /** Fill colour below 50 %. */
  minColor?: string;
  /** Track colour. */
  maxColor?: string;
};

/**
 * Takes numbers and numeric text alike, so '5000' gives R5000.00; what does not convert to a
 * finite number reads as R0.00.
 */
const money = (value: number | string) => {
  const n = Number(value);
  return `R${(Number.isFinite(n) ? n : 0).toFixed(2)}`;
};

/** A limit bar from `minValue` to `maxValue`, filled to `progressPercentage`. */
export function CustomProgressBar({
  minValue = 0,
  maxValue = 100,
  progressPercentage = 40,
  minColor = Colors.korvaniGreen,
  maxColor = Colors.korvaniLightGrey2,
}: CustomProgressBarProps) {
  // Uses the percentage as given, before the width is guarded: 120 stays orange, and NaN fails
  // both comparisons and gets minColor.
  const fill = limitBarColour(progressPercentage, minColor);
  // The track clips a fill beyond 100 %; below 0 there is nothing to draw.
  const width = `${Math.max(0, Number.isFinite(progressPercentage) ? progressPercentage : 0)}%` as const;
  return (
    <View>
      <View style={styles.barRow}>
        <View style={[styles.track, { backgroundColor: maxColor }]} testID="limit_bar_track">
          <View style={[styles.fill, { width, backgroundColor: fill }]} testID="limit_bar_fill" />
        </View>
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{money(minValue)}</Text>
        <Text style={styles.label}>{money(maxValue)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barRow: { height: 20, justifyContent: 'center' },
  track: { height: 8, width: '100%', borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 5, position: 'absolute', left: 0, top: 0 },
  labels: { marginTop: 10, height: 15, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12, fontWeight: '400', color: Colors.korvaniLightGrey2 },
});

export default CustomProgressBar;
