import { router } from 'expo-router';
import React from 'react';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { SelectContactModal } from '@/kit/contacts/SelectContactModal';
import { withSession } from '@/kit/session/withSession';

// The contact is not kept: vouchers always go to the user's own balance.
const toAmount = () => router.replace('/buy/vouchers/');
const stay = () => {};

/** "/buy/vouchers/select-contact": a phone-book pick that only leads on to the amount. */
export function BuyVouchersContactSelect() {
  return (
    <>
      <ScreenMarker label="screen_buyvoucherscontactselect" />
      <SelectContactModal onSelect={toAmount} onClose={stay} />
    </>
  );
}

export default withSession(BuyVouchersContactSelect, '/buy/vouchers/select-contact');
