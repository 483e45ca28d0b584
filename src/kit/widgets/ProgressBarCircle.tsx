/*
 * Draws a percentage ring in SVG and lays a plain view over its middle for the texts. The percent
 * is first limited by ringShare, and the sizes of the circles and the disc are then derived from
 * radius and borderWidth alone. A full circle in the shadow colour lies underneath, and the
 * coloured arc is drawn on top of it, so the uncovered part reads as the remainder.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import Colors from '@/kit/theme/Colors';

export type ProgressBarCircleProps = {
  percent: number;
  radius: number;
  borderWidth: number;
  color: string;
  shadowColor: string;
  mainText: string;
  mainTextFontSize: number;
  /** A text, or a text node of its own colour. */
  subText: React.ReactNode;
  subTextFontSize: number;
};

/** The share of the ring that is drawn: 0 to 100, nothing for a figure that is no number. */
export function ringShare(percent: number): number {
  // The finite check comes first because Math.min and Math.max would pass NaN on. It also makes
  // Infinity 0 rather than 100.
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/**
 * React Native draws a border inside the given width, so this white rim narrows the grey area and
 * not the disc. It does not follow the borderWidth prop.
 */
const DISC_BORDER = 15;

/** A percentage ring with a disc in its middle holding a figure and "… Complete". */
export class ProgressBarCircle extends React.PureComponent<ProgressBarCircleProps> {
  /**
   * Skipped while the props are shallowly equal. A subText element built anew by the parent counts
   * as a change.
   */
  render() {
    const { percent, radius, borderWidth, color, shadowColor, mainText, mainTextFontSize, subText, subTextFontSize } = this.props;
    const share = ringShare(percent);
    // A stroke lies half inside and half outside its circle. With radius 110 and borderWidth 15
    // the circle has radius 102.5 and the stroke covers 95 to 110, just reaching the edge of the
    // Svg without being cut off.
    const ring = radius - borderWidth / 2;
    // The arc is one dash as long as the circumference, shifted back by the undrawn share: at 40
    // percent the offset is 0.6 of the length, leaving 0.4 visible.
    const length = 2 * Math.PI * ring;
    // The disc fills the hole in the ring: 2 * (110 - 15) = 190 across.
    const disc = 2 * (radius - borderWidth);
    return (
      <View testID="progress-ring" style={{ width: 2 * radius, height: 2 * radius }}>
        <Svg width={2 * radius} height={2 * radius}>
          <Circle cx={radius} cy={radius} r={ring} stroke={shadowColor} strokeWidth={borderWidth} fill="#ffffff" />
          {share > 0 ? (
            <Circle
              testID="progress-arc"
              cx={radius}
              cy={radius}
              r={ring}
              stroke={color}
              strokeWidth={borderWidth}
              fill="none"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length * (1 - share / 100)}
              // The arc starts at the top and runs clockwise.
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          ) : null}
        </Svg>
        <View style={[styles.centre, { top: borderWidth, left: borderWidth, width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Text style={[styles.main, { fontSize: mainTextFontSize }]}>{mainText}</Text>
          <Text style={[styles.sub, { fontSize: subTextFontSize }]}>{subText} Complete</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.korvaniLightGrey3,
    borderWidth: DISC_BORDER,
    borderColor: '#ffffff',
  },
  main: { fontWeight: 'bold', color: Colors.korvaniGreen2 },
  sub: { fontWeight: 'bold', color: Colors.korvaniDarkGrey, marginTop: 5 },
});

export default ProgressBarCircle;
