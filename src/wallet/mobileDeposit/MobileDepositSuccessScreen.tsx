/*
 * Draws the receipt shown after a till deposit and, for some account types, a worked-out new
 * balance and the rest of the daily limit. The amount comes from the route, while the token, the
 * accounts and the chosen wallet come from the store. The wallet's type is turned into terms that
 * decide which extra lines appear, and the limit loads separately, so the receipt does not wait
 * for it. The export is wrapped, so the screen function is not what the route renders directly.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { hasCashAccount } from '@/core/records/accounts';
import { useAppSelector } from '@/core/store/hooks';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { Colors } from '@/kit/theme';

import { MoneyReceipt, ReceiptRow } from '../receipt';
import { CardLine, LogoRow, TillReceiptButtons } from '../tillTokens/TillReceiptParts';
import { depositTerms } from '../tillTokens/accountTerms';
import { plainAmount, roundTo2 } from '../tillTokens/tillStatus';
import { useReceiptLimit } from '../tillTokens/useReceiptLimit';

import { getCurrentDailyLimit } from './getCurrentDailyLimit';

/** The balance held when the account was chosen plus the deposit, with two decimals. */
export function newBalance(balance: unknown, amount: unknown): string {
  // A balance that does not convert to a finite number, such as undefined or "abc", counts as 0,
  // so the sum is the deposit alone. With a balance of "100.5" and an amount of 50 the sum is
  // 150.5, and toFixed pads it to "150.50".
  const held = Number(balance);
  return (roundTo2(Number.isFinite(held) ? held : 0) + roundTo2(amount)).toFixed(2);
}

/** "/mobile-deposit/success": the receipt of a deposit at a till. */
export function MobileDepositSuccessScreen() {
  // The route gives the amount as text or not at all; it is handed on unconverted to plainAmount
  // and newBalance.
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  const token = useAppSelector((state) => state.auth.token);
  const accounts = useAppSelector((state) => state.account.accounts);
  const wallet = useAppSelector((state) => state.sendMoney.selected_wallet);
  const terms = depositTerms(wallet?.type);
  // The loader is a module-level function, so its identity stays the same between renders. It
  // rejects rather than answering an empty summary, and the failed flag below hides the line.
  const limit = useReceiptLimit(token, 'IN_DAY', getCurrentDailyLimit);

  // The spinner shows for any account type while the limit loads. Afterwards the limit line needs
  // both a successful load and terms.showsCashLines, so a failed load leaves just the link. The
  // balance band does not depend on the limit, but it also needs a cash account among the user's
  // accounts.
  const belowCard = (
    <>
      {terms.showsCashLines && hasCashAccount(accounts as never) ? (
        <View style={styles.band}>
          <Text style={styles.bandLabel}>Your new Bank Account balance is:</Text>
          <Text style={styles.bandAmount}>R{newBalance(wallet?.balance, amount)}</Text>
        </View>
      ) : null}
      {limit.loading ? (
        <ActivityIndicator style={styles.limit} color={Colors.korvaniDarkGrey3} />
      ) : !limit.failed && terms.showsCashLines ? (
        <View style={[styles.limit, styles.limitRow]}>
          <MaterialCommunityIcons name="information-outline" size={18} color={Colors.korvaniDarkGrey3} />
          <Text style={styles.limitText}>R{limit.summary.available} Daily Cash Deposit Limit remaining</Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="link" onPress={() => router.replace('/faq/')} style={styles.limit}>
        <Text style={styles.link}>What are daily limits?</Text>
      </Pressable>
    </>
  );

  return (
    <MoneyReceipt
      tone="success"
      marker="screen_mobiledepositsuccess"
      total={0}
      totalText={plainAmount(amount)}
      belowCard={belowCard}
      buttons={
        <TillReceiptButtons
          onHistory={() => router.push('/transaction-history/')}
          onDone={() => {
            // The refresh is started but not awaited, so leaving the receipt does not depend on
            // the network. The empty catch keeps a failed refresh from becoming an unhandled
            // rejection.
            void mutateBalance().catch(() => undefined);
            router.push('/reset');
          }}
        />
      }
    >
      <CardLine>Your deposit was successfully processed.</CardLine>
      <LogoRow label="Deposit Method:" value="In-Store" />
      {terms.receiptAccount ? <ReceiptRow label="Account:" value={terms.receiptAccount} /> : null}
    </MoneyReceipt>
  );
}

// Only the deposit this session watched opens it: a link's amount (and a balance worked out from it) is never shown.
export default withHandedOffResult(MobileDepositSuccessScreen, '/mobile-deposit/success', { sameParams: ['amount'] });

const styles = StyleSheet.create({
  band: {
    marginTop: 20,
    marginHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.korvaniGreen,
    alignItems: 'center',
    gap: 4,
  },
  bandLabel: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  bandAmount: { fontSize: 22, fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen },
  limit: { marginTop: 16, alignSelf: 'center' },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { fontSize: 14, fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, textDecorationLine: 'underline' },
});
