import { Stack } from 'expo-router';
import React from 'react';

import HeaderLogo from '@/kit/header/HeaderLogo';
import LightStackLayout from '@/kit/header/LightStackLayout';

const options = { title: 'Open an account', headerTitle: () => <HeaderLogo /> };

/** Opening an account: the light header, with the two policy pages as modals. */
export default function EnhancedOnboardingLayout() {
  return (
    <LightStackLayout options={options}>
      <Stack.Screen name="data-privacy" options={{ presentation: 'modal' }} />
      <Stack.Screen name="terms-and-conditions" options={{ presentation: 'modal' }} />
    </LightStackLayout>
  );
}
