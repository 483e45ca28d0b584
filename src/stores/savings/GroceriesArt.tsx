/*
 * Draws a fixed picture from plain SVG shapes, scaled to the size the caller gives.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A basket of groceries, for the goals list without goals. */
export function GroceriesArt({ width, height }: { width: number; height: number }) {
  // Coordinates refer to the 200 by 160 view box, whatever the final size. Later shapes cover
  // earlier ones, so the round groceries come before the basket and its rim comes last.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" accessibilityLabel="Groceries">
      <Circle cx={70} cy={52} r={22} fill="#F3A92B" />
      <Circle cx={108} cy={44} r={26} fill="#37A95D" />
      <Rect x={128} y={24} width={20} height={46} rx={6} fill="#E0313F" />
      <Circle cx={92} cy={66} r={16} fill="#B441A0" />
      <Path d="M30 70 H170 L156 140 H44 Z" fill="#637381" />
      <Path d="M52 84 V126 M76 84 V126 M100 84 V126 M124 84 V126 M148 84 V126" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
      <Rect x={22} y={62} width={156} height={14} rx={7} fill="#2B9CB1" />
    </Svg>
  );
}
