/*
 * Draws the store page's block of two text columns, facilities and departments, above a fixed
 * bakery line. The store's two lists go to one shared list helper, which turns an absent list into
 * nothing, so the headings and the bakery line stay whatever the data holds. It keeps no state and
 * loads nothing; the output follows from the store prop alone.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** A column of texts, one a line; nothing for a missing list. */
export function SubItems({ items }: { items?: readonly unknown[] | null }) {
  // Turns away null and undefined, and also a value of another kind such as a single text. An
  // empty list passes and draws no rows.
  if (!Array.isArray(items)) return null;
  // The index is part of the key, so a text listed twice, at 0 and 2, gets "ATM-0" and "ATM-2" and
  // React can tell the rows apart.
  return (
    <>
      {items.map((item, i) => (
        <Text key={`${String(item)}-${i}`} style={styles.item}>
          {String(item)}
        </Text>
      ))}
    </>
  );
}

type WithLists = { facilities?: readonly unknown[] | null; departments?: readonly unknown[] | null };

export function ConvenienceFacilities({ store }: { store: WithLists }) {
  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        <Text style={[styles.heading, styles.half]}>CONVENIENT FACILITIES</Text>
        <Text style={[styles.heading, styles.third]}>DEPARTMENTS</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.half}>
          <SubItems items={store.facilities} />
        </View>
        <View style={styles.third}>
          <SubItems items={store.departments} />
        </View>
      </View>
      <Text style={[styles.heading, styles.available]}>AVAILABLE IN STORE</Text>
      <View style={styles.halaal}>
        <MaterialCommunityIcons name="bread-slice-outline" size={22} color={Colors.korvaniGreen} />
        <Text style={styles.item}>Halaal Bakery</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '50%' },
  third: { width: '30%' },
  heading: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  divider: { height: 1, backgroundColor: Colors.korvaniLightGrey3, marginVertical: 8 },
  item: { fontSize: 14, color: Colors.korvaniDarkGrey4, paddingVertical: 2 },
  available: { marginTop: 16 },
  halaal: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});

export default ConvenienceFacilities;
