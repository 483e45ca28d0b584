/*
 * Draws an explanatory note in the normal layout: despite the name there is no overlay, no state
 * and no way to dismiss it, so the parent decides where and whether it shows.
 */
import Feather from '@/kit/icons/Feather';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** An info icon with a title, and a message under them. */
export function InformationDialog({ title, message }: { title: string; message: string }) {
  return (
    <View>
      <View style={styles.row}>
        <Feather name="info" size={20} color="#000000" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { fontSize: 16, fontWeight: 'bold' },
  message: { fontSize: 16, marginTop: 8 },
});
