/*
 * Renders a text input whose value is held by the form, not by the component. Typing and the clear
 * button both go through `store`, which applies the optional `beforeChange` filter before writing
 * to the form; the stored text then comes back as the input's value. Local state records focus
 * only, which together with the text decides whether the label sits inside the empty input or
 * above it.
 */
import Entypo from '@/kit/icons/Entypo';
import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { tId, useTheme } from '@/kit/theme';

import { useFormField } from './useFormField';

/**
 * Value and change handler belong to the form, so callers can't pass them. The focus handlers are
 * declared again below because the component chains them with its own.
 */
export type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  name: string;
  label?: string;
  /**
   * Kept out of the props spread onto the input, where it would replace the label shown as
   * placeholder.
   */
  placeholder?: string;
  rightIcon?: React.ReactNode;
  beforeChange?: (text: string) => string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  isDisabled?: boolean;
  dark?: boolean;
  placeholderTextColor?: string;
  testID?: string;
};

/** One-line text field bound to the form by name, with a floating label, clear button and error line. */
export function FieldInput({
  name,
  label,
  placeholder: _placeholder,
  rightIcon,
  beforeChange,
  onFocus,
  onBlur,
  isDisabled = false,
  dark = false,
  placeholderTextColor,
  autoComplete,
  textContentType,
  testID,
  style,
  ...inputProps
}: FieldInputProps) {
  const theme = useTheme();
  const { value, error, setValue } = useFormField<string | undefined>(name);
  const [focused, setFocused] = useState(false);
  // Only null and undefined become empty text; a stored 0 shows as "0" and floats the label.
  const text = value == null ? '' : String(value);
  const floating = !!label && (focused || text !== '');
  // Touch isn't consulted, unlike in `Dropdown`: as soon as the whole form has been checked, every
  // text field with an error shows it.
  const invalid = !!error;
  // A field that cannot be typed in offers no clear button either.
  const editable = !isDisabled && inputProps.editable !== false && !inputProps.readOnly;

  const textColour = theme.color(dark ? (invalid ? 'korvaniYellow' : 'white') : invalid ? 'error500' : 'black');
  const lineColour = dark ? theme.color(invalid ? 'korvaniYellow' : 'white') : invalid ? theme.color('error500') : '#919EAB';
  const placeholderColour = placeholderTextColor ?? (dark ? theme.color('white') : '#637381');
  const errorColour = theme.color(dark ? 'korvaniYellow' : 'error500');

  // Clearing passes "" through the filter too, so a filter may store something else in its place.
  const store = (next: string) => setValue(beforeChange ? beforeChange(next) : next);
  // On iOS a given `textContentType` is passed alone and `autoComplete` is dropped; without one,
  // and on other platforms, only `autoComplete` is passed.
  const autofill =
    Platform.OS === 'ios' ? (textContentType ? { textContentType } : { autoComplete }) : { autoComplete };

  return (
    <View>
      {floating ? <Text style={[styles.floating, { color: textColour }]}>{label}</Text> : null}
      <View style={[styles.row, { borderBottomColor: lineColour }]}>
        <TextInput
          testID={tId(testID ?? `form/field-input/${name}`)}
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          value={text}
          editable={!isDisabled}
          placeholder={floating ? '' : label}
          placeholderTextColor={placeholderColour}
          onChangeText={store}
          onFocus={(e) => {
            // The caller's handler comes first; the label floats on the render that follows.
            onFocus?.(e);
            setFocused(true);
          }}
          onBlur={(e) => {
            onBlur?.(e);
            setFocused(false);
          }}
          style={[styles.input, { color: textColour }, style]}
          {...autofill}
          {...inputProps}
        />
        {rightIcon ??
          (editable && text !== '' ? (
            <Pressable
              testID={tId(`form/field-input/${name}/clear`)}
              accessibilityRole="button"
              accessibilityLabel={`clear-${name}`}
              onPress={() => store('')}
              hitSlop={8}
            >
              <Entypo name="circle-with-cross" size={18} color={dark ? '#FFFFFF' : theme.color('korvaniDarkGrey2')} />
            </Pressable>
          ) : null)}
      </View>
      {invalid ? <Text style={[styles.error, { color: errorColour }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 36 },
  input: { flex: 1, fontSize: 16, padding: 0, paddingVertical: 6 },
  error: { marginTop: 8, fontSize: 10 },
});

export default FieldInput;
