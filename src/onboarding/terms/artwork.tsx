/*
 * Draws two SVG pictures from their props alone: a row of progress dots and a page with a tick.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Where the customer is in opening the account: voucher accounts have one step fewer. */
export function ProgressPicture({ steps, done }: { steps: number; done: number }) {
  // Each step gets a cell 34 wide with its dot in the middle. Three steps give a width of 102 and
  // centres at 17, 51 and 85; with done at 2, the first two are green.
  const width = steps * 34;
  return (
    <Svg width={width} height={30} viewBox={`0 0 ${width} 30`} accessibilityLabel={`Step ${done} of ${steps}`}>
      {Array.from({ length: steps }, (_, i) => (
        <Circle key={i} cx={17 + i * 34} cy={15} r={9} fill={i < done ? '#37aa5d' : '#dfe3e8'} />
      ))}
    </Svg>
  );
}

/** A page with a tick: the terms illustration. */
export function TermsIllustration({ width }: { width: number }) {
  // Matches the 160 by 120 view box, so the drawing fills its area without bands: a width of 200
  // gives a height of 150.
  const height = width * 0.75;
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Rect x="40" y="8" width="80" height="104" rx="8" fill="#f4f6f8" stroke="#212b36" strokeWidth="3" />
      <Path d="M56 32 H104 M56 46 H104 M56 60 H92" stroke="#919eab" strokeWidth="4" strokeLinecap="round" />
      <Circle cx="104" cy="88" r="18" fill="#37aa5d" />
      <Path d="M95 88 L101 94 L113 82" fill="none" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
