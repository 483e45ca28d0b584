import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { ThumbsUpDrawing } from './thumbsUpDrawing';

/** The success picture again, scalable through its view box. */
export function ThumbsUp(props: SvgProps) {
  return (
    <Svg width={118} height={103} viewBox="0 0 118 103" fill="none" {...props}>
      <ThumbsUpDrawing />
    </Svg>
  );
}
