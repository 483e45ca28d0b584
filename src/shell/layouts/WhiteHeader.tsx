import { Stack } from 'expo-router';
import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

const hideOuterHeader = { headerShown: false };
const linkCard = { title: 'Link Omnira Savings Card' };
// Set here, the titles also stand over the loaders and the route error panels.
const screens = [
  ['index', { title: 'My Omnira Savings Card' }],
  ['about', linkCard],
  ['no-cards', linkCard],
  ['active-no-cards', linkCard],
  ['profile-disabled', linkCard],
] as const;

/** The loyalty-card pages: the outer dark header gives way to their own light one. */
export default function WhiteHeader() {
  return (
    <>
      <Stack.Screen options={hideOuterHeader} />
      <LightStackLayout>
        {screens.map(([name, options]) => (
          <Stack.Screen key={name} name={name} options={options} />
        ))}
      </LightStackLayout>
    </>
  );
}
