/*
 * Draws a code entry as a row of boxes fed by a single `CodeField`. The caller owns the text:
 * input is cleaned, passed to `onChangeText`, and appears in the boxes once it comes back as
 * `value`. The forwarded ref reaches the field, so a parent can move the focus there.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { useTheme } from '@/kit/theme';

/**
 * The picked input hints are spread before the field's own props, so they cannot override those.
 */
export type CodeBoxesProps = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'passwordRules'> & {
  /**
   * Sets both the number of boxes and the longest text passed on.
   */
  digits: number;
  value: string;
  /**
   * Gets cleaned text, so "1a2" arrives as "12". It can repeat the current value, as when a letter
   * is typed after "12".
   */
  onChangeText: (text: string) => void;
  /**
   * Shows a dot for each entered digit and makes the input itself secure.
   */
  masked?: boolean;
  disabled?: boolean;
  /**
   * Resolved through `theme.color`; the focused box takes the 'focus' colour instead.
   */
  borderColor?: string;
  /** Boxes share the full width with a gap of 15 between them. */
  stretch?: boolean;
  accessibilityLabel?: string;
};

/** Row of one-digit boxes; only digits are kept, never more than `digits` of them. */
export const CodeBoxes = forwardRef<TextInput, CodeBoxesProps>(function CodeBoxes(
  { digits, value, onChangeText, masked = false, disabled = false, borderColor, stretch = false, accessibilityLabel, ...hints },
  ref,
) {
  const theme = useTheme();
  const border = theme.color(borderColor ?? 'korvaniLightGrey8');
  return (
    <CodeField
      ref={ref}
      {...hints}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, digits))}
      cellCount={digits}
      maxLength={digits}
      editable={!disabled}
      keyboardType="number-pad"
      secureTextEntry={masked}
      rootStyle={[styles.root, stretch ? styles.stretch : styles.natural]}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.cell,
            stretch ? styles.cellStretch : null,
            { borderColor: isFocused ? theme.color('focus') : border },
          ]}
        >
          <Text style={styles.digit}>{symbol ? (masked ? '•' : symbol) : ''}</Text>
        </View>
      )}
    />
  );
});

/**
 * Unstretched boxes are at least 44 wide with gaps of 10, so a row of six needs at least 314.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  stretch: { gap: 15 },
  natural: { justifyContent: 'center', gap: 10 },
  cell: {
    minWidth: 44,
    height: 54,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#F1F2F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellStretch: { flex: 1 },
  digit: { fontFamily: 'OpenSans-SemiBold', fontSize: 20, lineHeight: 34, letterSpacing: 4, color: '#24303d' },
});
