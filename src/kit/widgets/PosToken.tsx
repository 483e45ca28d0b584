/*
 * Draws a card with a token for the customer to type into a keypad: a till icon, the instruction,
 * the token in a dashed box, an optional action line, a note on expiry and a loader. The component
 * holds no state, so what it shows follows from its props alone. The token goes through
 * formatTokenDisplay just before it is drawn, so callers pass it as they have it. The expiry note
 * is fixed text and is not worked out from the token.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatTokenDisplay } from '@/core/utils';
import { Loader } from '@/kit/loaders';
import { mdShadowObject } from '@/kit/theme';

import { resolveColor, resolveFontSize } from './tokens';

export type PosTokenProps = {
  token: string | number;
  /**
   * Left out or empty, it draws no line.
   */
  actionText?: string;
  /**
   * Leaving this out counts as true, so the loader runs until the caller passes false.
   */
  isPending?: boolean;
  instruction?: string;
};

/** The till-token card of pay in store, load cash and withdraw cash. */
export function PosToken({
  token,
  actionText,
  isPending = true,
  instruction = 'Please enter your token into the keypad',
}: PosTokenProps) {
  return (
    <View style={styles.column}>
      <View accessibilityLabel="pos image" accessibilityRole="image" style={styles.till}>
        <MaterialCommunityIcons name="point-of-sale" size={140} color={resolveColor('$korvaniDarkGrey3')} />
      </View>
      <View style={[styles.card, mdShadowObject]}>
        <Text style={styles.instruction}>{instruction}</Text>
        <View style={styles.tokenBox}>
          <Text style={styles.token}>{formatTokenDisplay(token)}</Text>
        </View>
        {actionText ? <Text style={styles.actionText}>{actionText}</Text> : null}
      </View>
      <View style={styles.expiry}>
        <View accessibilityLabel="clock image" accessibilityRole="image">
          <MaterialCommunityIcons name="clock-outline" size={30} color={resolveColor('$korvaniLightTextGrey3')} />
        </View>
        <Text style={styles.expiryText}>
          The token will <Text style={styles.bold}>expire in 16 hours.</Text>
        </Text>
      </View>
      {isPending ? <Loader width={100} /> : null}
    </View>
  );
}

/**
 * Both colours are looked up once, when the module loads. They have to stay above the style sheet,
 * which reads them while it is being built.
 */
const grey = resolveColor('$korvaniLightTextGrey3');
const green = resolveColor('$korvaniGreen2');

const styles = StyleSheet.create({
  column: { backgroundColor: '#ffffff', padding: 30, gap: 30 },
  till: { alignSelf: 'center', height: 174, width: 140, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, gap: 16 },
  instruction: { fontSize: resolveFontSize('$md'), fontFamily: 'OpenSans-SemiBold', color: green, textAlign: 'center' },
  tokenBox: { borderWidth: 2, borderStyle: 'dashed', borderColor: green, borderRadius: 10, padding: 14 },
  token: { fontSize: resolveFontSize('$h1'), fontWeight: 'bold', letterSpacing: 3, textAlign: 'center' },
  actionText: { fontSize: resolveFontSize('$md'), color: grey, textAlign: 'center' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expiryText: { flex: 1, fontSize: resolveFontSize('$t1'), color: grey },
  bold: { fontWeight: 'bold' },
});

export default PosToken;
