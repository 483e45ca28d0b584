/*
 * Draws a one-line amount entry whose value lives in the form and not in the component. Typed text
 * passes through cleanAmountText before setValue stores it, and the stored value comes back as a
 * string for the input. The error state and the blank state together pick the colours of the
 * currency mark, digits, placeholder, underline and clear icon. Pressing the clear button stores
 * 0, which counts as blank and so hides the button again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

import { KitImages } from '@/assets/images/kit';

import { tId, useTheme } from '@/kit/theme';
import { cleanAmountText } from '@/kit/widgets/amount';

import { useFormField } from './useFormField';

/**
 * The form owns value and onChangeText, so callers cannot pass them. Other input props are spread
 * last on the TextInput, so a caller's style or placeholder replaces the built-in one instead of
 * merging with it.
 */
export type FormInputAmountProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: string;
  shouldValidateBeforeSubmit?: boolean;
  /**
   * Colours the message text alone; the amount and underline stay korvaniRed on error.
   */
  errorTextColor?: string;
  containerProps?: ViewProps;
};

/**
 * The number 0 is blank but the text '0' is not, because the comparison is strict.
 */
const isBlank = (v: unknown) => v == null || v === '' || v === 0;

/** Large rand amount field bound to the form by name. */
export function FormInputAmount({
  name,
  shouldValidateBeforeSubmit = false,
  keyboardType = 'numeric',
  errorTextColor = '$korvaniRed',
  containerProps,
  onEndEditing,
  ...inputProps
}: FormInputAmountProps) {
  const theme = useTheme();
  const { value, error, touched, setValue } = useFormField<string | number | undefined>(name);
  // An error stays hidden until the field is touched, unless shouldValidateBeforeSubmit asks for
  // it at once.
  const showError = !!error && (touched || shouldValidateBeforeSubmit);
  const red = theme.color('korvaniRed');
  // An error outranks blankness: 0 without an error is pale, 250 takes the text colour, and either
  // turns red once the error shows.
  const markColour = showError ? red : theme.color(isBlank(value) ? 'korvaniVeryLightTextGrey' : 'text');
  // A fixed amount (a read-only field) cannot be cleared either: nothing could be typed in its place.
  const editable = inputProps.editable !== false && !inputProps.readOnly;

  return (
    <View {...containerProps} style={[styles.outer, containerProps?.style]}>
      <View style={[styles.row, { borderBottomColor: showError ? red : theme.color('korvaniLightTextGrey') }]}>
        <Text style={[styles.big, { color: markColour }]}>R</Text>
        <TextInput
          testID={tId(`form/input-amount/${name}`)}
          value={value == null ? '' : String(value)}
          onChangeText={(text) => setValue(cleanAmountText(text))}
          onEndEditing={onEndEditing}
          keyboardType={keyboardType}
          placeholder="0.00"
          placeholderTextColor={markColour}
          style={[styles.big, styles.input, { color: markColour }]}
          {...inputProps}
        />
        {editable && !isBlank(value) ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`clear-${name}`} onPress={() => setValue(0)} hitSlop={8}>
            <Image source={KitImages.doneEditing} style={[styles.clear, { tintColor: showError ? red : theme.color('text') }]} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {showError ? <Text style={[styles.error, { color: theme.color(errorTextColor) }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  big: { fontSize: 36, fontWeight: '700' },
  clear: { width: 20, height: 20 },
  input: { flex: 1, marginLeft: 6, textAlign: 'left', padding: 0 },
  error: { textAlign: 'center', fontWeight: 'bold' },
});

export default FormInputAmount;
