/*
 * Draws the pictures for the two intro pages out of simple SVG shapes, in theme colours. Both are
 * passed to InformationPage as components and take no props.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import Colors from '@/kit/theme/Colors';

// Plain drawings for the capture intros.

export function SelfieArt() {
  // The ring reaches 59 from the centre, radius 56 plus half its stroke, and so fits the 120 box.
  // The shoulders' corner radius of 14 is half their height, which makes the ends round.
  return (
    <View accessible accessibilityLabel="" style={{ alignItems: 'center', minHeight: 100 }}>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} stroke={Colors.korvaniGreen2} strokeWidth={6} fill="none" />
        <Circle cx={60} cy={48} r={18} fill={Colors.korvaniDarkGrey4} />
        <Rect x={30} y={72} width={60} height={28} rx={14} fill={Colors.korvaniDarkGrey4} />
      </Svg>
    </View>
  );
}

export function IdDocumentArt() {
  // With half the stroke added, the outline runs from 1 to 159 across and 1 to 99 down, just
  // inside the 160 by 100 box.
  return (
    <View accessible accessibilityLabel="" style={{ alignItems: 'center', minHeight: 100 }}>
      <Svg width={160} height={100} viewBox="0 0 160 100">
        <Rect x={3} y={3} width={154} height={94} rx={10} stroke={Colors.korvaniDarkGrey4} strokeWidth={4} fill="none" />
        <Circle cx={40} cy={45} r={16} fill={Colors.korvaniDarkGrey4} />
        <Rect x={70} y={30} width={70} height={8} rx={4} fill={Colors.korvaniDarkGrey4} />
        <Rect x={70} y={48} width={55} height={8} rx={4} fill={Colors.korvaniDarkGrey4} />
        <Rect x={20} y={74} width={120} height={8} rx={4} fill={Colors.korvaniDarkGrey4} />
      </Svg>
    </View>
  );
}
