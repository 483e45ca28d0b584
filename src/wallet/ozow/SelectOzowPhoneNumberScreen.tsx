/*
 * Takes the phone number that is to receive the vouchers and carries it to the amount screen. The
 * route parameters this screen was opened with go along with the number, apart from `title`, which
 * is kept back for the heading here. The step ends in a push, and the submit promise stays open
 * behind it.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { cleanNonNumericCharsExceptPlusSign, removeSpaces } from '@/core/utils/text';
import { SelectMobileNumber } from '@/kit/contacts/SelectMobileNumber';
import { KorvaniHeader } from '@/kit/header';

import { ozowTitle } from './ozowResult';

// The step stays busy after "Next": the amount screen is pushed once.
const never = () => new Promise<void>(() => undefined);

/** "/ozow/select-phone-number": who receives the vouchers. */
export function SelectOzowPhoneNumberScreen() {
  const { title, ...passed } = useLocalSearchParams<Record<string, string>>();
  const heading = ozowTitle(title);

  const submit = ({ mobileNumber }: { mobileNumber: string }) => {
    const number = cleanNonNumericCharsExceptPlusSign(removeSpaces(mobileNumber));
    // `passed` is spread first, so the number entered here replaces a `mobile_number` that came in
    // with the route.
    router.push({ pathname: '/ozow/choose-amount', params: { ...passed, mobile_number: number } });
    return never();
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <KorvaniHeader title={heading} />
      <ScreenMarker label="screen_sendvouchersozowenternumber" />
      <SelectMobileNumber onSubmit={submit} />
    </View>
  );
}

export default SelectOzowPhoneNumberScreen;
