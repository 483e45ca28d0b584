import Feather from '@/kit/icons/Feather';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { finishPurchase } from './finishPurchase';

export type PurchasePendingViewProps = {
  /** The voucher history where the order will show once delivered. */
  historyRoute: string;
  message?: string;
  /** The history button's text and label, when it is not the voucher history. */
  historyButton?: { text: string; accessibilityLabel: string };
};

const ORDER_MESSAGE = 'We are processing your order. You will receive an SMS once complete or visit your voucher history.';
const VOUCHER_HISTORY = { text: 'View Voucher History', accessibilityLabel: 'viewvoucherhistory_button' };

/**
 * Shown in place of a purchase's card and buttons when its outcome is not known:
 * the order may still complete, so "Buy" is not offered again.
 */
export function PurchasePendingView({ historyRoute, message = ORDER_MESSAGE, historyButton = VOUCHER_HISTORY }: PurchasePendingViewProps) {
  return (
    <View style={styles.page} testID="purchase-pending">
      <View style={styles.card}>
        <View style={styles.badge}>
          <Feather name="clock" size={44} color={Colors.korvaniSaffronGold} />
        </View>
        <Text style={styles.title}>Processing</Text>
        <Text style={styles.text}>{message}</Text>
      </View>
      <View style={styles.buttons}>
        <FilledButton
          text={historyButton.text}
          accessibilityLabel={historyButton.accessibilityLabel}
          backgroundColor={Colors.korvaniDarkGrey3}
          textColor="#FFFFFF"
          onPress={() => router.push(historyRoute as never)}
        />
        <BorderButton text="Done" accessibilityLabel="done_button" borderColor={Colors.korvaniDarkGrey3} textColor={Colors.korvaniDarkGrey3} action={finishPurchase} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, justifyContent: 'space-between' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, padding: 25, alignItems: 'center', gap: 15 },
  badge: { width: 90, height: 90, borderRadius: 45, backgroundColor: Colors.korvaniLightGrey3, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 22, color: Colors.korvaniDarkGrey3 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 15, lineHeight: 21, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
  buttons: { gap: 12, paddingBottom: 15 },
});

export default PurchasePendingView;
