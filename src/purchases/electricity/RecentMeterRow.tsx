/*
 * Draws one pressable meter number in a list, with an icon before it and a chevron after it. It
 * holds no selection of its own: the parent passes the flag, which sets the colours and the
 * accessibility state alike.
 */
import Feather from '@/kit/icons/Feather';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '@/kit/theme/Colors';

type Props = { index: number; meterNumber: string; selected: boolean; onPress: () => void };

/** One of the previously used meters; the picked one is dark. */
export function RecentMeterRow({ index, meterNumber, selected, onPress }: Props) {
  // Both icons share this colour; the number has its own, darker one while the row is not
  // selected.
  const tint = selected ? '#FFFFFF' : Colors.korvaniLightGrey4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`recentmeter${index}_button`}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : styles.plain]}
    >
      <MaterialCommunityIcons name="lightning-bolt-outline" size={24} color={tint} />
      <Text style={[styles.number, { color: selected ? '#FFFFFF' : Colors.korvaniDarkGrey3 }]}>{meterNumber}</Text>
      <Feather name="chevron-right" size={22} color={tint} />
    </Pressable>
  );
}

/**
 * The plain and the selected style both keep the border and differ in colours alone, so picking a
 * row does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { height: 60, borderRadius: 10, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  plain: { backgroundColor: '#FFFFFF', borderColor: Colors.korvaniLightGrey2 },
  selected: { backgroundColor: Colors.korvaniDarkGrey3, borderColor: Colors.korvaniDarkGrey3 },
  number: { flex: 1, fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16 },
});
