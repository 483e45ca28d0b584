/*
 * Lists the options as rows and stores the pressed option's value in the form. Each render
 * compares the form value with every option to decide which row is marked, so no selection is kept
 * here. A form error recolours the texts and adds a message below the rows.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/kit/theme';

import { useFormField } from './useFormField';

/**
 * Values are compared strictly, so a stored '1' does not mark an option whose value is 1. Keys are
 * made with String, so 1 and '1' in one list would clash.
 */
export type RadioOption = { label: string; value: string | number };

export type RadioGroupProps = { name: string; label?: string; options: RadioOption[] };

/** Vertical list of bordered radio rows bound to one form value. */
export function RadioGroup({ name, label, options }: RadioGroupProps) {
  const theme = useTheme();
  // The error is used as soon as the hook returns it; this component does not look at touched.
  const { value, error, setValue } = useFormField<string | number | undefined>(name);
  // Shared by the heading and the option texts, so an error turns them all to the error colour.
  const labelColour = theme.color(error ? 'error500' : 'black');
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {label ? <Text style={[styles.label, { color: labelColour }]}>{label}</Text> : null}
      {options.map((option) => {
        // While the form value is undefined no row matches and the group starts with nothing
        // marked.
        const chosen = value === option.value;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => setValue(option.value)}
            style={[styles.row, { borderColor: theme.color(chosen ? 'korvaniDarkGrey2' : 'korvaniLightGrey8') }]}
          >
            <MaterialCommunityIcons
              name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={theme.color(chosen ? 'korvaniGreen' : 'korvaniLightGrey8')}
            />
            <Text style={[styles.option, { color: labelColour }]}>{option.label}</Text>
          </Pressable>
        );
      })}
      {error ? <Text style={[styles.error, { color: theme.color('error500') }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 16 },
  label: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, borderWidth: 1, borderRadius: 10 },
  option: { flex: 1, fontSize: 16, lineHeight: 20 },
  error: { fontSize: 12 },
});

export default RadioGroup;
