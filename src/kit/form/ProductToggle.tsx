/*
 * Shows options as tiles and keeps the choice in the form field called name. A press hands the
 * current value to toggleProduct, which works out the next value, and setValue stores it; the
 * tiles are then redrawn from the form. The component holds no selection of its own, so a value
 * set elsewhere in the form shows up here too.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/kit/theme';
import { Check } from '@/kit/widgets/Check';

import { useFormField } from './useFormField';

/**
 * The value identifies the tile both in the form and as its React key, so it must be unique within
 * the options.
 */
export type ProductOption = { value: string; label: string; imgSrc?: ImageSourcePropType };

/**
 * With multiSelect the form value becomes an array of option values; otherwise it is a single
 * string.
 */
export type ProductToggleProps = { name: string; options: ProductOption[]; multiSelect?: boolean };

/** Next value after pressing the tile `v`: one choice, or the list with `v` toggled (order of first choice kept). */
export function toggleProduct(current: unknown, v: string, multiSelect: boolean): string | string[] {
  // Pressing the chosen tile again gives the same value, so a single choice can be changed but not
  // undone here.
  if (!multiSelect) return v;
  // Anything that is not an array counts as an empty list, so a single text 'CASH' followed by a
  // press on 'VOUCHER' gives ['VOUCHER'].
  const list = Array.isArray(current) ? (current as string[]) : [];
  // Both branches build a new array and leave the form's current one untouched. A value removed
  // and chosen again moves to the end.
  return list.includes(v) ? list.filter((x) => x !== v) : [...list, v];
}

/** Row of picture tiles for one or several products. */
export function ProductToggle({ name, options, multiSelect = false }: ProductToggleProps) {
  const theme = useTheme();
  const { value, setValue } = useFormField<string | string[] | undefined>(name);
  // Goes by the shape of the stored value and not by multiSelect, so either shape can be drawn.
  const isChosen = (v: string) => (Array.isArray(value) ? value.includes(v) : value === v);
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const chosen = isChosen(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => setValue(toggleProduct(value, option.value, multiSelect))}
            style={[styles.tile, { borderColor: theme.color(chosen ? 'green500' : 'disabled') }]}
          >
            {option.imgSrc ? (
              <Image source={option.imgSrc} resizeMode="contain" accessibilityLabel={option.label} style={styles.picture} />
            ) : null}
            <Text style={[styles.label, { color: theme.color('text') }]}>{option.label}</Text>
            {chosen ? <Check checked style={styles.check} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 16 },
  tile: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
    alignItems: 'center',
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 44, height: 44 },
  label: { fontSize: 14, textTransform: 'capitalize' },
  check: { position: 'absolute', top: 6, right: 6 },
});

export default ProductToggle;
