import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mdShadowObject } from '@/kit/theme/shadows';

export type ShadowCardProps = {
  /** Corner radius of the card. */
  radius: number;
  /** The caller's placement (margins, width); the card's own look goes over it. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A white card with rounded corners and a light shadow, its content clipped to
 * the corners. The shadow sits on an outer view: on iOS a view that clips its
 * content clips its own shadow away too.
 */
export function ShadowCard({ radius, style, children }: ShadowCardProps) {
  return (
    <View style={[style, styles.shadow, { borderRadius: radius }]}>
      <View style={[styles.clip, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

export default ShadowCard;

const styles = StyleSheet.create({
  shadow: { backgroundColor: '#FFFFFF', ...mdShadowObject, elevation: 3 },
  clip: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
