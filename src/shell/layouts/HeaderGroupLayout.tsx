import { Stack } from 'expo-router';
import React, { useCallback } from 'react';

import { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
import { useHeaderOptions } from '@/kit/header/useHeaderOptions';

import { headerGroupTitles } from './headerGroupTitles';
import { titleOptions } from './routeTitles';

// Opening one of these while it is open further down brings that screen back to
// the top instead of stacking a copy; Back then leads where the customer came from.
// The store locator is not among them: every other way into it (the store detail's
// search above all) is a new visit with a fresh search; the bottom bar, the banners
// and push messages keep to one copy by pushing it as a singular screen themselves.
const SINGULAR_SCREENS = ['account', 'profile/index', 'qr-scanner', 'stores/[id]/specials/index', 'buy/bus-tickets/index'] as const;

const modal = { presentation: 'modal' } as const;
const titleOf = titleOptions(headerGroupTitles);

/** The stack of the app's main screens, under the dark header. */
export default function HeaderGroupLayout() {
  const headerOptions = useHeaderOptions();
  // Each screen's title stands from the start, over its loader and its error panel too.
  const screenOptions = useCallback((props: Parameters<typeof titleOf>[0]) => ({ ...headerOptions, ...titleOf(props) }), [headerOptions]);
  return (
    <Stack screenOptions={screenOptions} unstable_screenErrorBoundary={ErrorBoundary}>
      {/* The places the bottom bar, banners and push messages lead to: one copy each in the stack. */}
      <Stack.Screen name="index" dangerouslySingular />
      {SINGULAR_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} dangerouslySingular />
      ))}
      <Stack.Screen name="ozow/terms" options={modal} />
      <Stack.Screen name="ozow/privacy" options={modal} />
      <Stack.Screen name="buy/prepaid/airtime/select-contact" options={modal} />
    </Stack>
  );
}
