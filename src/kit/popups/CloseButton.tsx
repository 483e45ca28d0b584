/*
 * Offers two close buttons with the same size and touch behaviour, one tinting an image and one
 * drawing an icon; both leave the closing itself to `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '@/assets/images/kit';
import { XIcon } from '@/kit/artwork';
import Colors from '@/kit/theme/Colors';

type Props = { onPress?: () => void; accessibilityLabel?: string; tintColor?: string; style?: StyleProp<ViewStyle> };

/** The 25 by 25 close cross of the popups. */
export function CloseButton({ onPress, accessibilityLabel = 'close_button', tintColor = Colors.korvaniLightGrey4, style }: Props) {
  // `hitSlop` adds 10 on each side, so without extra padding the 25 by 25 cross answers presses
  // over 45 by 45 while its layout size stays the same.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={10} onPress={onPress} style={style}>
      <Image source={KitImages.closeX} style={[styles.icon, { tintColor }]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 25, height: 25 } });

/** The drawn close cross (`XIcon`) at 25 by 25. */
export function XCloseButton({ onPress, accessibilityLabel = 'close_button', style }: Omit<Props, 'tintColor'>) {
  // Takes no tint: the icon is given nothing but its size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={10} onPress={onPress} style={style}>
      <XIcon width={25} height={25} />
    </Pressable>
  );
}
