import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The chosen store's mark in the name block of a store screen. */
export function YourStoreBadge() {
  return (
    <View style={storeHeaderStyles.mine}>
      <MaterialCommunityIcons name="store-check" size={16} color={Colors.korvaniGreen} />
      <Text style={storeHeaderStyles.mineText}>Your store</Text>
    </View>
  );
}

/** The top of the store detail and specials screens: the search pill, the name block and the band under it. */
export const storeHeaderStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.korvaniLightGrey2,
    marginHorizontal: 20,
    marginTop: 14,
    paddingHorizontal: 14,
  },
  pillInput: { flex: 1, fontSize: 15, height: 42, color: Colors.korvaniDarkGrey3 },
  nameBlock: { paddingHorizontal: 20, paddingVertical: 14, gap: 6 },
  mine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mineText: { fontSize: 13, color: Colors.korvaniGreen, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  band: { height: 10, backgroundColor: Colors.korvaniLightGrey3 },
});
