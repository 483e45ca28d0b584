import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenMarker from './ScreenMarker';

/** A stand-in screen: its marker and a line saying it is not there yet. */
export function placeholder(name: string, marker: string) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <ScreenMarker label={marker} />
        <Text style={styles.text}>Not available yet</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#212b36' },
});
