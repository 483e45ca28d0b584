/*
 * Draws one pressable card from a plain data object, so a screen can keep its tiles in an array
 * and spread each one into the component. A loading card swaps its chevron for a spinner and takes
 * no presses. Two shadow styles make the card look raised at rest and lower while pressed.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { Colors, customUiKitConfig } from '@/kit/theme';

export type WelcomeTile = {
  title: string;
  desc: string;
  img: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Blocks presses as well as showing the spinner, for a tile whose target depends on data still
   * on its way.
   */
  loading?: boolean;
  /**
   * Blocks presses but leaves the chevron and the colours as they are.
   */
  disabled?: boolean;
  /** Tints a white picture mask; a banner's own picture is drawn as it is. */
  tint?: string;
};

/** One card of the welcome dashboard: picture, title and description, and a chevron or a spinner. */
export function WelcomeTileTab({ title, desc, img, onPress, accessibilityLabel, loading = false, disabled = false, tint }: WelcomeTile) {
  // Either flag disables the press, but only loading reports busy, so assistive technology can
  // tell a wait from a tile that is switched off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : styles.rest]}
    >
      <View style={styles.picture}>
        <Image source={img} accessibilityLabel={title} style={[styles.img, tint ? { tintColor: tint } : null]} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={Colors.korvaniLightTextGrey3} />
      ) : (
        <Image source={WalletImages.chevron_grey} accessibilityLabel="chevron" style={styles.chevron} resizeMode="contain" />
      )}
    </Pressable>
  );
}

export default WelcomeTileTab;

// The kit's large and medium type sizes.
const { lg, md } = customUiKitConfig.fontSizes as Record<string, number>;

/**
 * The picture takes 20% of the width and the texts flex over what remains, so a long description
 * wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 15, padding: 15, shadowColor: '#000' },
  rest: { shadowOffset: { width: 0, height: 7 }, shadowRadius: 9, shadowOpacity: 0.15, elevation: 15 },
  pressed: { shadowOffset: { width: 0, height: 2 }, shadowRadius: 2, shadowOpacity: 0.15, elevation: 4 },
  picture: { width: '20%', alignItems: 'center' },
  img: { width: 50, height: 70 },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: lg, fontWeight: 'bold', color: '#000000' },
  desc: { fontSize: md, color: Colors.korvaniDarkGrey3, marginTop: 2 },
  chevron: { width: 20, height: 20, tintColor: Colors.korvaniLightTextGrey3 },
});
