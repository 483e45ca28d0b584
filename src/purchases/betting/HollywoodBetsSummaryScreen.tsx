/*
 * Turns the route's parameters into a list of vouchers and puts that list in front of the buyer.
 * The same list feeds both the card and the purchase hook, so what is shown and what is ordered
 * cannot differ. The hook gives back the total, the busy and pending states, the toast and the
 * function behind "Buy", and the shared layout wires them to the page.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useMemo } from 'react';

import { BusyOverlay } from '@/kit/loaders/BusyOverlay';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';

import { paramText } from '../prepaid/flowParams';
import { PurchaseSummaryLayout } from '../shared/PurchaseSummaryLayout';

import { voucherListOf } from './hollywoodBetsProducts';
import { PrepaidGamingSummaryView } from './PrepaidGamingSummaryView';
import { useHollywoodBetsPurchase } from './useHollywoodBetsPurchase';

export const GAMING_HISTORY_ROUTE = '/buy/prepaid/gaming/history';

/** "/buy/prepaid/gaming/hollywood-bets/summary": the vouchers chosen, "Buy" and "Cancel". */
export function HollywoodBetsSummaryScreen() {
  const params = useLocalSearchParams();
  const mobileNumber = paramText(params.mobile_number) ?? '';
  // The text form compares parameters by content, so an equal set in a new object keeps the same
  // list.
  const key = JSON.stringify(params);
  // Rebuilt whenever the parameters change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const vouchers = useMemo(() => voucherListOf(params), [key]);
  // The total is summed from the vouchers, not read from the address: `hb50_amount=1` with
  // `total=5` still shows R50.
  const { overlay, pending, total, createHollywoodBetsRequest, toast, dismissToast } = useHollywoodBetsPurchase(vouchers, mobileNumber);

  return (
    <PurchaseSummaryLayout
      marker="screen_hollywoodbetssummary"
      title="Purchase Summary"
      pending={pending}
      historyRoute={GAMING_HISTORY_ROUTE}
      onBuy={createHollywoodBetsRequest}
      toast={toast}
      dismissToast={dismissToast}
      cancelBorderColor={Colors.korvaniLightGrey7}
      bounces={false}
      renderCard={(style) => (
        <PrepaidGamingSummaryView
          style={style}
          provider="Hollywood Bets"
          voucherType={vouchers}
          mobileNumber={mobileNumber}
          bundleTotal={`R${total}`}
          electricity
        />
      )}
      overlay={<BusyOverlay visible={overlay} message="Processing your transaction" />}
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(HollywoodBetsSummaryScreen, '/buy/prepaid/gaming/hollywood-bets/summary');
