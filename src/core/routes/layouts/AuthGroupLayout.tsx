import React from 'react';

import HeaderLogo from '@/kit/header/HeaderLogo';

import LightStackLayout from './LightStackLayout';

const options = { headerTitle: () => <HeaderLogo /> };

/** Sign-in: the light header with the product logo as its title. */
export default function AuthGroupLayout() {
  return <LightStackLayout options={options} />;
}
