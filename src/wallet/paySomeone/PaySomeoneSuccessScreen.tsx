import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { finishReceipt, MoneyReceipt } from '@/wallet/receipt';
import { DailyLimitNote } from '@/wallet/sendMoney';

import { PaymentRows } from './PaymentRows';

const done = () => {
  void mutateBalance().catch(() => undefined);
  finishReceipt();
};

/** "/pay/someone/success": the payment went through; what is left of the day's limit for cash. */
export function PaySomeoneSuccessScreen() {
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);

  return (
    <MoneyReceipt
      tone="success"
      total={amount}
      marker="screen_paysomeonesuccess"
      belowCard={<DailyLimitNote type={type} />}
      buttons={<BorderButton text="Done" action={done} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />}
    >
      <Text style={styles.line}>Your payment was successfully processed.</Text>
      <PaymentRows type={type} amount={amount} />
    </MoneyReceipt>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey2, marginBottom: 4 },
});

// Only the payment this session made opens it: the stored amount of one never paid is never shown as paid.
export default withSession(withHandedOffResult(PaySomeoneSuccessScreen, '/pay/someone/success'), '/pay/instore/options');
