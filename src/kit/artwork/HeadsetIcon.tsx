import React, { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A white headset: head band, two ear cups and a microphone boom from the right cup. */
function HeadsetIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="14 14 26 26" fill="none" {...props}>
      <Path d="M18 29 V26 a9 9 0 0 1 18 0 V29" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Rect x={16.5} y={27} width={4.5} height={7} rx={2} fill="#fff" />
      <Rect x={33} y={27} width={4.5} height={7} rx={2} fill="#fff" />
      <Path d="M35.5 34 V35 a3 3 0 0 1 -3 3 H29" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={25.5} y={36.6} width={4} height={2.8} rx={1.4} fill="#fff" />
    </Svg>
  );
}

export default memo(HeadsetIcon);
