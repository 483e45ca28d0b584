/*
 * Takes an own airtime amount and opens the summary with it. The shared form holds the text and
 * supplies the balance; this screen adds the network's limits, from which the message and the
 * "Next" check are both worked out. Only a text that passes the check reaches
 * `ownAmountSummaryRoute`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { definedParams, paramOr, paramText, type PrepaidFlowParams } from '../prepaid/flowParams';
import { PurchaseAmountForm } from '../shared/PurchaseAmountForm';

import { getProductImage } from './getProductImage';
import { DEFAULT_OWN_AMOUNT_LIMITS, ownAmountAccepted, ownAmountLimitsOf, ownAmountMessage, ownAmountProduct } from './ownAmountLimits';

/** The summary's parameters for an accepted amount; the title stays behind. */
export function ownAmountSummaryRoute(params: PrepaidFlowParams, text: string) {
  // The provider also decides the product: 'VIBRELO' gives 'VIBRELO_RVAR', other networks give
  // their own name. The text must already be accepted, since `toFixed` turns "12.5" into "12.50"
  // but would turn a non-number into "NaN".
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
  const [limits, setLimits] = useState(DEFAULT_OWN_AMOUNT_LIMITS);

  // The network's row is put in place once, after the first display.
  const provider = paramText(params.provider);
  // State keeps the provider of the first render, so the effect's dependency never changes and the
  // limits are set just once.
  const [initialProvider] = useState(provider);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLimits(ownAmountLimitsOf(initialProvider));
  }, [initialProvider]);

  // The form passes in the balance at each call. Message and check share these bounds, so they
  // can't disagree about the limits.
  const bounds = (balance: number) => ({ minimum: limits.minimum, maximum: limits.maximum, balance });

  return (
    <PurchaseAmountForm
      marker="screen_prepaidchooseamount"
      title={paramOr(params.title, 'Buy Prepaid')}
      question="How much airtime would you like to buy?"
      top={
        <View testID="own-amount-logo-tile" style={[styles.logoTile, { backgroundColor: limits.colour }]}>
          {getProductImage(provider)}
        </View>
      }
      minAmount={limits.minimum}
      maxAmount={limits.maximum}
      messageOf={(value, balance) => ownAmountMessage(value, bounds(balance))}
      accepts={(text, balance) => ownAmountAccepted(text, bounds(balance))}
      onNext={(text) => router.push(ownAmountSummaryRoute(params, text) as never)}
    />
  );
}

const styles = StyleSheet.create({
  logoTile: { width: 80, height: 80, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
