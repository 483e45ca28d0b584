/*
 * Draws a controlled text input with an optional error under it; the text and the error both
 * belong to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/kit/theme';

/**
 * The parent decides when an error is due: the input only reports changes and loss of focus.
 */
export type BoxedInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Runs when editing ends (the field loses focus). */
  onEndEditing: () => void;
  placeholder: string;
  accessibilityLabel: string;
  /**
   * Null, undefined and an empty string all count as no error.
   */
  error?: string | null;
  multiline?: boolean;
};

/** The store, subject and query inputs: an underline (the query a box) that turns red with the error under it. */
export function BoxedInput({ value, onChangeText, onEndEditing, placeholder, accessibilityLabel, error, multiline = false }: BoxedInputProps) {
  // One colour serves both shapes: on a single line it goes to the bottom border, the only one
  // with a width, and on a box to all four sides.
  const colour = error ? Colors.warningRed : Colors.korvaniLightGrey7;
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={error ? Colors.warningRed : Colors.korvaniLightGrey7}
        accessibilityLabel={accessibilityLabel}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline ? [styles.box, { borderColor: colour }] : { borderBottomColor: colour }]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default BoxedInput;

/**
 * box is applied after input, yet paddingVertical outranks padding in React Native, so a box keeps
 * 8 above and below and gets 10 at the sides.
 */
const styles = StyleSheet.create({
  input: { fontSize: 16, fontFamily: 'OpenSans-Regular', color: Colors.korvaniDarkGrey3, borderBottomWidth: 1, paddingVertical: 8 },
  box: { height: 150, borderWidth: 1, borderRadius: 4, padding: 10 },
  error: { marginTop: 4, fontSize: 12, color: Colors.warningRed },
});
