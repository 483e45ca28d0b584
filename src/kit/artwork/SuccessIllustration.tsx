import React, { memo } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { ThumbsUpDrawing } from './thumbsUpDrawing';

/** The success page's picture, drawn at its own size (no scaling). */
function SuccessIllustration(props: SvgProps) {
  return (
    <Svg width={117} height={103} fill="none" {...props}>
      <ThumbsUpDrawing />
    </Svg>
  );
}

export default memo(SuccessIllustration);
