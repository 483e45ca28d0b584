/*
 * Offers the voucher histories as a dropdown whose entries share one press handler, which finds
 * the route by the pressed entry's title.
 */
import { router } from 'expo-router';
import React from 'react';

import { DropdownMenu, type DropdownMenuItem } from '@/kit/navigation/DropdownMenu';

/**
 * The keys must match the titles in `items` exactly; a title changed in one place only would make
 * its entry do nothing.
 */
const HISTORY_ROUTES: Record<string, string> = {
  'Airtime History': '/buy/prepaid/airtime/history',
  'Electricity History': '/buy/prepaid/electricity/history',
  'Gaming History': '/buy/prepaid/gaming/history',
};

export function onDropdownMenuItemPressed(item: DropdownMenuItem) {
  const pathname = HISTORY_ROUTES[item.title];
  // An unlisted title gives undefined and is ignored, so no empty route is pushed.
  if (pathname) router.push(pathname as never);
}

const items: DropdownMenuItem[] = [
  { title: 'Airtime History', accessibilityLabel: 'airtimehistory_button', onPress: onDropdownMenuItemPressed },
  { title: 'Electricity History', accessibilityLabel: 'electricityhistory_button', onPress: onDropdownMenuItemPressed },
  { title: 'Gaming History', accessibilityLabel: 'gaminghistory_button', onPress: onDropdownMenuItemPressed },
];

/** "View Voucher History" at the top of the prepaid steps: opens the three voucher histories. */
export function PrepaidHistoryDropDown() {
  return <DropdownMenu items={items} style={{ width: '85%' }} accessibilityLabel="viewvoucherhistory_button" />;
}

export default PrepaidHistoryDropDown;
