/*
 * Lays leaflets out in two columns under a line with their count, each cell showing the picture
 * and the end date. It keeps no state and does no filtering: it draws the items in the order given
 * and hands the pressed one to onSelect.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { LeafletPicture } from './LeafletPicture';
import type { SpecialItem } from './specialItems';

export type SpecialsGridProps = { items: SpecialItem[]; onSelect: (item: SpecialItem) => void };

/** The count, the hint and the leaflets in two columns. */
export function SpecialsGrid({ items, onSelect }: SpecialsGridProps) {
  // A quarter of the window's height, so 800 gives pictures of 200 whatever their own proportions.
  const pictureHeight = Dimensions.get('window').height / 4;
  // The accessibility labels count positions from zero, while React tells cells apart by item.key,
  // which therefore has to be unique within the list.
  return (
    <View>
      <Text style={styles.count}>
        <Text style={styles.bold}>{`${items.length} results`}</Text> found
      </Text>
      <Text style={styles.hint}>Tap to view, download or share specials</Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={`specialitem${index}_button`}
            onPress={() => onSelect(item)}
            style={styles.cell}
          >
            <View style={[styles.picture, { height: pictureHeight }]}>
              <LeafletPicture image={item.image} />
            </View>
            <Text style={styles.valid}>Valid until:</Text>
            <Text style={styles.date}>{item.end_date}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row make the two columns: a third leaflet starts the
 * second row, and an odd last one stays on the left.
 */
const styles = StyleSheet.create({
  count: { fontSize: 16, color: Colors.korvaniDarkGrey3, paddingHorizontal: 20, paddingTop: 16 },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  hint: { fontSize: 14, color: Colors.korvaniDarkGrey4, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '50%', padding: 10 },
  picture: { width: '100%', overflow: 'hidden', borderRadius: 8, backgroundColor: Colors.korvaniLightGrey3 },
  valid: { fontSize: 13, color: Colors.korvaniDarkGrey4, marginTop: 8 },
  date: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
});
