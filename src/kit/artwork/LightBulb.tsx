/*
 * Draws the bulb from fixed strokes and fills; later shapes paint over earlier ones, which is how
 * the darker left part lies on the full bulb.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A light bulb with five short rays and its base; drawn in its own coordinates. */
export function LightBulb(props: SvgProps) {
  // Without a view box, a caller's width or height resizes the canvas and not the drawing: width
  // 11 alone cuts off the right half.
  return (
    <Svg width={22} height={23} fill="none" {...props}>
      <Path d="M11 1 V3.5" stroke="#FDC231" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4.2 3.8 L5.9 5.5" stroke="#FDC231" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M17.8 3.8 L16.1 5.5" stroke="#FDC231" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M1 10.5 H3.5" stroke="#FDC231" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M18.5 10.5 H21" stroke="#FDC231" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M11 5 a6 6 0 0 1 3.6 10.8 V17.5 H7.4 V15.8 A6 6 0 0 1 11 5 Z" fill="#FFD943" />
      <Path d="M11 5 a6 6 0 0 0 -3.6 10.8 V17.5 H9.2 V15.3 A6 6 0 0 1 11 5 Z" fill="#FDC231" />
      <Rect x={7.6} y={18.4} width={6.8} height={1.6} rx={0.8} fill="#FDC231" />
      <Rect x={8.6} y={20.6} width={4.8} height={1.6} rx={0.8} fill="#FDC231" />
    </Svg>
  );
}
