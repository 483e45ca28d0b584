/*
 * Two pressable controls that take the same props and use opposite colour schemes, plus a wrapper
 * that lays tiles side by side. The controls hold no state: Pressable hands its pressed flag to
 * both the style function and the children function, so background, text and icon swap colours
 * together. A tile gets its width from flex, so it needs a row parent such as the wrapper to share
 * a line.
 */
import React from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/kit/theme';

export type DashboardAction = { label: string; accessibilityLabel: string; icon: ImageSourcePropType; onPress: () => void };

/** A dark action tile: two-line label at the top left, icon at the right; colours invert while pressed. */
export function DashboardTile({ label, accessibilityLabel, icon, onPress }: DashboardAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? Colors.korvaniLightGrey2 : Colors.korvaniDarkGrey3 }]}
    >
      {({ pressed }) => (
        <>
          <Text style={[styles.tileLabel, { color: pressed ? Colors.korvaniDarkGrey3 : '#ffffff' }]}>{label}</Text>
          <Image source={icon} style={[styles.tileIcon, { tintColor: pressed ? Colors.korvaniDarkGrey3 : '#ffffff' }]} resizeMode="contain" />
        </>
      )}
    </Pressable>
  );
}

/** A light full-width action row; colours invert while pressed. */
export function DashboardRow({ label, accessibilityLabel, icon, onPress }: DashboardAction) {
  // A pixel ratio under 2 gets the smaller label: 1.5 gives 13, while 2 or 3 gives 16.
  const fontSize = PixelRatio.get() < 2 ? 13 : 16;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? Colors.korvaniDarkGrey3 : Colors.korvaniLightGrey2 }]}
    >
      {({ pressed }) => (
        <>
          <Text style={[styles.rowLabel, { fontSize, color: pressed ? Colors.korvaniLightGrey2 : Colors.korvaniDarkGrey3 }]}>{label}</Text>
          <Image source={icon} style={[styles.rowIcon, { tintColor: pressed ? Colors.korvaniLightGrey2 : Colors.korvaniDarkGrey2 }]} resizeMode="contain" />
        </>
      )}
    </Pressable>
  );
}

/**
 * In a pair 340 wide, two tiles get (340 - 10) / 2 = 165 each after the gap; a lone tile fills the
 * whole line.
 */
export function TilePair({ children }: { children: React.ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * Tiles have no bottom margin because the pair adds it; rows carry their own.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  tile: { flex: 1, height: 90, borderRadius: 10, padding: 12, flexDirection: 'row', justifyContent: 'space-between' },
  tileLabel: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  tileIcon: { width: 36, height: 36, alignSelf: 'center' },
  row: { height: 60, borderRadius: 10, paddingHorizontal: 15, marginBottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontWeight: 'bold' },
  rowIcon: { width: 28, height: 28 },
});
