import React from 'react';
import { ActivityIndicator } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { networkLogoOf } from '../prepaid/networkLogo';
import Providers from '../prepaid/PrepaidProvidersEnum';

/** The network's logo for the own-amount tile; a small spinner stands in for any other provider. */
export function getProductImage(provider: unknown) {
  const Logo = networkLogoOf(provider);
  if (!Logo) return <ActivityIndicator testID="product-image-spinner" accessibilityLabel="Loading provider logo" size="small" color={Colors.korvaniDarkGrey3} />;
  return <Logo size={provider === Providers.VIBRELO ? 66 : 80} />;
}
