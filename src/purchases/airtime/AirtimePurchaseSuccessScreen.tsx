import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { useResultHandoff } from '@/core/auth/resultHandoff';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';
import { shownDate } from '../shared/formats';
import { PurchaseSuccessLayout, SuccessRow as Row } from '../shared/PurchaseSuccessLayout';
import { summaryNetworkOf } from '../summary/PrepaidSummaryView';

import { AIRTIME_SUCCESS_ROUTE } from './useAirtimePurchase';
import { airtimePurchaseOf, bundleLabel, isVibreloOrder } from './purchaseBodies';

/** "/buy/prepaid/airtime/success": the delivered airtime or bundle, with the voucher to load when there is one. */
export function AirtimePurchaseSuccessScreen() {
  const params = useLocalSearchParams();
  const purchase = airtimePurchaseOf(params, Options.AIRTIME);
  // The voucher comes in memory from the summary; a reloaded page has none.
  const voucher = useResultHandoff(AIRTIME_SUCCESS_ROUTE);
  const pin = voucher?.pin ?? '';
  const dialCode = voucher?.dial_code ?? '';
  const helpLine = voucher?.help_line ?? '';
  const [shownOn] = useState(() => shownDate(new Date()));

  const vibrelo = isVibreloOrder(purchase);
  const network = summaryNetworkOf(purchase.provider ?? '');

  return (
    <PurchaseSuccessLayout marker="screen_prepaidsuccess" subtitle="You've completed your purchase." pin={vibrelo ? '' : pin} amount={purchase.amount}>
      <Row label="Provider:" value={network.name} extra={<network.Logo size={25} />} />
      <Row label="Bundle Type:" value={bundleLabel(purchase)} />
      <Row label="Mobile Number:" value={purchase.phone} />
      {!vibrelo ? (
        <>
          {dialCode && pin ? <Row label="To load airtime, dial:" value={`${dialCode}${pin}#`} /> : null}
          {helpLine ? <Row label="Queries? Dial:" value={helpLine} /> : null}
          <Row label="Purchase Date:" value={shownOn} />
        </>
      ) : null}
    </PurchaseSuccessLayout>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in; opened by
// anything but this session's purchase (a link, a reload), it shows the route error panel.
export default withSession(withHandedOffResult(AirtimePurchaseSuccessScreen, AIRTIME_SUCCESS_ROUTE), AIRTIME_SUCCESS_ROUTE);
