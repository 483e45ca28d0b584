/*
 * Shows a rand amount field whose text belongs to the parent, while the field itself remembers
 * only whether the last entry was invalid. Typed text is cleaned, checked against the limits and
 * then handed up; the parent must pass it back for it to show. Clearing resets the flag and asks
 * the parent to empty the value.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { KitImages } from '@/assets/images/kit';

import { amountValue, cleanAmountText, isAmountFlagged } from './amount';
import { resolveColor } from './tokens';

export type InputAmountProps = {
  value?: string;
  onTextChange: (text: string) => void;
  clearValue: () => void;
  errorMessage?: string | null;
  walletLimit?: number | null;
  keyboardType?: KeyboardTypeOptions;
  onEndEditing?: () => void;
  minAmount?: number;
  maxAmount?: number;
  accessibilityLabel?: string;
};

export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount';

/** The plain rand amount field of the amount screens. */
export function InputAmount({
  value,
  onTextChange,
  clearValue,
  errorMessage,
  walletLimit,
  keyboardType = 'numeric',
  onEndEditing,
  minAmount = 5,
  maxAmount = 999999999,
  accessibilityLabel,
}: InputAmountProps) {
  // Typing and clearing set this flag, not rendering, so a value present at mount starts
  // unflagged.
  const [invalid, setInvalid] = useState(false);
  const n = amountValue(value);
  // Both limits are inclusive: with the defaults, 5 is in range and 4.99 is not. The wallet limit
  // plays no part here, only in the flag. The range picks the neutral colour, and an invalid entry
  // overrides it with red.
  const inRange = n >= minAmount && n <= maxAmount;
  const rangeColour = resolveColor(inRange ? '$korvaniDarkGrey3' : '$korvaniVeryLightTextGrey');
  const markColour = invalid ? resolveColor('$korvaniRed') : rangeColour;
  // A caller's message takes precedence over the built-in one. It does not turn the amount red,
  // because the colour follows the flag alone. An empty string counts as no message.
  const message = errorMessage || (invalid ? INVALID_AMOUNT_MESSAGE : null);

  const change = (typed: string) => {
    const cleaned = cleanAmountText(typed);
    // The check uses the cleaned text because the value prop still holds the previous entry at
    // this point.
    setInvalid(isAmountFlagged(cleaned, { minAmount, maxAmount, walletLimit }));
    onTextChange(cleaned);
  };

  const clear = () => {
    // Emptying the value from the parent does not go through change, so without this reset the
    // message would stay under an empty field.
    setInvalid(false);
    clearValue();
  };

  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <View
          style={[
            styles.group,
            { borderBottomColor: resolveColor(invalid ? '$korvaniRed' : '$korvaniLightTextGrey') },
          ]}
        >
          <Text style={[styles.big, { color: markColour }]}>R</Text>
          <TextInput
            accessibilityLabel={accessibilityLabel}
            value={value}
            onChangeText={change}
            onEndEditing={onEndEditing}
            keyboardType={keyboardType}
            placeholder="0.00"
            placeholderTextColor={rangeColour}
            style={[styles.big, styles.input, { color: markColour }]}
          />
        </View>
        {n > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="clearamount_button" onPress={clear} hitSlop={10}>
            <Image source={KitImages.doneEditing} style={[styles.clear, { tintColor: markColour }]} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 250, width: '100%', gap: 8 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  big: { fontSize: 36, fontWeight: '700' },
  clear: { width: 20, height: 20 },
  input: { flex: 1, textAlign: 'left', marginLeft: 6, padding: 0 },
  message: { marginTop: 8, fontWeight: 'bold', color: '#f80d0d', textAlign: 'center' },
});

export default InputAmount;
