/*
 * Asks for the phone number that airtime or data is bought for. `recipientStep` turns the route
 * parameters into the header, the question and the next route, and both ways of choosing a number
 * end in `goOn`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { SelectMobileNumber } from '@/kit/contacts/SelectMobileNumber';
import { KorvaniHeader } from '@/kit/header';

import type { PrepaidFlowParams } from './flowParams';
import { PrepaidHistoryDropDown } from './PrepaidHistoryDropDown';
import { recipientStep } from './steps';

/** "/buy/prepaid/select-phone-number": whom the airtime or data is for. */
export default function SelectPrepaidPhoneNumberScreen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  const username = useAppSelector((s) => s.user?.profile?.username ?? null);
  const step = recipientStep(params);

  const goOn = (phone: string) => {
    // Null means the option is neither airtime nor data, and the screen then stays put. The number
    // is passed on as received, without the cleaning the betting step does.
    const next = step.next(phone);
    if (next) router.push(next as never);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenMarker label="screen_selectprepaidphonenumber" />
      <KorvaniHeader title={step.title} />
      <PrepaidHistoryDropDown />
      <SelectMobileNumber
        heading={step.heading}
        onSubmit={({ mobileNumber }) => goOn(mobileNumber)}
        onSelectMyNumber={() => goOn(username ?? '')}
      />
    </View>
  );
}
