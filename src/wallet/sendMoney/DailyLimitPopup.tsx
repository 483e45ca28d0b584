import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LimitSummary } from '@/core/records';
import { CustomProgressBar, limitBarColour } from '@/kit/limits';
import { OverlayPopupSingleButton } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';

/** "My Daily Limit": the peer-to-peer limit, what of it was used and what is left today. */
export function DailyLimitPopup({ summary, close }: { summary: LimitSummary; close: () => void }) {
  return (
    <OverlayPopupSingleButton title="My Daily Limit" button1Text="Dismiss" button1Action={close} closeAction={close}>
      <View style={styles.body}>
        <Text style={styles.limit}>R{summary.limit_value}</Text>
        <Text style={styles.caption}>Daily Peer to Peer Transfer Limit:</Text>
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
