/*
 * Draws one limit as a popup: its total, a progress bar, and the used and available amounts side
 * by side. It holds no state and computes no amounts; the parent passes a ready summary and stops
 * rendering the popup when `close` is called.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LimitSummary } from '@/core/records';
import { CustomProgressBar, limitBarColour } from '@/kit/limits';
import { OverlayPopupSingleButton } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';

/**
 * Amounts may come as text or as numbers and are printed as given, so '3000.00' keeps its two
 * decimals on screen.
 */
type Figure = string | number;
type LimitFigures = Pick<LimitSummary, 'progressPercentage'> & { limit_value: Figure; used: Figure; available: Figure };

/**
 * Both the "Dismiss" button and the cross call `close`, so the parent needs a single handler.
 */
type Props = {
  summary: LimitFigures;
  close: () => void;
  /** The limit's name above the bar. */
  caption?: string;
  /** Label of the close cross. */
  closeLabel?: string;
};

/** "My Daily Limit": a day's limit (peer-to-peer unless named), what of it was used and what is left today. */
export function DailyLimitPopup({ summary, close, caption = 'Daily Peer to Peer Transfer Limit:', closeLabel }: Props) {
  // The bar needs a number, hence the conversion of '3000.00' to 3000, while the text above it
  // keeps the original form. The bar and the colour of the available amount use the same
  // percentage, so they change together.
  return (
    <OverlayPopupSingleButton title="My Daily Limit" button1Text="Dismiss" button1Action={close} closeAction={close} accessibilityLabelButton1={closeLabel}>
      <View style={styles.body}>
        <Text style={styles.limit}>R{summary.limit_value}</Text>
        <Text style={styles.caption}>{caption}</Text>
        <CustomProgressBar minValue={0} maxValue={Number(summary.limit_value)} progressPercentage={summary.progressPercentage} />
        <View style={styles.row}>
          <Text style={styles.used}>R{summary.used} used</Text>
          <Text style={[styles.available, { color: limitBarColour(summary.progressPercentage) }]}>R{summary.available} available</Text>
        </View>
      </View>
    </OverlayPopupSingleButton>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, marginVertical: 15 },
  limit: { fontSize: 21, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniDarkGrey3 },
  caption: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  used: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  available: { fontSize: 14, fontFamily: 'OpenSans-Bold' },
});
