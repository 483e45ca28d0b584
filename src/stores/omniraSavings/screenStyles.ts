/*
 * Gives a centred heading and centred body text one shared dark grey, differing in size, weight
 * and spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

export const screenStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'center', marginVertical: 16 },
  text: { fontSize: 14, color: Colors.korvaniDarkGrey3, textAlign: 'center', marginVertical: 8 },
});
