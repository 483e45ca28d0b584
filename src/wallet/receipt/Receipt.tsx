/*
 * Draws the outcome of a money flow from props alone: no state, no fetching and no navigation of
 * its own. `success` picks the gradient, the band height, the icon and the heading, while the
 * texts, the amounts and the total's colour arrive ready-made from the caller. The text lines come
 * first in the card, then the labelled rows, then the total under a thin rule. `children` scroll
 * with the card but sit outside it, and the two buttons stay fixed below the scroll area.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Image, Platform, ScrollView, StatusBar as RNStatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { Colors, mdShadowObject } from '@/kit/theme';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

/**
 * `label` doubles as the React key of the row, so labels must differ within one receipt.
 * `logoTint` has an effect only together with `logo`; without a tint the image keeps its own
 * colours.
 */
export type ReceiptRow = { label: string; value: string; logo?: ImageSourcePropType; logoTint?: string };

export type ReceiptProps = {
  /** The route's "screen_…" marker. */
  marker: string;
  /**
   * Changes more than the wording: the band is 180 high on success and 200 on failure.
   */
  success: boolean;
  /**
   * Each text is also its own React key, so the same sentence must not appear twice.
   */
  lines: string[];
  rows: ReceiptRow[];
  /** The total's amount, after "R". */
  total: string;
  /**
   * Passed separately because it is not derived from `success`; a caller has to keep the two in
   * step.
   */
  totalColour: string;
  /** Under the card: bands, links, limit lines. */
  children?: ReactNode;
  onHistory: () => void;
  onDone: () => void;
};

/** The result receipt of the money flows: a coloured band behind a white card, and the two way-out buttons. */
export function Receipt({ marker, success, lines, rows, total, totalColour, children, onHistory, onDone }: ReceiptProps) {
  // Start and end colour of the diagonal gradient. The array is cast to a pair where it is used,
  // since `LinearGradient` wants a tuple and not a list of unknown length.
  const band = success ? [Colors.korvaniGreen2, Colors.korvaniDarkGreen] : [Colors.korvaniRed5, Colors.korvaniDarkRed2];
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenMarker label={marker} />
      <StatusBar style="light" />
      {Platform.OS === 'android' ? <View style={{ height: RNStatusBar.currentHeight ?? 0 }} /> : null}
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <LinearGradient colors={band as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.band, { height: success ? 180 : 200 }]} />
        <View style={[styles.card, mdShadowObject]}>
          <View style={styles.badge}>
            <MaterialCommunityIcons
              name={success ? 'check-circle' : 'close-circle'}
              size={64}
              color={success ? Colors.korvaniGreen : Colors.korvaniRed4}
            />
          </View>
          <Text style={styles.title}>{success ? 'Success!' : 'Something went wrong'}</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <View style={styles.value}>
                <Text style={styles.valueText}>{row.value}</Text>
                {row.logo ? <Image source={row.logo} style={[styles.logo, row.logoTint ? { tintColor: row.logoTint } : null]} /> : null}
              </View>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.row}>
            <Text style={styles.totalLabel}>Total:</Text>
            <Text style={[styles.total, { color: totalColour }]}>R{total}</Text>
          </View>
        </View>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <FilledButton text="Transaction History" textColor="$white" backgroundColor={Colors.korvaniDarkGrey4} onPress={onHistory} />
        <BorderButton text="Done" action={onDone} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
      </View>
    </View>
  );
}

export default Receipt;

/**
 * The offsets depend on each other. The badge is 80 high and sits at -40, so half of it rises
 * above the card; the card's top padding of 50 clears the other 40 and leaves 10 before the
 * heading. The band is absolute inside the scroll content, so it takes no room and moves with the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginTop: 70, marginHorizontal: 20, backgroundColor: '#ffffff', borderRadius: 12, padding: 20, paddingTop: 50, gap: 10 },
  badge: {
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontFamily: 'OpenSans-Bold', textAlign: 'center', color: Colors.korvaniDarkGrey3 },
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 15, color: Colors.korvaniLightGrey7 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontSize: 15, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniDarkGrey3 },
  logo: { width: 20, height: 20, resizeMode: 'contain' },
  rule: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginTop: 10 },
  totalLabel: { fontSize: 24, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 24, fontFamily: 'OpenSans-Bold' },
  buttons: { padding: 20, gap: 10 },
});
