/*
 * Lays out a label and its value side by side in a ratio of 4 to 6, and lets a slow value load
 * without hiding the rest of the card.
 */
import React, { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

export type LineItemProps = { label: string; value: ReactNode; noBorders?: boolean };

/** One line of a details card; a component value loads on its own, behind a small spinner. */
export function LineItem({ label, value, noBorders = false }: LineItemProps) {
  // Strings and numbers are wrapped in Text, since React Native does not allow bare text inside a
  // View. Other values are rendered as they are inside a Suspense boundary, so one that suspends
  // turns into a spinner while the label stays.
  return (
    <View style={[styles.line, noBorders ? null : styles.border]}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.value}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={styles.bold}>{value}</Text>
        ) : (
          <Suspense fallback={<ActivityIndicator size="small" color={Colors.korvaniDarkGrey4} />}>{value}</Suspense>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey3 },
  label: { flex: 4, fontSize: 14, color: Colors.korvaniDarkGrey4 },
  value: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  bold: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
});
