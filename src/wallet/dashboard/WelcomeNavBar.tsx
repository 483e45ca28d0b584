/*
 * Draws a heading and a logo at opposite ends of a white bar, from its props alone.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/kit/theme';

export type WelcomeNavBarProps = { header: string; img: ImageSourcePropType };

/** The welcome dashboard's top bar: a heading at the left, the maker's logo at the right. */
export function WelcomeNavBar({ header, img }: WelcomeNavBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Image source={img} style={styles.img} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

export default WelcomeNavBar;

/**
 * Android takes its shadow from elevation and iOS from the shadow fields, so both are set. The
 * tintColor recolours every opaque pixel of the logo, so the picture serves as a mask and its own
 * colours are lost.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    marginTop: Platform.OS === 'android' ? 15 : 0,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  header: { fontSize: 20, fontWeight: 'bold', color: Colors.korvaniRed2 },
  img: { width: 37, height: 37, tintColor: Colors.korvaniRed2 },
});
