/*
 * Draws one selectable row for the account chooser. It holds no state: the parent says whether the
 * row is active or disabled and changes the choice in `onPress`. Colours follow those flags, and
 * the second line shows either a subtitle or an amount.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, tId } from '@/kit/theme';

export type OptionProps = {
  title: string;
  /**
   * Used only to build the test id; the choice itself is carried by the parent's `onPress`.
   */
  value: string;
  active: boolean;
  disabled?: boolean;
  /**
   * Replaces the amount line whenever it is defined, so even an empty text hides the amount.
   */
  subtitle?: string;
  /**
   * Shown with two decimals, 50 giving "R50.00"; a missing amount shows as "R0.00". The figure
   * turns red when the option is disabled.
   */
  available?: number;
  onPress?: () => void;
  /**
   * Drawn at the end of the row, inside the pressable; a nested button handles its own presses
   * even when the row is disabled.
   */
  children?: ReactNode;
};

/** One choice of the account chooser: radio mark, title, and the available amount or a subtitle. */
export function Option({ title, value, active, disabled = false, subtitle, available, onPress, children }: OptionProps) {
  return (
    <Pressable
      testID={tId(`wallet-select/${value}`)}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { borderColor: active ? Colors.korvaniGreen : Colors.korvaniLightGrey2 }]}
    >
      <View style={[styles.radio, active && styles.radioOn]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle}>{subtitle}</Text>
        ) : (
          <Text style={styles.subtitle}>
            {'Available: '}
            <Text style={{ color: disabled ? Colors.korvaniRed : Colors.korvaniGreen }}>R{Number(available ?? 0).toFixed(2)}</Text>
          </Text>
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 15 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.korvaniLightGrey2, marginRight: 12 },
  radioOn: { backgroundColor: Colors.korvaniGreen, borderColor: Colors.korvaniGreen },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: 18, color: Colors.korvaniDarkGrey4 },
  subtitle: { color: Colors.korvaniLightGrey4, marginTop: 2 },
});
