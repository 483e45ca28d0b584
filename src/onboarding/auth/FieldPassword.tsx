/*
 * Wraps FieldInput as a secret field: it masks the text, adds the eye button and closes the
 * keyboard once the text is full. Only the shown state is kept here.
 */
import Feather from '@/kit/icons/Feather';
import React, { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { FieldInput, type FieldInputProps } from '@/kit/form/FieldInput';

export type FieldPasswordProps = FieldInputProps;

/** Secret text field with an eye to show or hide what was typed. */
export function FieldPassword(props: FieldPasswordProps) {
  const [shown, setShown] = useState(false);
  const { name, maxLength, dark } = props;
  const beforeChange = (text: string) => {
    // Without a maxLength the keyboard stays open. The text is returned unchanged, as the result
    // is what gets stored.
    if (maxLength && text.length === maxLength) Keyboard.dismiss();
    return text;
  };
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      onPress={() => setShown((s) => !s)}
      hitSlop={10}
    >
      <Feather name={shown ? 'eye-off' : 'eye'} size={16} color={dark ? '#FFFFFF' : '#37AA5E'} />
    </Pressable>
  );
  // The props come last, so a caller's secureTextEntry, beforeChange or rightIcon replaces the one
  // set here.
  return (
    <FieldInput
      secureTextEntry={!shown}
      beforeChange={beforeChange}
      testID={`form/field-password/${name}`}
      rightIcon={eye}
      {...props}
    />
  );
}

export default FieldPassword;
