import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The Ozow payment mark ("ozow-icon"): our own simple drawing, a white ring and a short stroke on a teal tile. */
export function OzowIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={0} y={0} width={20} height={20} rx={5} fill="#0B8F8A" />
      <Circle cx={10} cy={10} r={5.5} stroke="#FFFFFF" strokeWidth={2.2} />
      <Path d="M12.8 4.2 L15.8 1.8" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
