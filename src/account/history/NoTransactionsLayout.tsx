/*
 * Fills the place of a transaction list that has no rows with a centred icon and one line of text;
 * it takes no props, so the cash and the voucher list show the same wording when they are empty.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

export function NoTransactionsLayout() {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="text-box-search-outline" size={70} color={Colors.korvaniLightGrey2} />
      <Text style={styles.text}>There are currently no recent transactions to be shown</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  text: { marginTop: 15, fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'center', color: Colors.korvaniDarkGrey4 },
});
