import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { useResultHandoff } from '@/core/auth/resultHandoff';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';

import { paramText } from '../prepaid/flowParams';
import { shownDate } from '../shared/formats';
import { PurchaseSuccessLayout, SuccessRow } from '../shared/PurchaseSuccessLayout';

import { ELECTRICITY_SUCCESS_ROUTE } from './electricityPurchase';
import { successRows } from './successRows';

/** "/buy/prepaid/electricity/success": the tokens to key into the meter and what was bought. */
export function ElectricityPurchaseSuccessScreen() {
  const params = useLocalSearchParams();
  // The tokens come in memory from the summary; a reloaded page has none.
  const tokens = useResultHandoff(ELECTRICITY_SUCCESS_ROUTE);
  const pin = tokens?.pin ?? '';
  const [today] = useState(() => shownDate(new Date()));
  const amount = paramText(params.amount);
  const rows = successRows(
    {
      meter_number: paramText(params.meter_number),
      number_of_units: paramText(params.number_of_units),
      fbe_units: paramText(params.fbe_units),
      fbe_token: tokens?.fbe_token,
      key_change_token: tokens?.key_change_token,
      amount,
    },
    today,
  );

  return (
    <PurchaseSuccessLayout marker="screen_electricitypurchasesuccess" subtitle="Your purchase was successfully processed." pin={pin} tintedVoucher amount={amount}>
      {rows.map(([label, value]) => (
        <SuccessRow key={label} label={label} value={value} />
      ))}
    </PurchaseSuccessLayout>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in; opened by
// anything but this session's purchase (a link, a reload), it shows the route error panel.
export default withSession(withHandedOffResult(ElectricityPurchaseSuccessScreen, ELECTRICITY_SUCCESS_ROUTE), ELECTRICITY_SUCCESS_ROUTE);
