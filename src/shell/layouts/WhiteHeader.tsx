import { Stack } from 'expo-router';
import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

const hideOuterHeader = { headerShown: false };
// Set here, the card list's title also stands over its route error panel.
const cardListOptions = { title: 'My Omnira Savings Card' };

/** The loyalty-card pages: the outer dark header gives way to their own light one. */
export default function WhiteHeader() {
  return (
    <>
      <Stack.Screen options={hideOuterHeader} />
      <LightStackLayout>
        <Stack.Screen name="index" options={cardListOptions} />
      </LightStackLayout>
    </>
  );
}
