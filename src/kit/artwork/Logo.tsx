import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The maker's mark: a red rounded square, broken at top and bottom, with a white monogram. */
export function Logo(props: SvgProps) {
  return (
    <Svg width={33} height={30} viewBox="0 0 33 30" fill="none" {...props}>
      <Rect x={0} y={0} width={33} height={30} fill="#fff" />
      <Path
        d="M14.5 1.5 H6 a4.5 4.5 0 0 0 -4.5 4.5 V24 a4.5 4.5 0 0 0 4.5 4.5 H14.5 M18.5 1.5 H27 a4.5 4.5 0 0 1 4.5 4.5 V24 a4.5 4.5 0 0 1 -4.5 4.5 H18.5"
        stroke="#EA212D"
        strokeWidth={3}
      />
      <Rect x={4} y={4} width={25} height={22} rx={3} fill="#EA212D" />
      <Path d="M10 9 V21 H17 M17 9 a6 6 0 0 1 0 12 a6 6 0 0 0 6 -6" stroke="#fff" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
