import { Stack } from 'expo-router';
import React from 'react';

import { useHeaderOptions } from '@/kit/header/useHeaderOptions';

// Opening one of these while it is open further down brings that screen back to
// the top instead of stacking a copy; Back then leads where the customer came from.
// The store locator is not among them: every other way into it (the store detail's
// search above all) is a new visit with a fresh search; the bottom bar, the banners
// and push messages keep to one copy by pushing it as a singular screen themselves.
const SINGULAR_SCREENS = ['account', 'profile/index', 'qr-scanner', 'stores/[id]/specials/index', 'buy/bus-tickets/index'] as const;

// Titles set here also stand over the route error panel, which replaces the screen's own header.
const storeDetailOptions = { title: 'Store Details' };
const SCREEN_TITLES: Partial<Record<(typeof SINGULAR_SCREENS)[number], { title: string }>> = {
  'stores/[id]/specials/index': { title: 'Store Specials' },
};

/** The stack of the app's main screens, under the dark header. */
export default function HeaderGroupLayout() {
  const screenOptions = useHeaderOptions();
  return (
    <Stack screenOptions={screenOptions}>
      {/* The places the bottom bar, banners and push messages lead to: one copy each in the stack. */}
      <Stack.Screen name="index" dangerouslySingular />
      {SINGULAR_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={SCREEN_TITLES[name]} dangerouslySingular />
      ))}
      <Stack.Screen name="stores/[id]/index" options={storeDetailOptions} />
      <Stack.Screen name="ozow/terms" options={{ title: 'Terms and Conditions', presentation: 'modal' }} />
      <Stack.Screen name="ozow/privacy" options={{ title: 'Privacy Policy', presentation: 'modal' }} />
      <Stack.Screen name="buy/prepaid/airtime/select-contact" options={{ title: 'Buy Prepaid', presentation: 'modal' }} />
    </Stack>
  );
}
