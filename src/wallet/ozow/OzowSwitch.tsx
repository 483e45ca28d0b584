/*
 * Wraps the platform Switch with fixed colours and leaves the value to the caller, which must pass
 * the changed value back for the switch to move.
 */
import React from 'react';
import { Switch } from 'react-native';

import { Colors } from '@/kit/theme';

/** The green consent or opt-out switch of the Ozow screens. */
export function OzowSwitch({ value, onValueChange, accessibilityLabel }: { value: boolean; onValueChange: (v: boolean) => void; accessibilityLabel: string }) {
  // Both track colours are the same, so the thumb's colour and position show the state.
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? Colors.korvaniGreen : '#FFFFFF'}
      trackColor={{ true: Colors.korvaniGreenTranslucent, false: Colors.korvaniGreenTranslucent }}
    />
  );
}
