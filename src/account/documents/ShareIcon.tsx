import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View } from 'react-native';

/** The header's share icon, or a space of its size that keeps the title centred. */
export function ShareIcon({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  if (!visible) return <View style={{ width: 40, height: 24 }} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="share_button" onPress={onPress} hitSlop={10} style={{ width: 40, alignItems: 'center' }}>
      <MaterialCommunityIcons name="share-variant" size={24} color="#ffffff" />
    </Pressable>
  );
}
