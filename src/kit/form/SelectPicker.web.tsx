import React, { type ChangeEvent, type CSSProperties } from 'react';

import Colors from '@/kit/theme/Colors';

import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectOption, SelectPickerProps } from './selectPickerTypes';

// The browser's own <select>: entries are told apart by their place, so a numeric value stays a number.
const PROMPT = '';

/** A drop-down not bound to a form: the web build draws the browser's select box. */
export function SelectPicker({ options, value, onValueChange, placeholder = 'Select an item...', accessibilityLabel }: SelectPickerProps) {
  const index = value === null || value === undefined ? -1 : options.findIndex((o) => o.value === value);
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = Number(event.target.value);
    if (event.target.value !== PROMPT && options[picked]) onValueChange(options[picked].value, picked);
  };
  return (
    <select aria-label={accessibilityLabel ?? placeholder} value={index < 0 ? PROMPT : String(index)} onChange={change} style={style}>
      <option value={PROMPT} disabled>
        {placeholder}
      </option>
      {options.map((option, i) => (
        <option key={`${i}-${String(option.value)}`} value={String(i)} data-testid={option.testID}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

const style: CSSProperties = {
  height: 48,
  fontSize: 16,
  border: 'none',
  borderBottom: `1px solid ${Colors.korvaniLightGrey7}`,
  backgroundColor: 'transparent',
  color: Colors.korvaniDarkGrey3,
  fontFamily: 'OpenSans-Regular',
};

export default SelectPicker;
