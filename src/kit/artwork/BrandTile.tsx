/*
 * Draws a square logo from a name and two colours, in a 100-unit view box that `size` scales.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

type BrandTileProps = SvgProps & { name: string; colour: string; textColour: string; size?: number };

/** A plain stand-in logo: the name written on the brand's colour. */
export function BrandTile({ name, colour, textColour, size = 40, ...rest }: BrandTileProps) {
  // Longer names get smaller type, held between 8 and 22: 3 letters give 50, cut to 22; 10 give
  // 15; 20 give 7.5, raised to 8.
  const fontSize = Math.max(8, Math.min(22, 150 / Math.max(name.length, 3)));
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel={`${name} logo`} {...rest}>
      <Rect x={0} y={0} width={100} height={100} rx={18} fill={colour} />
      <SvgText x={50} y={50 + fontSize / 3} fontSize={fontSize} fontWeight="bold" fill={textColour} textAnchor="middle">
        {name}
      </SvgText>
    </Svg>
  );
}
