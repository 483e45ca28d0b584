/*
 * Shows the receipt after a voucher purchase and reports that purchase to analytics. The amount
 * arrives as route text while the voucher balance comes from the store, so the two can disagree
 * when the reload after the purchase failed; the `staleBalance` parameter then hides the balance.
 * Both exits go through the router: one starts another purchase, the other refreshes the balances
 * in the background and resets.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { checkIfShouldShowBuyVouchersIntro } from '@/core/storage/deviceStorage';
import { useAppSelector } from '@/core/store/hooks';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { amountValue } from '@/kit/widgets/amount';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { logPurchase } from '@/platform/appEvents';
import { MoneyReceipt, ReceiptRule } from '@/wallet/receipt';

import { BUY_VOUCHERS_SUCCESS_ROUTE } from './buyAmount';

/**
 * Rounds to whole cents before logging: 10.456 becomes 1045.6, then 1046, then 10.46.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

const buyMore = () => {
  // The storage check answers by settling: fulfilled means the intro is due, rejected means
  // straight on to the amount. A rejection for whatever reason takes the second route.
  checkIfShouldShowBuyVouchersIntro().then(
    () => router.push('/buy/vouchers/intro'),
    () => router.push('/buy/vouchers/'),
  );
};

const done = () => {
  // Leaving does not wait for the reload, and the catch keeps a failed one from surfacing as an
  // unhandled rejection.
  void mutateBalance().catch(() => undefined);
  router.replace('/reset');
};

/** "/buy/vouchers/success": the receipt, with the voucher balance the reload left. */
export function BuyVouchersSuccessScreen() {
  const params = useLocalSearchParams<{ amount?: string; staleBalance?: string }>();
  // A parameter repeated in the route arrives as an array; its first entry counts, and a missing
  // amount becomes empty text.
  const amount = (Array.isArray(params.amount) ? params.amount[0] : params.amount) ?? '';
  const vouchers = useAppSelector((s) => s.account.accounts?.korvani_money?.balance);
  // The reload after the purchase failed: the store still holds the balance from before it.
  const balanceKnown = params.staleBalance !== 'true';
  const logged = useRef(false);

  useEffect(() => {
    if (logged.current) return;
    // Set before the call and kept across redraws and the second effect run of React's strict
    // mode, so one mounted receipt reports one purchase.
    logged.current = true;
    logPurchase(cents(amountValue(amount)), 'ZAR', { param: 'Voucher Purchased' });
    // Logged once per opening of the receipt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MoneyReceipt
      tone="success"
      total={amount}
      marker="screen_buyvouchersuccess"
      belowCard={
        balanceKnown ? (
          <View style={styles.below}>
            <ReceiptRule dashed colour={Colors.korvaniGreen2} />
            <Text style={styles.belowLabel}>New Voucher Balance:</Text>
            <Text style={styles.belowValue}>R{String(vouchers ?? '')}</Text>
            <ReceiptRule dashed colour={Colors.korvaniGreen2} />
          </View>
        ) : null
      }
      buttons={
        <>
          <FilledButton
            text="Buy more vouchers"
            accessibilityLabel="sendmorevouchers_button"
            onPress={buyMore}
            backgroundColor={Colors.korvaniDarkGrey4}
            textColor="#FFFFFF"
          />
          <BorderButton text="Done" accessibilityLabel="done_button" action={done} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
        </>
      }
    >
      <Text style={styles.line}>Your transaction was successfully processed.</Text>
    </MoneyReceipt>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey3, marginBottom: 10 },
  below: { alignItems: 'center', gap: 6, marginTop: 20 },
  belowLabel: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  belowValue: { fontSize: 22, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
});

// Only the purchase of this session opens it: a link's amount is never shown, nor logged as a purchase.
export default withSession(withHandedOffResult(BuyVouchersSuccessScreen, BUY_VOUCHERS_SUCCESS_ROUTE, { sameParams: ['amount', 'staleBalance'] }), '/buy/vouchers/');
