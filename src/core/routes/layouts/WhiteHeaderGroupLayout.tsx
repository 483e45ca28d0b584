import React from 'react';

import LightStackLayout from './LightStackLayout';

/** Screens outside the main stack that take the light header. */
export default function WhiteHeaderGroupLayout() {
  return <LightStackLayout />;
}
