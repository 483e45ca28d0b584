import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The close cross: two mirrored chevrons meeting at the centre. */
export function XIcon(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M2 1.5 L10.5 10 L2 18.5" stroke="#637381" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 1.5 L10.5 10 L19 18.5" stroke="#637381" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
