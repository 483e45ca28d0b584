import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomProgressBar, limitBarColour } from '@/kit/limits';
import { OverlayPopupSingleButton } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';

import type { WithdrawLimit } from './withdrawAmount';

/** "My Daily Limit": the day's cash-withdrawal limit, what was used and what is left. */
export function WithdrawLimitPopup({ limit, close }: { limit: WithdrawLimit; close: () => void }) {
  return (
    <OverlayPopupSingleButton title="My Daily Limit" button1Text="Dismiss" button1Action={close} closeAction={close} accessibilityLabelButton1="dismiss_button">
      <View style={styles.body}>
        <Text style={styles.limit}>R{limit.limit_value}</Text>
        <Text style={styles.caption}>Daily Cash Withdrawal Limit:</Text>
        <CustomProgressBar minValue={0} maxValue={limit.limit_value} progressPercentage={limit.progressPercentage} />
        <View style={styles.row}>
          <Text style={styles.caption}>R{limit.used} used</Text>
          <Text style={[styles.available, { color: limitBarColour(limit.progressPercentage) }]}>R{limit.available} available</Text>
        </View>
      </View>
    </OverlayPopupSingleButton>
  );
}

/** "Withdraw Cash Fee": the fee that a withdrawal adds. */
export function WithdrawFeePopup({ fee, close }: { fee: number; close: () => void }) {
  return (
    <OverlayPopupSingleButton title="Withdraw Cash Fee" button1Text="Close" button1Action={close} closeAction={close} accessibilityLabelButton1="popupclose_button">
      <Text style={[styles.caption, styles.body]}>
        The withdrawal fee is <Text style={styles.bold}>R{fee}</Text>
      </Text>
    </OverlayPopupSingleButton>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, marginVertical: 15 },
  limit: { fontSize: 21, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniDarkGrey3 },
  caption: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  available: { fontSize: 14, fontFamily: 'OpenSans-Bold' },
  bold: { fontFamily: 'OpenSans-Bold' },
});
