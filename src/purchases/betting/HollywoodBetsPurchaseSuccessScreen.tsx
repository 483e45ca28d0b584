import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { useResultHandoff } from '@/core/auth/resultHandoff';
import { HollywoodBetsLogo } from '@/kit/artwork/NetworkLogos';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';

import { paramText } from '../prepaid/flowParams';
import { PurchaseSuccessLayout, SuccessRow } from '../shared/PurchaseSuccessLayout';

import { wholeNumberParam } from './hollywoodBetsProducts';
import { GAMING_HISTORY_ROUTE } from './HollywoodBetsSummaryScreen';
import { HOLLYWOOD_BETS_SUCCESS_ROUTE } from './useHollywoodBetsPurchase';

/** "/buy/prepaid/gaming/hollywood-bets/success": the order went through; the voucher comes by SMS. */
export function HollywoodBetsPurchaseSuccessScreen() {
  const params = useLocalSearchParams();
  // Read once, when the screen opens.
  const [shown] = useState(() => ({ mobileNumber: paramText(params.mobile_number) ?? '', total: wholeNumberParam(params.total) ?? 0 }));
  // A reference number would come in memory only, never in the address.
  const pin = useResultHandoff(HOLLYWOOD_BETS_SUCCESS_ROUTE)?.pin ?? '';

  return (
    <PurchaseSuccessLayout
      marker="screen_hollywoodbetssuccess"
      subtitle="You've completed your purchase."
      note="You will receive an SMS shortly."
      pin={pin}
      pinLabel="Reference Number:"
      amount={shown.total}
      totalText={`R${shown.total}`}
      history={{ text: 'View Voucher History', route: GAMING_HISTORY_ROUTE }}
      buttonColor={Colors.korvaniDarkGrey4}
      copyToastType="success"
    >
      <SuccessRow label="Provider:" value="Hollywood Bets" extra={<HollywoodBetsLogo size={25} />} />
      <SuccessRow label="Mobile Number:" value={shown.mobileNumber} />
    </PurchaseSuccessLayout>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in; opened by
// anything but this session's purchase (a link, a reload), it shows the route error panel.
export default withSession(
  withHandedOffResult(HollywoodBetsPurchaseSuccessScreen, HOLLYWOOD_BETS_SUCCESS_ROUTE, { sameParams: ['mobile_number', 'total'] }),
  HOLLYWOOD_BETS_SUCCESS_ROUTE,
);
