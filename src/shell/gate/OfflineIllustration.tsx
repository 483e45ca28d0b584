/*
 * Draws a decorative picture, hidden from screen readers, in a fixed 100 by 100 coordinate space
 * that scales to the requested size; the red line comes last so that it lies over the cloud.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

type Props = { size: number };

/** A cloud crossed out: no connection. */
export function OfflineIllustration({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="" aria-hidden>
      <Circle cx={50} cy={50} r={48} fill="#F1F2F6" />
      <Path
        d="M30 64h40a12 12 0 0 0 0-24 17 17 0 0 0-32-4 13 13 0 0 0-8 28z"
        fill="none"
        stroke="#5B5F6B"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Line x1={24} y1={24} x2={76} y2={76} stroke="#D0342C" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
