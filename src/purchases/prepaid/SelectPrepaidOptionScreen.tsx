/*
 * Shows the prepaid hub, from which a customer enters one of the purchase flows. The tiles and
 * their routes come from `hubTiles`; the screen draws them in that order and pushes the pressed
 * tile's route unchanged.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';

import type { PrepaidFlowParams } from './flowParams';
import { OptionTile } from './OptionTile';
import { PrepaidHistoryDropDown } from './PrepaidHistoryDropDown';
import { hubTiles } from './steps';

/** "/buy/prepaid/": what the customer would like to buy. */
export default function SelectPrepaidOptionScreen() {
  // A title in the address changes the gaming tile's hand-on alone; the header here stays "Buy
  // Prepaid".
  const params = useLocalSearchParams<PrepaidFlowParams>();
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_prepaidoptions" />
      <KorvaniHeader title="Buy Prepaid" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PrepaidHistoryDropDown />
        <View style={styles.body}>
          <Text style={styles.heading}>What would you like to buy?</Text>
          {hubTiles(params.title).map((tile) => (
            <OptionTile
              key={tile.accessibilityLabel}
              label={tile.label}
              icon={tile.icon}
              accessibilityLabel={tile.accessibilityLabel}
              onPress={() => router.push(tile.route as never)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls. The heading's
 * margin adds to the gap, so the first tile sits 15 + 5 = 20 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  body: { padding: 20, gap: 15 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3, marginBottom: 5 },
});
