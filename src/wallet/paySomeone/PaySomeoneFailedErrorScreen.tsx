/*
 * Shows the receipt for a payment that failed, with the amount and account type still held in the
 * send-money state. Balances are requested afresh when it opens, and again when the customer
 * leaves by "Mobile Deposit". Both buttons finish the receipt in the same way; only the deposit
 * one refreshes first.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { finishReceipt, MoneyReceipt } from '@/wallet/receipt';

import { PaymentRows } from './PaymentRows';

/**
 * Returns undefined on purpose: an effect's return value is taken as its cleanup, so a promise
 * must not escape here. A failed refresh is swallowed and leaves the receipt as it is.
 */
const refreshBalances = () => void mutateBalance().catch(() => undefined);

// To the dashboard, where the deposit options are, with fresh balances.
const mobileDeposit = () => {
  // Started but not awaited, so a slow network does not delay leaving.
  refreshBalances();
  finishReceipt();
};

/** "/pay/someone/failed": the payment did not go through; it names neither cause nor receiver. */
export function PaySomeoneFailedErrorScreen() {
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);

  // The empty list runs the refresh on mount and not on later renders.
  useEffect(refreshBalances, []);

  return (
    <MoneyReceipt
      tone="failure"
      total={amount}
      marker="screen_paysomeonefailederror"
      buttons={
        <>
          <FilledButton text="Mobile Deposit" onPress={mobileDeposit} backgroundColor={Colors.korvaniDarkGrey4} textColor="#FFFFFF" />
          <BorderButton text="Done" action={finishReceipt} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
        </>
      }
    >
      <Text style={styles.line}>Your transaction was unsuccessful.</Text>
      <Text style={styles.line}>Please try again.</Text>
      <PaymentRows type={type} amount={amount} />
    </MoneyReceipt>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey2, marginBottom: 4 },
});

export default PaySomeoneFailedErrorScreen;
