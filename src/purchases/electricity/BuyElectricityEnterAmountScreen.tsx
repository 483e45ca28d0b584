import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { PurchaseAmountForm } from '../shared/PurchaseAmountForm';

import { amountAccepted, amountEditingHelper, MINIMUM_AMOUNT } from './amountCheck';
import { electricityPurchaseOf, ELECTRICITY_SUMMARY_ROUTE } from './electricityPurchase';

/** "/buy/prepaid/electricity/amount": the amount in rand, from R10 up to the paying account's balance. */
export default function BuyElectricityEnterAmountScreen() {
  const params = useLocalSearchParams();
  const { phone, meter_number } = electricityPurchaseOf(params);

  return (
    <PurchaseAmountForm
      marker="screen_buyelectricityamount"
      title="Buy Electricity"
      question="How much electricity would you like to buy?"
      minAmount={MINIMUM_AMOUNT}
      messageOf={amountEditingHelper}
      accepts={amountAccepted}
      // The amount goes on as typed; the summary shows it with two decimals.
      onNext={(text) => router.push({ pathname: ELECTRICITY_SUMMARY_ROUTE, params: { phone, amount: text, meter_number } } as never)}
    />
  );
}
