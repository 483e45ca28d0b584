import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The snackbar's short duration, in ms. */
export const SHORT_DURATION = 4000;

/** A text at the bottom of the screen for a short while; the owner hides it in `onDismiss`. */
export function ShortSnackbar({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDismiss, SHORT_DURATION);
    return () => clearTimeout(timer);
  }, [text, onDismiss]);
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="dismiss_button" onPress={onDismiss}>
        <Text style={styles.action}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 8, right: 8, bottom: 8, flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 4, backgroundColor: '#323232' },
  text: { flex: 1, color: '#ffffff' },
  action: { color: '#8bc34a', fontWeight: '700', marginLeft: 12 },
});
