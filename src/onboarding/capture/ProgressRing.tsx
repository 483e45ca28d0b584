/*
 * Draws a progress circle as two equal rings, the upper one shortened by a dash pattern.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import Colors from '@/kit/theme/Colors';

/** A circle filled `fill` percent in green over red. */
export function ProgressRing({ size, fill, stroke = 6 }: { size: number; fill: number; stroke?: number }) {
  // Half the stroke lies outside the radius: size 100 with stroke 6 gives 47, so the edge ends at
  // 50.
  const radius = (size - stroke) / 2;
  // One dash covers the whole circumference, and the offset hides the unfilled share: at fill 25,
  // three quarters. The -90 degree turn starts the arc at the top.
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} testID="selfie-ring" accessibilityValue={{ now: Math.round(fill), min: 0, max: 100 }}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={Colors.korvaniRed3} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={Colors.korvaniGreen2}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - fill / 100)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
