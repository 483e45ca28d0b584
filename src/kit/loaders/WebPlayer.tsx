import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The player's wasm comes from the app's own origin, never a CDN.
setWasmUrl(new URL('/lottie/dotlottie-player.wasm', window.location.origin).href);

export default function WebPlayer({ source, style }: { source: AnimationObject; style?: StyleProp<ViewStyle> }) {
  return <LottieView source={source} autoPlay loop style={style} />;
}
