import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { finishReceipt, MoneyReceipt } from '@/wallet/receipt';
import { useDailyLimit } from '@/wallet/sendMoney';

import { PaymentRows } from './PaymentRows';

// The receipt says nothing when the limits cannot be read.
const quietly = () => {};

const done = () => {
  void mutateBalance().catch(() => undefined);
  finishReceipt();
};

/** "/pay/someone/success": the payment went through; what is left of the day's limit for cash. */
export function PaySomeoneSuccessScreen() {
  const token = useAppSelector((s) => s.auth.token);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);
  const limit = useDailyLimit(token, quietly);

  return (
    <MoneyReceipt
      tone="success"
      total={amount}
      marker="screen_paysomeonesuccess"
      belowCard={
        <View style={styles.below}>
          {limit.loading ? <ActivityIndicator size="small" color={Colors.korvaniLightGrey8} testID="limit-spinner" /> : null}
          {!limit.loading && limit.loaded && type === 'WALLET' ? (
            <View style={styles.limitLine}>
              <Feather name="info" size={16} color={Colors.korvaniDarkGrey3} />
              <Text style={styles.limitText}>R{limit.loaded.available} Daily Peer to Peer Transfer Limit remaining</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="link" onPress={() => router.push('/faq/')}>
            <Text style={styles.link}>What are daily limits?</Text>
          </Pressable>
        </View>
      }
      buttons={<BorderButton text="Done" action={done} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />}
    >
      <Text style={styles.line}>Your payment was successfully processed.</Text>
      <PaymentRows type={type} amount={amount} />
    </MoneyReceipt>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey2, marginBottom: 4 },
  below: { alignItems: 'center', gap: 15, marginTop: 20 },
  limitLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
});

export default withSession(PaySomeoneSuccessScreen, '/pay/instore/options');
