/*
 * Maps a network provider to its logo component and passes on the betting logo.
 */
import type React from 'react';

import { HollywoodBetsLogo, MtnLogo, TelkomLogo, VibreloLogo, VodacomLogo } from '@/kit/artwork/NetworkLogos';

import Providers from './PrepaidProvidersEnum';

type Logo = React.ComponentType<{ size?: number }>;

/**
 * Read through an own-property check, so a route value such as "constructor" gives no logo instead
 * of an inherited function.
 */
const logos: Record<string, Logo> = {
  [Providers.VODACOM]: VodacomLogo,
  [Providers.MTN]: MtnLogo,
  [Providers.TELKOM]: TelkomLogo,
  [Providers.VIBRELO]: VibreloLogo,
};

/** The network's logo, or none for a value outside the four networks. */
export const networkLogoOf = (provider: unknown): Logo | null =>
  typeof provider === 'string' && Object.prototype.hasOwnProperty.call(logos, provider) ? logos[provider] : null;

export { HollywoodBetsLogo };
