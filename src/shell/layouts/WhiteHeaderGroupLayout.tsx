import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

/** Screens outside the main stack that take the light header. */
export default function WhiteHeaderGroupLayout() {
  return <LightStackLayout />;
}
