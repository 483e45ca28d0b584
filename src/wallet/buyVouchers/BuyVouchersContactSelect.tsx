import { router } from 'expo-router';
import React from 'react';

import { SelectContactModal } from '@/kit/contacts/SelectContactModal';
import { withSession } from '@/kit/session/withSession';

// The contact is not kept: vouchers always go to the user's own balance.
const toAmount = () => router.replace('/buy/vouchers/');
const stay = () => {};

/** "/buy/vouchers/select-contact": a phone-book pick that only leads on to the amount. */
export function BuyVouchersContactSelect() {
  return <SelectContactModal onSelect={toAmount} onClose={stay} />;
}

export default withSession(BuyVouchersContactSelect, '/buy/vouchers/select-contact');
