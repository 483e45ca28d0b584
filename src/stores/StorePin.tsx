import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import Colors from '@/kit/theme/Colors';

const BELMARO_BLUE = '#1f5fa8';

/** The map pin of a store, 40 high: Korvani's own, or Belmaro's for every other brand. */
export function StorePin({ brand }: { brand: string | undefined }) {
  const own = brand === 'KORVANI';
  return (
    <View testID={own ? 'pin-korvani' : 'pin-belmaro'} style={{ height: 40, alignItems: 'center' }}>
      <MaterialCommunityIcons name={own ? 'map-marker' : 'map-marker-star'} size={40} color={own ? Colors.korvaniRed2 : BELMARO_BLUE} />
    </View>
  );
}

export default StorePin;
