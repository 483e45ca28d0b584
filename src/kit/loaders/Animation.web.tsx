import type { AnimationObject } from 'lottie-react-native';
import React, { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AnimationProps = { source: AnimationObject; style?: StyleProp<ViewStyle> };

// The player (and its wasm) is fetched only when an animation first shows, so the
// first page stays small. The wasm is served by the app itself, never a CDN.
const Player = lazy(async () => {
  const [{ setWasmUrl }, lottie] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  setWasmUrl(new URL('/lottie/dotlottie-player.wasm', window.location.origin).href);
  const LottieView = lottie.default;
  function WebPlayer({ source, style }: AnimationProps) {
    return <LottieView source={source} autoPlay loop style={style} />;
  }
  return { default: WebPlayer };
});

/** A looping vector animation that plays on its own. */
export default function Animation(props: AnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
