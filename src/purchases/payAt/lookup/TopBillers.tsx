/*
 * Turns an answer of unknown shape into tiles and draws their logos in a grid. Each level of the
 * answer is checked before it is read, so a malformed one gives an empty list instead of an
 * exception, and an empty list draws nothing once loading has ended.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { isRecord } from '../../shared/recordFields';

export type BillerTile = { image: ImageSourcePropType; title: string; url: string };

/** The featured billers of an answer as tiles; records without a logo address are left out. */
export function billerTilesOf(answer: unknown): BillerTile[] {
  // A null answer, or one whose data is not an array, ends as an empty list.
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  // Only the image is required: a record with a logo but no title or url is kept, with empty
  // strings in their place.
  return data
    .filter((v): v is Record<string, unknown> => isRecord(v) && typeof v.image === 'string' && v.image !== '')
    .map((v) => ({ image: { uri: v.image as string }, title: String(v.title ?? ''), url: String(v.url ?? '') }));
}

/** "Top Billers": logos four to a row, shown only; nothing at all when there are none. */
export function TopBillers({ tiles, loading }: { tiles: BillerTile[]; loading: boolean }) {
  // While loading, an empty list is expected, so the heading and the spinner are shown.
  if (!loading && tiles.length === 0) return null;
  // The position is part of each key because url can be empty or repeated, and equal keys would
  // confuse React.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Top Billers</Text>
      <View style={styles.divider} />
      {loading ? (
        <ActivityIndicator size="small" color={Colors.korvaniDarkGrey3} testID="topbillers-loading" />
      ) : (
        <View style={styles.grid}>
          {tiles.map((tile, i) => (
            <View key={`${tile.url}-${i}`} style={styles.cell}>
              <Image source={tile.image} style={styles.logo} resizeMode="contain" testID="topbiller-logo" />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, gap: 10 },
  heading: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  divider: { height: 1, backgroundColor: Colors.korvaniLightGrey2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: 6, aspectRatio: 1 },
  logo: { flex: 1, width: '100%', height: '100%' },
});
