import { Stack } from 'expo-router';
import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

const hideOuterHeader = { headerShown: false };

/** The loyalty-card pages: the outer dark header gives way to their own light one. */
export default function WhiteHeader() {
  return (
    <>
      <Stack.Screen options={hideOuterHeader} />
      <LightStackLayout />
    </>
  );
}
