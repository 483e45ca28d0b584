/*
 * Draws a full-page confirmation: a large PDF icon centred in an area of adjustable height, with a
 * title and an optional second line beneath it. It keeps no state and reports nothing back; what
 * it shows comes from its props and their defaults.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

/**
 * Leaving `description` out gives the default sentence, because defaults replace undefined alone;
 * null or an empty string removes the line. `iconArea` is a fixed height or a share of the page.
 */
export type SuccessLayoutProps = { title?: string; description?: string | null; iconArea?: number | `${number}%` };

/** The saved document: its icon, a bold line and (where given) a second one. */
export function SuccessLayout({
  title = 'Your statement has been generated.',
  description = 'You can now view or share your statement',
  iconArea = '40%',
}: SuccessLayoutProps) {
  return (
    <View style={styles.page}>
      <View style={[styles.icon, { height: iconArea }]}>
        <MaterialCommunityIcons name="file-pdf-box" size={120} color={Colors.korvaniRed4} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export default SuccessLayout;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'center', color: Colors.korvaniDarkGrey4 },
  description: { marginTop: 6, fontSize: 14, fontFamily: 'OpenSans-Regular', textAlign: 'center', color: Colors.korvaniDarkGrey4 },
});
