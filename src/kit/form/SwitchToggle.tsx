/*
 * Reads a flag from the form, shows it as a switch and writes each flip straight back with
 * setValue. The switch is controlled, so its position follows the form value. An error from the
 * form colours the label and adds a message under the row.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type ViewProps } from 'react-native';

import { tId, useTheme } from '@/kit/theme';

import { useFormField } from './useFormField';

/**
 * The remaining view props go to the row around the switch and label, not to the switch.
 */
export type SwitchToggleProps = ViewProps & {
  name: string;
  label?: React.ReactNode;
  /**
   * Both track colours are theme names, resolved through theme.color.
   */
  colorYes?: string;
  colorNo?: string;
  /**
   * Falls back to a label built from the field name: marketing gives marketing_toggleswitch.
   */
  accessibilityLabel?: string;
};

/** On/off switch with a label, bound to a flag of the form. */
export function SwitchToggle({
  name,
  label,
  colorYes = 'green500',
  colorNo = 'secondary200',
  accessibilityLabel,
  style,
  ...rowProps
}: SwitchToggleProps) {
  const theme = useTheme();
  const { value, error, setValue } = useFormField<boolean | undefined>(name);
  // A missing value draws as off, but false is not written to the form until the user flips the
  // switch.
  const on = !!value;
  const track = { true: theme.color(colorYes), false: theme.color(colorNo) };
  return (
    <View>
      <View style={[styles.row, style]} {...rowProps}>
        <Switch
          testID={tId(`form/switch-toggle/${name}`)}
          accessibilityLabel={accessibilityLabel ?? `${name}_toggleswitch`}
          value={on}
          onValueChange={(next) => setValue(next)}
          thumbColor="#ffffff"
          trackColor={track}
          ios_backgroundColor={on ? track.true : track.false}
        />
        <Text style={[styles.label, { color: theme.color(error ? 'error500' : 'text') }]}>{label}</Text>
      </View>
      {error ? <Text style={[styles.error, { color: theme.color('error500') }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  label: { flex: 1, fontSize: 14 },
  error: { marginTop: 8, fontSize: 12 },
});

export default SwitchToggle;
