/*
 * Shows the receipt of a sent transfer, read from the send-money state: the receiver, the amount
 * and the paying account's type, which goes to the daily limit note. Balances are reloaded on
 * opening and again on "Send More Money", both times without waiting. The default export adds the
 * hand-off and session wrappers, so a route needs that export and not the bare component.
 */
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import { router } from 'expo-router';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { finishReceipt, MoneyReceipt, ReceiptRow, ReceiptRule } from '@/wallet/receipt';

import { DailyLimitNote } from './DailyLimitNote';

/**
 * Starts the next transfer at the account chooser. The receiver step is passed along as
 * `nextScreen`, so the paying account is picked before the receiver.
 */
const sendMoreMoney = () => {
  // The reload runs beside the navigation. Without the empty catch, a failed reload would surface
  // as an unhandled rejection.
  void mutateBalance().catch(() => undefined);
  router.push({
    pathname: '/mobile-deposit/wallet-select',
    params: { nextScreen: '/pay/contact/send-money', title: 'Send Money', subHeader: 'Which account would you like to send money from?' },
  });
};

/** "/pay/contact/success": "Money Sent!", with what is left of the daily limit for cash. */
export function SendMoneySuccess() {
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);

  // The empty dependency list ties the reload to mounting, so re-renders caused by store changes
  // do not repeat it.
  useEffect(() => {
    void mutateBalance().catch(() => undefined);
  }, []);

  // A missing number becomes an empty text rather than the word "null" or "undefined", and the
  // "Mobile Number:" row is then left out.
  const number = String(contact.number ?? '');

  return (
    <MoneyReceipt
      tone="success"
      title="Money Sent!"
      total={amount}
      marker="screen_sendmoneysuccess"
      belowCard={<DailyLimitNote type={type} linkLabel="whataredailylimits_hyperlink" />}
      buttons={
        <>
          <FilledButton
            text="Send More Money"
            accessibilityLabel="sendmoremoney_button"
            onPress={sendMoreMoney}
            backgroundColor={Colors.korvaniDarkGrey4}
            textColor="#FFFFFF"
          />
          <BorderButton text="Done" accessibilityLabel="done_button" action={finishReceipt} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
        </>
      }
    >
      <ReceiptRule dashed colour={Colors.korvaniGreen2} />
      <View style={styles.panel}>
        <Text style={styles.panelText}>You sent money to</Text>
        <Text style={styles.panelNumber}>{number}</Text>
      </View>
      <ReceiptRule dashed colour={Colors.korvaniGreen2} />
      {number !== '' ? <ReceiptRow label="Mobile Number:" value={number} /> : null}
    </MoneyReceipt>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#EAF6EE', borderRadius: 10, padding: 15, alignItems: 'center', gap: 4 },
  panelText: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  panelNumber: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
});

// Only the transfer this session made opens it: the stored amount of one never sent is never shown as sent.
export default withSession(withHandedOffResult(SendMoneySuccess, '/pay/contact/success'), '/pay/contact/');
