/*
 * Draws a centred warning icon over a title and a line of advice, with no props, state or retry
 * control of its own. MyLimits returns it for either tab once its request has failed, so the
 * wording has to suit cash and vouchers alike.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The limits could not be read. */
export function EmptyState() {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="alert-outline" size={70} color={Colors.korvaniOrange4} />
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>Please try again in a few moments. If the problem persists, please contact support.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: '#ffffff' },
  title: { marginTop: 15, fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  text: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Colors.korvaniDarkGrey4 },
});
