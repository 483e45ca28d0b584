/*
 * Draws one pressable tile from its data and reports presses to the parent, which owns the
 * selection. The barcode is a fixed icon and encodes nothing about the amount.
 */
import Ionicons from '@/kit/icons/Ionicons';
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StampAmountType } from '@/core/store/slices/stamp';
import Colors from '@/kit/theme/Colors';

/**
 * The outline follows this `selected`; the field of the same name inside `tile` is not read.
 */
export type SavingsStampProps = { tile: StampAmountType; selected: boolean; onPress: () => void };

/** One stamp tile: the amount, its words and a barcode plate. */
export function SavingsStamp({ tile, selected, onPress }: SavingsStampProps) {
  // Low-density screens get the smaller size for the words; a ratio of exactly 2 already gets 16.
  const wordSize = PixelRatio.get() < 2 ? 14 : 16;
  // The frame is 6 wide in both states and turns white when unselected, so selecting a tile does
  // not shift the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={[styles.frame, { borderColor: selected ? Colors.korvaniGreen : '#FFFFFF' }]}>
      <View style={styles.box}>
        <View style={styles.panel}>
          <Text style={styles.amount}>R{tile.amount}</Text>
          <Text style={[styles.words, { fontSize: wordSize }]}>{tile.string.toUpperCase()}</Text>
          <View style={styles.plate}>
            <Ionicons name="barcode-outline" size={22} color="#000000" />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 8, borderWidth: 6, borderRadius: 15 },
  box: { height: 130, borderWidth: 6, borderColor: Colors.korvaniRed3, borderRadius: 10 },
  panel: { flex: 1, backgroundColor: Colors.korvaniRed3, borderWidth: 3, borderColor: '#FFFFFF', justifyContent: 'space-between', alignItems: 'center', padding: 4 },
  amount: { fontSize: 28, color: '#FFFFFF', fontWeight: '900' },
  words: { color: '#FFFFFF', textAlign: 'center' },
  plate: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 6 },
});
