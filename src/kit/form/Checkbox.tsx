/*
 * Draws a pressable box with an optional label and toggles a boolean held by the form under
 * `name`. The component keeps no state: `useFormField` supplies value, error and touched, and a
 * press writes the opposite of the value last rendered. Colours follow from those and from `dark`.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tId, useTheme } from '@/kit/theme';

import { useFormField } from './useFormField';

export type CheckboxProps = {
  name: string;
  /**
   * A string is drawn in the label colour; other nodes are rendered as given, so `color` and the
   * error colour don't reach them.
   */
  label?: React.ReactNode;
  isDisabled?: boolean;
  dark?: boolean;
  color?: string;
};

/** Check box bound to a flag of the form. */
export function Checkbox({ name, label, isDisabled = false, dark = false, color }: CheckboxProps) {
  const theme = useTheme();
  const { value, error, touched, setValue } = useFormField<boolean | undefined>(name);
  // A field with no value yet counts as unticked, so its first press stores `true`.
  const checked = !!value;
  // Governs the colours of box and label and `aria-invalid`; the message line depends on `error`
  // alone.
  const invalid = !!error && touched;
  const errorColour = theme.color(dark ? 'korvaniYellow' : 'error500');
  const labelColour = invalid ? errorColour : theme.color(color ?? (dark ? 'white' : 'text'));
  const boxColour = invalid ? errorColour : theme.color(dark ? 'white' : 'primary600');

  return (
    <View>
      <Pressable
        testID={tId(`form/checkbox/${name}`)}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked, disabled: isDisabled }}
        aria-checked={checked}
        aria-invalid={invalid}
        disabled={isDisabled}
        onPress={() => setValue(!checked)}
        style={styles.row}
      >
        <View style={[styles.box, { borderColor: boxColour, backgroundColor: checked ? boxColour : 'transparent' }]}>
          {checked ? <MaterialCommunityIcons name="check" size={16} color={dark ? '#24303d' : '#ffffff'} /> : null}
        </View>
        {typeof label === 'string' ? <Text style={[styles.label, { color: labelColour }]}>{label}</Text> : label}
      </Pressable>
      {error ? <Text style={[styles.error, { color: errorColour }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14 },
  error: { marginTop: 8, fontSize: 12 },
});

export default Checkbox;
