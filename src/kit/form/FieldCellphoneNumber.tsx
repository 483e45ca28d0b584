/*
 * Specialises `FieldInput` for phone numbers: each change passes through `formatCellphoneAsTyped`,
 * and the formatted text is what the form stores and shows.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { formatCellphoneAsTyped } from './cellphoneFormat';
import { FieldInput, type FieldInputProps } from './FieldInput';

export type FieldCellphoneNumberProps = Omit<FieldInputProps, 'beforeChange' | 'keyboardType'>;

function beforeChange(text: string): string {
  const { text: formatted, complete } = formatCellphoneAsTyped(text);
  // Runs within the change itself, so the keyboard is told to close before the completed number is
  // stored.
  if (complete) Keyboard.dismiss();
  return formatted;
}

/** Mobile-number field that formats South African numbers as they are typed. */
export function FieldCellphoneNumber({ testID, name, ...props }: FieldCellphoneNumberProps) {
  return (
    <FieldInput
      {...props}
      name={name}
      testID={testID ?? `form/field-cellphone/${name}`}
      keyboardType="phone-pad"
      beforeChange={beforeChange}
    />
  );
}

export default FieldCellphoneNumber;
