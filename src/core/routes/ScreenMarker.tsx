import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The invisible 1 x 1 marker UI automation finds a screen by ("screen_<word>"). */
export default function ScreenMarker({ label }: { label: string }) {
  return <View accessible accessibilityLabel={label} style={styles.marker} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
