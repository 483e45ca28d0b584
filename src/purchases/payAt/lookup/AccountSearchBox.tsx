/*
 * A controlled field for a typed reference: the parent holds the text, so each edit goes up
 * through onChangeText and comes back as value. Whether the text is a bad reference is worked out
 * from value on each render, and that one result sets the border, the text colour and the message
 * under the box. The leading arrow and the clear button share one handler, which has the parent
 * empty the text and then closes the keyboard.
 */
import Ionicons from '@/kit/icons/Ionicons';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { validateAccountNumber } from './accountRef';

export const INVALID_REFERENCE = 'Please enter a valid account or Pay@ number';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The back arrow and the clear button: the field empties, the keyboard goes. */
  onClear: () => void;
  onScan: () => void;
};

/** The reference field: tapping anywhere on the box focuses it; a bad reference turns it red. */
export function AccountSearchBox({ value, onChangeText, onClear, onScan }: Props) {
  // Lets the surrounding box focus the input and lets clear blur it; the ref is null until the
  // input is mounted, hence the optional calls.
  const input = useRef<TextInput>(null);
  // An empty field is not marked, so the box does not open in red. "ACC 1" is marked because of
  // its space, and "ACC1 " would be too, since nothing is trimmed first.
  const invalid = value !== '' && !validateAccountNumber(value);
  const tint = invalid ? Colors.korvaniRed4 : Colors.korvaniDarkGrey3;
  // The text belongs to the parent, so onClear must set it to an empty string; dismissing and
  // blurring alone would leave it in the field.
  const clear = () => {
    onClear();
    Keyboard.dismiss();
    input.current?.blur();
  };

  return (
    <View>
      <Pressable
        accessible={false}
        onPress={() => input.current?.focus()}
        style={[styles.box, { borderColor: invalid ? Colors.korvaniRed4 : Colors.korvaniLightGrey2 }]}
        testID="account-search-box"
      >
        {value === '' ? (
          <Ionicons name="search" size={22} color={Colors.korvaniDarkGrey3} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="searchback_button" hitSlop={8} onPress={clear}>
            <Ionicons name="arrow-back" size={22} color={Colors.korvaniDarkGrey3} />
          </Pressable>
        )}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder="Pay@ Reference or Account Number"
          placeholderTextColor={Colors.korvaniLightTextGrey3}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="accountnumber_field"
          style={[styles.input, { color: tint }]}
        />
        {value !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="cleartext_button" hitSlop={8} onPress={clear}>
            <Ionicons name="close-circle" size={22} color={Colors.korvaniLightTextGrey3} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="qrscan_button" hitSlop={8} onPress={onScan}>
          <MaterialCommunityIcons name="qrcode-scan" size={22} color={Colors.korvaniDarkGrey3} />
        </Pressable>
      </Pressable>
      {invalid ? <Text style={styles.error}>{INVALID_REFERENCE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 25, paddingHorizontal: 15, height: 50, backgroundColor: '#FFFFFF' },
  input: { flex: 1, fontSize: 16, fontFamily: 'OpenSans-Regular', height: '100%' },
  error: { marginTop: 6, marginLeft: 10, fontSize: 13, color: Colors.korvaniRed4 },
});
