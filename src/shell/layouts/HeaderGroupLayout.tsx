import { Stack } from 'expo-router';
import React from 'react';

import { useHeaderOptions } from '@/kit/header/useHeaderOptions';

/** The stack of the app's main screens, under the dark header. */
export default function HeaderGroupLayout() {
  const screenOptions = useHeaderOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="ozow/terms" options={{ title: 'Terms and Conditions', presentation: 'modal' }} />
      <Stack.Screen name="ozow/privacy" options={{ title: 'Privacy Policy', presentation: 'modal' }} />
      <Stack.Screen name="buy/prepaid/airtime/select-contact" options={{ title: 'Buy Prepaid', presentation: 'modal' }} />
    </Stack>
  );
}
