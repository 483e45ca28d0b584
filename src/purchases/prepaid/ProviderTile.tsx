/*
 * Draws one cell of a provider grid: a coloured, pressable logo tile, the name under it and an
 * optional note. `disabled` drives several things at once: the press handler, the accessibility
 * state and the fading of tile and name. The filler cell shares the tile's `flex: 1` cell style,
 * so a tile placed beside it in a row keeps half the width.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

type ProviderTileProps = {
  name: string;
  logo: ReactNode;
  colour: string;
  bordered?: boolean;
  onPress?: () => void;
  /**
   * Fades the tile and the name, but not the note, which stays at full strength to say why.
   */
  disabled?: boolean;
  note?: string;
  accessibilityLabel: string;
};

/** A logo tile with the provider's name under it; the logo fades while pressed. */
export function ProviderTile({ name, logo, colour, bordered, onPress, disabled, note, accessibilityLabel }: ProviderTileProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={[styles.tile, { backgroundColor: colour }, bordered && styles.border, disabled && styles.faded]}
      >
        {({ pressed }) => <View style={{ opacity: pressed ? 0.2 : 1 }}>{logo}</View>}
      </Pressable>
      <Text style={[styles.name, disabled && styles.faded]}>{name}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** Keeps the right half of a row empty. */
export const EmptyCell = () => <View style={styles.cell} />;

/**
 * The tile's height follows from its width: 140 wide gives 130 high.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  faded: { opacity: 0.5 },
  tile: { width: '100%', aspectRatio: 14 / 13, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: Colors.korvaniLightGrey8 },
  name: { marginTop: 8, fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  note: { color: Colors.korvaniRed, fontSize: 13 },
});
