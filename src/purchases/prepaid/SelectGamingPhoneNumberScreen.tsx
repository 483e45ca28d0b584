/*
 * Asks whom a betting voucher is for and goes on to the Hollywood Bets amounts. A typed or picked
 * number and the customer's own number both pass through `goOn`, which cleans them the same way
 * before the push. The number is the single parameter handed on.
 */
import { router } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { cleanNonNumericCharsExceptPlusSign, removeSpaces } from '@/core/utils/text';
import { SelectMobileNumber } from '@/kit/contacts/SelectMobileNumber';
import { KorvaniHeader } from '@/kit/header';

import { PrepaidHistoryDropDown } from './PrepaidHistoryDropDown';

/** The betting recipient as the voucher steps want it: digits and "+" only. */
export const bettingNumber = (number: string) => cleanNonNumericCharsExceptPlusSign(removeSpaces(number));

/** "/buy/prepaid/gaming/select-phone": whom the betting voucher is for. */
export default function SelectGamingPhoneNumberScreen() {
  const username = useAppSelector((s) => s.user?.profile?.username ?? null);

  // Cleaning happens here, so the amounts step gets one form whatever the source: "+27 (82)
  // 555-0101" becomes "+27825550101". The `as never` affects type checking alone.
  const goOn = (number: string) =>
    router.push({ pathname: '/buy/prepaid/gaming/hollywood-bets/amounts', params: { mobile_number: bettingNumber(number) } } as never);

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenMarker label="screen_selectgamingphonenumber" />
      <KorvaniHeader title="Gaming" />
      <PrepaidHistoryDropDown />
      <SelectMobileNumber
        heading="Who are you buying gaming vouchers for?"
        onSubmit={({ mobileNumber }) => goOn(mobileNumber)}
        onSelectMyNumber={() => goOn(username ?? '')}
      />
    </View>
  );
}
