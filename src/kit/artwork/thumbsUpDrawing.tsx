/*
 * Supplies the shapes shared by both success pictures. It returns a group and no Svg, so it has to
 * be placed inside one, which sets the size and any scaling.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

/** Two raised thumbs under a purple badge with a white tick (117 x 103 units). */
export function ThumbsUpDrawing() {
  // The hands mirror each other about x = 58.5, the badge's centre: x becomes 117 - x, so 17 turns
  // into 100 and 27 into 90.
  return (
    <G>
      <Circle cx={58.5} cy={28} r={24} fill="#743C7A" stroke="#24303D" strokeWidth={2} />
      <Path d="M58.5 4 a24 24 0 0 0 0 48 a20 24 0 0 1 0 -48 Z" fill="#5F2F65" />
      <Path d="M47 28.5 L55 36 L70.5 20.5" stroke="#fff" strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {/* left hand */}
      <Path
        d="M6 70 H17 V100 H6 Z M17 72 L27 58 Q30 50 34 56 L32 68 H45 Q50 69 48 75 Q52 78 48 82 Q51 86 46 89 Q48 94 42 96 H17"
        fill="#F1F2F5"
        stroke="#24303D"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M32 68 H45 Q50 69 48 75 H36 Z" fill="#CED6DF" />
      {/* right hand, mirrored */}
      <Path
        d="M111 70 H100 V100 H111 Z M100 72 L90 58 Q87 50 83 56 L85 68 H72 Q67 69 69 75 Q65 78 69 82 Q66 86 71 89 Q69 94 75 96 H100"
        fill="#F1F2F5"
        stroke="#24303D"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M85 68 H72 Q67 69 69 75 H81 Z" fill="#CED6DF" />
    </G>
  );
}
