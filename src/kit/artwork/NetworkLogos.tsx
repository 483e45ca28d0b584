/*
 * Presets a name, a tile colour and a text colour for each mark and leaves the drawing to
 * BrandTile. The caller's props are spread last, so they override a preset of the same name.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import Colors from '@/kit/theme/Colors';

import { BrandTile } from './BrandTile';

type LogoProps = SvgProps & { size?: number };

// Our own simple marks for the networks and betting providers, no brand artwork.
export const VodacomLogo = (p: LogoProps) => <BrandTile name="Vodacom" colour={Colors.vodacomRed} textColour="#FFFFFF" {...p} />;
export const MtnLogo = (p: LogoProps) => <BrandTile name="MTN" colour={Colors.mtnYellow} textColour="#000000" {...p} />;
export const TelkomLogo = (p: LogoProps) => <BrandTile name="Telkom" colour={Colors.telkomBlue} textColour="#FFFFFF" {...p} />;
export const VibreloLogo = (p: LogoProps) => <BrandTile name="Vibrelo" colour={Colors.vibreloGrey} textColour={Colors.korvaniDarkGrey3} {...p} />;
/**
 * This tile and the next use literal colours, so a change to the theme does not reach them.
 */
export const HollywoodBetsLogo = (p: LogoProps) => <BrandTile name="Hollywood" colour="#6a1b9a" textColour="#FFD54F" {...p} />;
export const BetwayLogo = (p: LogoProps) => <BrandTile name="Betway" colour="#111111" textColour="#FFFFFF" {...p} />;
