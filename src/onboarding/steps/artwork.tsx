import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The Department of Home Affairs mark under the ID-number field. */
export function HomeAffairsLogo() {
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Home Affairs Logo">
      <MaterialCommunityIcons name="shield-check-outline" size={40} color="#1f6f43" />
      <Text style={styles.text}>Home Affairs{'\n'}REPUBLIC OF SOUTH AFRICA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 215, height: 81, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontFamily: 'OpenSans-Bold', fontSize: 13, color: '#1f6f43' },
});
