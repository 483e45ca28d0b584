import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';
import Colors from '@/kit/theme/Colors';

import { LogoMark } from './artwork';

const options = { headerTitle: () => <LogoMark size={29} color={Colors.korvaniRed4} /> };

/** The sign-in routes: the light header with the small product logo as its title. */
export default function AuthLayout() {
  return <LightStackLayout options={options} />;
}
