import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationProps = { source: AnimationObject; style?: StyleProp<ViewStyle> };

/** A looping vector animation that plays on its own. */
export default function Animation({ source, style }: AnimationProps) {
  return <LottieView source={source} autoPlay loop style={style} />;
}
