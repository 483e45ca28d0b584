import type { AnimationObject } from 'lottie-react-native';
import React, { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AnimationProps = { source: AnimationObject; style?: StyleProp<ViewStyle> };

// The player (and its wasm) is fetched only when an animation first shows, as
// one chunk of its own, so the first page stays small.
const Player = lazy(() => import('./WebPlayer'));

/** A looping vector animation that plays on its own. */
export default function Animation(props: AnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
