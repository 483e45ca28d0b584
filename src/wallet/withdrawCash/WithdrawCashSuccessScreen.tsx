/*
 * Shows the receipt after a till withdrawal, built from the amount and fee in the route's params
 * and the daily limit that a hook supplies. The limit is an extra under the card: the receipt
 * stands while it loads and also when it fails. Leaving through the done button starts a balance
 * refresh and opens the dashboard, and the default export adds the session check and the hand-off
 * check around the screen.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import { Colors } from '@/kit/theme';

import { MoneyReceipt, ReceiptRow } from '../receipt';
import { CardLine, TillReceiptButtons } from '../tillTokens/TillReceiptParts';

import { useReceiptLimit } from '../tillTokens/useReceiptLimit';
import { receiptTotalText } from './withdrawAmount';

// The dashboard itself, not "/reset": the withdrawal screens stay below it, and
// the token screen's poll with them.
export function navigateToDash() {
  // The refresh is not awaited, so navigation is immediate; the empty catch keeps a failed refresh
  // from becoming an unhandled rejection.
  void mutateBalance().catch(() => undefined);
  router.push('/account');
}

/** "/withdraw-cash/success": the receipt of a cash withdrawal at a till. */
export function WithdrawCashSuccessScreen() {
  // Route params are texts and may be missing; the rows then show a bare "R" and the total counts
  // the gap as 0.
  const { amount, fee } = useLocalSearchParams<{ amount?: string; fee?: string }>();
  const token = useAppSelector((state) => state.auth.token);
  const limit = useReceiptLimit(token, 'OUT_DAY');

  const belowCard = (
    <>
      {limit.loading ? (
        <ActivityIndicator style={styles.limit} color={Colors.korvaniDarkGrey3} testID="limit-spinner" />
      ) : !limit.failed ? (
        <View style={[styles.limit, styles.limitRow]}>
          <MaterialCommunityIcons name="information-outline" size={18} color={Colors.korvaniDarkGrey3} />
          <Text style={styles.limitText}>R{limit.summary.available} Daily Cash Withdrawal Limit remaining</Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="link" accessibilityLabel="whataredailylimits_hyperlink" onPress={() => router.push('/faq/')} style={styles.limit}>
        <Text style={styles.link}>What are daily limits?</Text>
      </Pressable>
    </>
  );

  // The sum goes in as totalText with two decimals, while the rows print the params as given:
  // "150.5" and "8" give a total of 158.50 beside R150.5 and R8.
  return (
    <MoneyReceipt
      tone="success"
      marker="screen_withdrawcashsuccess"
      total={0}
      totalText={receiptTotalText(amount, fee)}
      belowCard={belowCard}
      buttons={<TillReceiptButtons onHistory={() => router.push('/transaction-history/')} onDone={navigateToDash} />}
    >
      <CardLine>Your transaction was successful.</CardLine>
      <ReceiptRow label="Amount:" value={`R${amount ?? ''}`} />
      <ReceiptRow label="Fee:" value={`R${fee ?? ''}`} />
    </MoneyReceipt>
  );
}

// Only the withdrawal this session watched opens it: a link's amount and fee are never shown.
export default withSession(withHandedOffResult(WithdrawCashSuccessScreen, '/withdraw-cash/success', { sameParams: ['amount', 'fee'] }), '/account');

const styles = StyleSheet.create({
  limit: { marginTop: 16, alignSelf: 'center' },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { fontSize: 14, fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, textDecorationLine: 'underline' },
});
