/*
 * Lays out a hint beside a round badge, centred and at most 80% of the parent's width. The
 * caller's style follows the row's own and can override it, and other view props go to the outer
 * view. The text takes the width left by the badge, so long hints wrap.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { LightBulb } from '@/kit/artwork';

export type LightBulbHintProps = ViewProps & { hint?: React.ReactNode };

/** Hint line with the light-bulb badge, under PIN and OTP steps and onboarding forms. */
export function LightBulbHint({ hint, style, ...rest }: LightBulbHintProps) {
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.badge}>
        <LightBulb width={21} height={23} />
      </View>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', maxWidth: '80%', gap: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#0A9BA9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flex: 1, fontSize: 12, lineHeight: 20, fontFamily: 'OpenSans-Bold', fontWeight: 'bold', color: '#0A9BA9' },
});

export default LightBulbHint;
