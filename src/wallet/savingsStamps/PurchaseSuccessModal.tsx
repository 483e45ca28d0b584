/*
 * Lays out the success card as plain content from a single text. It is an ordinary view and not an
 * overlay, so the surrounding screen places it.
 */
import Feather from '@/kit/icons/Feather';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The card of a finished stamp purchase: the tick, "Success!" and what was bought. */
export function PurchaseSuccessModal({ value }: { value: string }) {
  // `value` is printed after "R" as it comes, with no rounding or formatting: "50" reads "R50".
  return (
    <View style={styles.card}>
      <View style={styles.circle}>
        <Feather name="check" size={30} color="#FFFFFF" />
      </View>
      <Text style={styles.success}>Success!</Text>
      <View style={styles.dotted} />
      <Text style={styles.label}>You purchased:</Text>
      <Text style={styles.value}>R{value}</Text>
      <Text style={styles.kind}>Saving Stamps</Text>
    </View>
  );
}

/**
 * The shadow properties serve iOS and `elevation` serves Android. The dotted rule needs its own
 * `stretch`, since the card centres its children and an empty view would otherwise have no width.
 */
const styles = StyleSheet.create({
  card: {
    margin: 15,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.korvaniGreen, alignItems: 'center', justifyContent: 'center' },
  success: { fontSize: 24, fontWeight: 'bold', marginTop: 10 },
  dotted: { alignSelf: 'stretch', borderTopWidth: 2, borderStyle: 'dotted', borderColor: Colors.korvaniGreen, marginVertical: 15 },
  label: { fontSize: 20 },
  value: { fontSize: 60, fontWeight: 'bold', color: Colors.korvaniGreen },
  kind: { fontSize: 30, fontWeight: 'bold' },
});
