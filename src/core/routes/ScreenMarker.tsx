import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// On the web a label needs a role that may carry one, and the marker is nothing a
// screen-reader user should hear; the phones' automation finds it as it is.
const webOnly = Platform.OS === 'web' ? ({ role: 'img', 'aria-hidden': true } as const) : {};

/** The invisible 1 x 1 marker UI automation finds a screen by ("screen_<word>"). */
export default function ScreenMarker({ label }: { label: string }) {
  return <View accessible accessibilityLabel={label} {...webOnly} style={styles.marker} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
