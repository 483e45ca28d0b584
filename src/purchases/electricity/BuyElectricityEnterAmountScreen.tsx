import { router, useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';
import { amountValue } from '@/kit/widgets/amount';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { InputAmount } from '@/kit/widgets/InputAmount';

import { BalanceBand } from '../airtime/BalanceBand';

import { amountAccepted, amountEditingHelper, MINIMUM_AMOUNT } from './amountCheck';
import { electricityPurchaseOf, ELECTRICITY_SUMMARY_ROUTE } from './electricityPurchase';

/** "/buy/prepaid/electricity/amount": the amount in rand, from R10 up to the paying account's balance. */
export default function BuyElectricityEnterAmountScreen() {
  const params = useLocalSearchParams();
  const { phone, meter_number } = electricityPurchaseOf(params);
  const wallet = useAppSelector((s) => s.sendMoney?.selected_wallet);
  const balance = amountValue(wallet?.balance);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');

  const check = (value: string) => {
    const next = amountEditingHelper(value, balance);
    if (next !== undefined) setMessage(next);
  };
  const accepted = amountAccepted(text, balance);

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_buyelectricityamount" />
      <KorvaniHeader title="Buy Electricity" />
      <BalanceBand wallet={wallet} />
      <KeyboardAvoidingView
        gap={20}
        BottomComponent={
          <FilledButton
            text="Next"
            accessibilityLabel="next_button"
            backgroundColor={Colors.korvaniDarkGrey3}
            textColor="#FFFFFF"
            disabled={!accepted}
            onPress={() => {
              // The amount goes on as typed; the summary shows it with two decimals.
              if (accepted) router.push({ pathname: ELECTRICITY_SUMMARY_ROUTE, params: { phone, amount: text, meter_number } } as never);
            }}
          />
        }
      >
        <View style={styles.centre}>
          <Text style={styles.question}>How much electricity would you like to buy?</Text>
          <InputAmount
            value={text}
            accessibilityLabel="amount_field"
            walletLimit={balance}
            minAmount={MINIMUM_AMOUNT}
            maxAmount={balance}
            errorMessage={message}
            onTextChange={(value) => {
              setText(value);
              check(value);
            }}
            onEndEditing={() => check(text)}
            clearValue={() => {
              setText('');
              setMessage('');
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', gap: 20 },
  question: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
});
