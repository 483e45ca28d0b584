/*
 * Two fixed panels without props or state, drawn with one shared panel style so that either can
 * stand in the same place on a screen.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The panel of a lookup that found no account. */
export function NoAccountFound() {
  // The second text sits in braces because \n is a line break only in a string; in plain JSX text
  // it would be shown as typed.
  return (
    <View style={styles.panel} testID="no-account-found">
      <MaterialCommunityIcons name="file-search-outline" size={90} color={Colors.korvaniRed4} />
      <Text style={styles.title}>Say that again?</Text>
      <Text style={styles.text}>{'We could not find that account.\nPlease try again.'}</Text>
    </View>
  );
}

/** The Pay@ banner of the search screen. */
export function PayAtBanner() {
  return (
    <View style={styles.panel} testID="payat-banner">
      <MaterialCommunityIcons name="receipt" size={90} color={Colors.korvaniGreen2} />
      <Text style={styles.banner}>Pay@</Text>
    </View>
  );
}

/**
 * The least height of 200 equals that of the search screen's area, so a change of panel need not
 * move the field below it.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 200 },
  title: { fontSize: 20, fontFamily: 'OpenSans-Bold', color: Colors.korvaniRed4 },
  text: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey3 },
  banner: { fontSize: 22, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
});
