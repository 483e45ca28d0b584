import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The product's small mark, drawn in one colour. */
export function LogoMark({ size = 29, color }: { size?: number; color: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Lumora Account" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 29 29">
        <Circle cx="14.5" cy="14.5" r="13" stroke={color} strokeWidth="3" fill="none" />
        <Path d="M10 8 V20 H19" stroke={color} strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/** The white sign-up logo of the brand-colour pages. */
export function SignUpLogo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Lumora Account" style={styles.logo}>
      <LogoMark size={44} color="#ffffff" />
      <View>
        <Text style={styles.brand}>Lumora</Text>
        <Text style={styles.word}>Account</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: '100%',
    minWidth: 170,
    maxWidth: 200,
    height: 70,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  brand: { color: '#ffffff', fontSize: 26, lineHeight: 30, fontFamily: 'OpenSans-ExtraBold', fontWeight: '800' },
  word: { color: '#ffffff', fontSize: 16, lineHeight: 18, fontFamily: 'OpenSans-SemiBold' },
});
