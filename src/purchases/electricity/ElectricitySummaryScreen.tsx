/*
 * Shows the purchase read from the route's parameters on a summary card and drives the buying of
 * it. The parameters become one purchase object that feeds both the card and the purchase hook, so
 * what is shown is what is bought. The hook holds the run's state, and the layout and the overlay
 * only reflect it and call back into it. The session wrapper around the default export takes the
 * summary route.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { withSession } from '@/kit/session/withSession';

import { randText, shownDate } from '../shared/formats';
import { PurchaseSummaryLayout } from '../shared/PurchaseSummaryLayout';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

import { electricityPurchaseOf, ELECTRICITY_HISTORY_ROUTE, ELECTRICITY_SUMMARY_ROUTE } from './electricityPurchase';
import { PurchaseOverlay } from './PurchaseOverlay';
import { useElectricityPurchase, type ElectricityPurchaseDeps } from './useElectricityPurchase';

/** "/buy/prepaid/electricity/summary": the meter, the number for the SMS and the amount; "Buy" and "Cancel". */
export function ElectricitySummaryScreen(deps: ElectricityPurchaseDeps) {
  const params = useLocalSearchParams();
  const purchase = electricityPurchaseOf(params);
  const p = useElectricityPurchase(purchase, deps);
  // The initialiser runs on the first render only, so the date stays the same through the
  // re-renders of a running purchase.
  const [today] = useState(() => shownDate(new Date()));
  const total = randText(purchase.amount);

  return (
    <PurchaseSummaryLayout
      marker="screen_buyelectricitysummary"
      title="Purchase Summary"
      pending={p.phase === 'pending'}
      historyRoute={ELECTRICITY_HISTORY_ROUTE}
      onBuy={p.buy}
      toast={p.toast}
      dismissToast={p.dismissToast}
      renderCard={(style) => (
        <PrepaidSummaryView
          style={style}
          electricity
          meterNumber={purchase.meter_number}
          date={today}
          mobileNumber={purchase.phone}
          purchaseAmount={total}
          bundleTotal={total}
        />
      )}
      overlay={<PurchaseOverlay visible={p.overlay} offer={p.offer} onCancel={p.cancel} onBackdropPress={p.hideOverlay} />}
    />
  );
}

/**
 * Renders the screen without any deps; tests can hand their own to the named export.
 */
const Screen = () => <ElectricitySummaryScreen />;
// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(Screen, ELECTRICITY_SUMMARY_ROUTE);
