import { withSession } from '@/kit/session/withSession';
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { finishReceipt, MoneyReceipt, ReceiptRow, ReceiptRule } from '@/wallet/receipt';

import { useDailyLimit } from './useDailyLimit';

// The receipt says nothing when the limits cannot be read.
const quietly = () => {};

const sendMoreMoney = () => {
  void mutateBalance().catch(() => undefined);
  router.push({
    pathname: '/mobile-deposit/wallet-select',
    params: { nextScreen: '/pay/contact/send-money', title: 'Send Money', subHeader: 'Which account would you like to send money from?' },
  });
};

/** "/pay/contact/success": "Money Sent!", with what is left of the daily limit for cash. */
export function SendMoneySuccess() {
  const token = useAppSelector((s) => s.auth.token);
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);
  const limit = useDailyLimit(token, quietly);

  useEffect(() => {
    void mutateBalance().catch(() => undefined);
  }, []);

  const number = String(contact.number ?? '');

  return (
    <MoneyReceipt
      tone="success"
      title="Money Sent!"
      total={amount}
      marker="screen_sendmoneysuccess"
      belowCard={
        <View style={styles.below}>
          {limit.loading ? <ActivityIndicator size="small" color={Colors.korvaniLightGrey8} testID="limit-spinner" /> : null}
          {!limit.loading && limit.loaded && type === 'WALLET' ? (
            <View style={styles.limitLine}>
              <Feather name="info" size={16} color={Colors.korvaniDarkGrey3} />
              <Text style={styles.limitText}>R{limit.loaded.available} Daily Peer to Peer Transfer Limit remaining</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="link" accessibilityLabel="whataredailylimits_hyperlink" onPress={() => router.push('/faq/')}>
            <Text style={styles.link}>What are daily limits?</Text>
          </Pressable>
        </View>
      }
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
  below: { alignItems: 'center', gap: 15, marginTop: 20 },
  limitLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
});

export default withSession(SendMoneySuccess, '/pay/contact/');
