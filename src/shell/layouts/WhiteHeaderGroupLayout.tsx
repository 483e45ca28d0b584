import { Stack } from 'expo-router';
import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

import { termsPageTitle } from '@/onboarding/terms/termsTitle';

import { firstRouteParam, titleOptions } from './routeTitles';

// The terms page is titled by the document it shows.
const termsOptions = titleOptions({
  'auth/terms-and-conditions': (params) => termsPageTitle(firstRouteParam(params, 'termsType')),
});

/** Screens outside the main stack that take the light header. */
export default function WhiteHeaderGroupLayout() {
  return (
    <LightStackLayout>
      <Stack.Screen name="auth/terms-and-conditions" options={termsOptions} />
    </LightStackLayout>
  );
}
