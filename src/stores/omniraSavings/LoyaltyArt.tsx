/*
 * Draws the pictures and the icon line used by the savings card screens. The components hold no
 * state and get their look from one shared style sheet, so a change to a style there reaches the
 * component that uses it on each screen.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '@/assets/images/kit';
import { Colors } from '@/kit/theme';

/** The loyalty cards picture of the flow's screens. */
export function LoyaltyCardsPicture() {
  return <Image source={KitImages.omniraSavingsCards} resizeMode="contain" style={styles.cards} accessibilityIgnoresInvertColors />;
}

/** A line behind the loyalty icon. */
export function LoyaltyLine({ children }: { children: React.ReactNode }) {
  // The icon has a fixed size and the text takes the remaining width, so long text wraps beside
  // the icon instead of pushing it out.
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        <Text style={styles.iconText}>O</Text>
      </View>
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** The card picture by brand: Belmaro's own, the maker's for every other brand. */
export function CardPicture({ brand, style, children }: { brand: unknown; style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  // An exact comparison: "belmaro" in small letters, null or a missing brand all get the Korvani
  // card.
  const belmaro = brand === 'BELMARO';
  // The caller's `style` comes last and so overrides the size and colour set here. The brand text
  // is positioned absolutely, so it takes no room and `children` are centred in the full height of
  // the card.
  return (
    <View testID={belmaro ? 'card-belmaro' : 'card-korvani'} style={[styles.card, belmaro ? styles.belmaro : styles.korvani, style]}>
      <Text style={styles.cardBrand}>{belmaro ? 'Belmaro' : 'Korvani'} Omnira Savings</Text>
      {children}
    </View>
  );
}

/** A red-marked picture for the dead-end screens. */
export function NoticePicture({ label }: { label: string }) {
  // Both props are needed to hide the picture from screen readers: the first works on iOS, the
  // second on Android.
  return (
    <View style={styles.notice} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text style={styles.noticeText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { width: '100%', height: 180, marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.korvaniGreen, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  iconText: { color: '#ffffff', fontWeight: '700' },
  lineText: { flex: 1, fontSize: 14, color: Colors.korvaniDarkGrey3 },
  card: { width: '100%', height: 220, borderRadius: 12, justifyContent: 'center', overflow: 'hidden' },
  korvani: { backgroundColor: Colors.korvaniRed4 },
  belmaro: { backgroundColor: '#1d3f8f' },
  cardBrand: { position: 'absolute', top: 16, left: 16, color: '#ffffff', fontWeight: '700', fontSize: 16 },
  notice: { alignSelf: 'center', width: 160, height: 110, borderRadius: 12, backgroundColor: Colors.korvaniLightGrey3, alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  noticeText: { fontSize: 40, color: Colors.korvaniRed4 },
});
