/*
 * Draws the error page's pictures as inline SVG, so no image files are loaded. The illustration
 * scales with the size it is given, while the wallet and the two badges have fixed sizes. Within
 * each picture later shapes are painted over earlier ones, so their order matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The error page's illustration: a phone with a warning sign. */
export function ErrorIllustration({ size }: { size: number }) {
  // The drawing lives on a 120 by 120 grid and is scaled as a whole, strokes included: at size 60
  // the phone's outline of 3 becomes 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Something went wrong">
      <Circle cx="60" cy="60" r="56" fill="#f4f6f8" />
      <Rect x="38" y="18" width="44" height="80" rx="8" fill="#ffffff" stroke="#212b36" strokeWidth="3" />
      <Path d="M60 40 L78 72 H42 Z" fill="#ffd24e" stroke="#212b36" strokeWidth="2.5" strokeLinejoin="round" />
      <Path d="M60 50 V61" stroke="#212b36" strokeWidth="3" strokeLinecap="round" />
      <Circle cx="60" cy="66.5" r="1.8" fill="#212b36" />
    </Svg>
  );
}

/** A wallet, grey for the bank account, green for the voucher account. */
export function WalletPicture({ color }: { color: string }) {
  // The view box equals the drawn size, so one unit is one layout point. A single color serves the
  // outlines and the solid clasp.
  return (
    <Svg width={36} height={30} viewBox="0 0 36 30">
      <Rect x="1.5" y="5" width="33" height="23" rx="4" fill="none" stroke={color} strokeWidth="3" />
      <Path d="M5 5 L25 1.5 L27 5" fill="none" stroke={color} strokeWidth="2.5" strokeLinejoin="round" />
      <Rect x="22" y="13" width="12.5" height="7" rx="2" fill={color} />
    </Svg>
  );
}

export function WarningBadge() {
  // The mark is white on the yellow triangle, so it must come after it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 1.5 L19 18 H1 Z" fill="#ffc107" strokeLinejoin="round" />
      <Path d="M10 7 V12" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
      <Circle cx="10" cy="15" r="1.2" fill="#ffffff" />
    </Svg>
  );
}

export function CheckBadge() {
  // The same 20 by 20 as the warning badge, so both fit the same card corner. The green matches
  // the border of the voucher card.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="10" fill="#37aa5e" />
      <Path d="M5.5 10.5 L8.5 13.5 L14.5 7" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
