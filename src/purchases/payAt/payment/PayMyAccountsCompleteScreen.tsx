/*
 * Shows how a Pay@ payment ended, in one of three forms picked by the `success` route parameter:
 * pending, success or failure. The parameter decides the form, while the amounts, biller, account
 * number and reference are read from the `payMyAccount` slice. The balances are refreshed when the
 * screen opens and again if the form changes. The default export wraps the screen in the session
 * and hand-off checks, and the bare component is exported for rendering without them.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mutateBalance } from '@/core/hooks/balance';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { finishReceipt, MoneyReceipt, ReceiptRow, ReceiptRule } from '@/wallet/receipt';

import { randText } from '../../shared/formats';
import { PurchasePendingView } from '../../shared/PurchasePendingView';

import { billRowsOf, COMPLETE_ROUTE, paymentMethodText, receiptFormOf, referenceOf } from './paymentChain';

/**
 * One marker for the three forms: the pending form renders it itself, the other two hand it to
 * `MoneyReceipt`.
 */
const MARKER = 'screen_paymyaccountscomplete';
export const PENDING_MESSAGE = 'We are processing your payment. Please check your transaction history before you try again.';

/** "/pay/account/complete": the outcome of the payment, from `success` and the store. */
export function PayMyAccountsCompleteScreen() {
  // A parameter repeated in the address arrives as an array. `receiptFormOf` compares with ===, so
  // ['true', 'true'] is not "true" and gives the failure form.
  const { success } = useLocalSearchParams<{ success?: string | string[] }>();
  const form = receiptFormOf(success);
  // Two orders of this slice are used: `account`, the looked-up bill, for the biller and account
  // number, and `accountPoll`, the order as last read, for the reference.
  const slice = useAppSelector((s) => s.payMyAccount);
  const bill = billRowsOf(slice.account);
  const method = paymentMethodText(slice.selected_wallet?.type);
  // This hook and the effect below must stay above the early returns, since React needs the same
  // hooks in the same order when the form changes.
  const insets = useSafeAreaInsets();

  // Depends on the form and not on the raw parameter, so "x" followed by "false", both failures,
  // refreshes once. The rejection is swallowed because a failed refresh must not disturb the
  // receipt or end as an unhandled rejection.
  useEffect(() => {
    void mutateBalance().catch(() => undefined);
  }, [form]);

  // This form names no amount, biller or reference, as the outcome is not known yet. It builds its
  // own page, so it applies the safe area insets itself.
  if (form === 'pending') {
    return (
      <View style={[styles.pendingPage, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Stack.Screen options={{ headerShown: false }} />
        <StatusBar style="dark" />
        <ScreenMarker label={MARKER} />
        <PurchasePendingView
          historyRoute="/transaction-history/"
          message={PENDING_MESSAGE}
          historyButton={{ text: 'Transaction History', accessibilityLabel: 'transactionhistory_button' }}
        />
      </View>
    );
  }

  // The total is the stored amount, so "150.5" shows as R150.50. No buttons are passed here,
  // unlike in the failure form.
  if (form === 'success') {
    return (
      <MoneyReceipt tone="success" marker={MARKER} total={slice.amount}>
        <Text style={styles.subtitle}>You&apos;ve completed your payment.</Text>
        <ReceiptRule dashed colour={Colors.korvaniGreen} />
        <View style={styles.reference}>
          <Text style={styles.referenceLabel}>Reference Number:</Text>
          <Text style={styles.referenceValue} accessibilityLabel="referencenr_text">
            {referenceOf(slice.accountPoll)}
          </Text>
        </View>
        <ReceiptRule dashed colour={Colors.korvaniGreen} />
        <ReceiptRow label="Biller:" value={bill.entity} />
        <ReceiptRow label="Account Number:" value={bill.accountRef} />
        <ReceiptRow label="Payment Method:" value={method} />
      </MoneyReceipt>
    );
  }

  // Reached for anything but "true" and "pending", including a missing parameter. Nothing was
  // paid, so the total is zero, and `totalText` makes it read R0 rather than a figure with
  // decimals; the amount that was tried has a row of its own. The biller and reference are left
  // out. "Try Again" goes back to the choice of wallet, not straight to another payment.
  return (
    <MoneyReceipt
      tone="failure"
      marker={MARKER}
      total={0}
      totalText="0"
      totalColor={Colors.korvaniRed2}
      onHelp={() => router.push('/faq/')}
      buttons={
        <>
          <FilledButton
            text="Try Again"
            accessibilityLabel="tryagain_button"
            backgroundColor={Colors.korvaniDarkGrey4}
            textColor="#FFFFFF"
            onPress={() => router.push('/pay/account/wallet-select')}
          />
          <BorderButton text="Done" accessibilityLabel="done_button" action={finishReceipt} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
        </>
      }
    >
      <Text style={styles.subtitle}>{'Your transaction was unsuccessful.\nPlease try again later.'}</Text>
      <ReceiptRow label="Account Number:" value={bill.accountRef} />
      <ReceiptRow label="Payment Method:" value={method} />
      <ReceiptRow label="Amount:" value={randText(slice.amount)} />
    </MoneyReceipt>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in. "Success!" shows
// only for the payment this session made; the wait and the failure show as they are.
export default withSession(
  withHandedOffResult(PayMyAccountsCompleteScreen, COMPLETE_ROUTE, { sameParams: ['success'], needsHandoff: (params) => receiptFormOf(params.success) === 'success' }),
  COMPLETE_ROUTE,
);

/**
 * The insets are added to `pendingPage` as padding, not margin, so its grey background also fills
 * the strips behind the status bar and the home indicator.
 */
const styles = StyleSheet.create({
  pendingPage: { flex: 1, backgroundColor: Colors.korvaniLightGrey3 },
  subtitle: { fontSize: 15, lineHeight: 21, color: Colors.korvaniDarkGrey3, textAlign: 'center', marginBottom: 10 },
  reference: { backgroundColor: 'rgba(55, 170, 94, 0.1)', paddingVertical: 10, alignItems: 'center', gap: 4 },
  referenceLabel: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  referenceValue: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
});
