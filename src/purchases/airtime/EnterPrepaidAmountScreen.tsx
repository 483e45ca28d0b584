import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';
import { amountValue } from '@/kit/widgets/amount';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { InputAmount } from '@/kit/widgets/InputAmount';

import { definedParams, paramOr, paramText, type PrepaidFlowParams } from '../prepaid/flowParams';

import { BalanceBand } from './BalanceBand';
import { getProductImage } from './getProductImage';
import { DEFAULT_OWN_AMOUNT_LIMITS, ownAmountAccepted, ownAmountLimitsOf, ownAmountMessage, ownAmountProduct } from './ownAmountLimits';

/** The summary's parameters for an accepted amount; the title stays behind. */
export function ownAmountSummaryRoute(params: PrepaidFlowParams, text: string) {
  const provider = paramText(params.provider);
  return {
    pathname: '/buy/prepaid/airtime/summary',
    params: definedParams({
      phone: paramOr(params.phone, ''),
      provider,
      option: paramText(params.option),
      amount: Number(text).toFixed(2),
      product: ownAmountProduct(provider),
    }),
  };
}

/** "/buy/prepaid/airtime/enter-amount": an own airtime amount, checked against the network and the balance. */
export default function EnterPrepaidAmountScreen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  const wallet = useAppSelector((s) => s.sendMoney?.selected_wallet);
  const balance = amountValue(wallet?.balance);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [limits, setLimits] = useState(DEFAULT_OWN_AMOUNT_LIMITS);

  // The network's row is put in place once, after the first display.
  const provider = paramText(params.provider);
  const [initialProvider] = useState(provider);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLimits(ownAmountLimitsOf(initialProvider));
  }, [initialProvider]);

  const bounds = { minimum: limits.minimum, maximum: limits.maximum, balance };
  const check = (value: string) => {
    const next = ownAmountMessage(value, bounds);
    if (next !== undefined) setMessage(next);
  };
  const accepted = ownAmountAccepted(text, bounds);

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_prepaidchooseamount" />
      <KorvaniHeader title={paramOr(params.title, 'Buy Prepaid')} />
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
              if (accepted) router.push(ownAmountSummaryRoute(params, text) as never);
            }}
          />
        }
      >
        <View style={styles.centre}>
          <View testID="own-amount-logo-tile" style={[styles.logoTile, { backgroundColor: limits.colour }]}>
            {getProductImage(provider)}
          </View>
          <Text style={styles.question}>How much airtime would you like to buy?</Text>
          <InputAmount
            value={text}
            accessibilityLabel="amount_field"
            walletLimit={balance}
            minAmount={limits.minimum}
            maxAmount={limits.maximum}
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
  logoTile: { width: 80, height: 80, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  question: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
});
