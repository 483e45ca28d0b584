/*
 * Shows the purchase described by the route parameters and lets `useAirtimePurchase` carry it out.
 * The parameters are first read into one `purchase`, which feeds both the card and the hook, so
 * the customer sees the values that are sent. The hook's phase then steers the page: 'pending'
 * goes to the layout and 'busy' raises the overlay.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { BusyOverlay } from '@/kit/loaders/BusyOverlay';
import { withSession } from '@/kit/session/withSession';

import { randText } from '../shared/formats';
import { PurchaseSummaryLayout } from '../shared/PurchaseSummaryLayout';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

import { airtimePurchaseOf, bundleLabel, recipientNumber } from './purchaseBodies';
import { useAirtimePurchase } from './useAirtimePurchase';

export const AIRTIME_HISTORY_ROUTE = '/buy/prepaid/airtime/history';

/** "/buy/prepaid/airtime/summary": what is being bought, "Buy" and "Cancel". */
export function AirtimeSummaryScreen() {
  const params = useLocalSearchParams();
  const purchase = airtimePurchaseOf(params);
  // The raw `params` go along beside `purchase` because the success screen is opened with the
  // parameters as they came, without the defaults or the "+27" form.
  const { phase, buy, toast, dismissToast } = useAirtimePurchase(purchase, params);

  return (
    <PurchaseSummaryLayout
      marker="screen_prepaidsummary"
      title="Summary"
      pending={phase === 'pending'}
      historyRoute={AIRTIME_HISTORY_ROUTE}
      onBuy={buy}
      toast={toast}
      dismissToast={dismissToast}
      renderCard={(style) => (
        <PrepaidSummaryView
          style={style}
          provider={purchase.provider}
          voucherType={bundleLabel(purchase)}
          mobileNumber={recipientNumber(purchase.phone)}
          bundleTotal={randText(purchase.amount)}
        />
      )}
      overlay={<BusyOverlay visible={phase === 'busy'} />}
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(AirtimeSummaryScreen, '/buy/prepaid/airtime/summary');
