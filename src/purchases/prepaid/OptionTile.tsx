/*
 * Draws a pressable tile whose background, text and icon colours all follow the same pressed
 * state, so the label stays readable on the dark background. It holds no state of its own.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '@/kit/theme/Colors';

/**
 * `height` is optional, and 0 counts as not given.
 */
type OptionTileProps = { label: string; icon: ComponentProps<typeof MaterialCommunityIcons>['name']; onPress: () => void; accessibilityLabel: string; height?: number };

/** A wide light tile, label left and icon right, that darkens while pressed. */
export function OptionTile({ label, icon, onPress, accessibilityLabel, height }: OptionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, height ? { height } : null, { backgroundColor: pressed ? Colors.korvaniDarkGrey3 : Colors.korvaniLightGrey2 }]}
    >
      {({ pressed }) => (
        <>
          <Text style={[styles.label, { color: pressed ? '#FFFFFF' : Colors.korvaniDarkGrey3 }]}>{label}</Text>
          <MaterialCommunityIcons name={icon} size={26} color={pressed ? '#FFFFFF' : Colors.korvaniDarkGrey3} />
        </>
      )}
    </Pressable>
  );
}

/**
 * `minHeight` wins over a smaller `height`: passing 40 still gives a tile 60 high, while 90 gives
 * 90.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 60, borderRadius: 10, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: 'OpenSans-Bold', fontSize: 16 },
});
