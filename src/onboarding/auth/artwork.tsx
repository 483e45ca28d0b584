import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The product's small mark, drawn in one colour; without a label inside a logo that has its own. */
export function LogoMark({ size = 29, color, label = 'Lumora Account' }: { size?: number; color: string; label?: string | null }) {
  const named = label !== null;
  return (
    <View accessible={named} accessibilityRole={named ? 'image' : undefined} accessibilityLabel={named ? label : undefined} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 29 29">
        <Circle cx="14.5" cy="14.5" r="13" stroke={color} strokeWidth="3" fill="none" />
        <Path d="M10 8 V20 H19" stroke={color} strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/** The box the sign-in page gives the logo; the content is drawn for its height. */
const SIGN_IN_HEIGHT = 70;

export type SignUpLogoProps = {
  /** A box of its own (the phone-number form's 246 × 78); the sign-in page's 170–200 × 70 unless given. */
  size?: { width: number; height: number };
  accessibilityLabel?: string;
};

/** The white sign-up logo of the brand-colour pages, scaled to fit its box. */
export function SignUpLogo({ size, accessibilityLabel = 'Lumora Account' }: SignUpLogoProps) {
  const scale = size ? size.height / SIGN_IN_HEIGHT : 1;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={[styles.logo, size ? { ...size, minWidth: undefined, maxWidth: undefined } : null, { gap: 10 * scale }]}>
      <LogoMark size={44 * scale} color="#ffffff" label={null} />
      <View>
        <Text style={[styles.brand, { fontSize: 26 * scale, lineHeight: 30 * scale }]}>Lumora</Text>
        <Text style={[styles.word, { fontSize: 16 * scale, lineHeight: 18 * scale }]}>Account</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: '100%',
    minWidth: 170,
    maxWidth: 200,
    height: SIGN_IN_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { color: '#ffffff', fontFamily: 'OpenSans-ExtraBold', fontWeight: '800' },
  word: { color: '#ffffff', fontFamily: 'OpenSans-SemiBold' },
});
