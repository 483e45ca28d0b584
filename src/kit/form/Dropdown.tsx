/*
 * Shows the form's current choice in a box and, when pressed, a sliding sheet with the options.
 * The chosen value lives in the form, reached through `useFormField`; only whether the sheet is
 * open is local state. Choosing an option writes its value as text and closes the sheet, after
 * which the box finds the label again by comparing values as text. Closing by the backdrop or the
 * system's back request stores nothing.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Modal } from '@/kit/popups/Modal';
import { tId, useTheme } from '@/kit/theme';

import { useFormField } from './useFormField';

/**
 * Values must stay distinct as text: 3 and "3" would share a list key, and the box would show the
 * label of whichever comes first.
 */
export type DropdownOption = { label: string; value: string | number };

export type DropdownProps = {
  name: string;
  label?: string;
  dark?: boolean;
  placeholder?: string;
  options: DropdownOption[];
};

/** Select box that opens a bottom-sheet list; the form stores the chosen value as text. */
export function Dropdown({ name, label, dark = false, placeholder = 'Click to select', options }: DropdownProps) {
  const theme = useTheme();
  const { value, error, touched, setValue } = useFormField<string | number | undefined>(name);
  const [open, setOpen] = useState(false);
  // Reads the context directly because `useSafeAreaInsets` throws when there is no provider; here
  // the inset falls back to 0. The sheet adds 35 to it, so an inset of 34 gives a bottom padding
  // of 69.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // An error waits for touch, so a dropdown nobody has dealt with isn't marked while other fields
  // are being typed in.
  const showError = !!error && touched;
  // Options may carry numbers while the form holds text: 3 matches a stored "3". With no match the
  // placeholder shows; an unset value compares as "", so an option whose value is "" would count
  // as chosen.
  const chosen = options.find((o) => String(o.value) === String(value ?? ''));
  const errorColour = theme.color(dark ? 'korvaniYellow' : 'error500');
  const border = showError ? errorColour : theme.color(dark ? 'white' : 'trueGray200');
  const textColour = showError ? errorColour : theme.color(dark ? 'white' : 'black');

  return (
    <View>
      {label ? <Text style={[styles.label, { color: textColour }]}>{label}</Text> : null}
      <Pressable
        testID={tId(`form/dropdown/${name}`)}
        accessibilityRole="combobox"
        accessibilityLabel={label ?? name}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: border }]}
      >
        <Text style={[styles.value, { color: textColour }]}>{chosen ? chosen.label : placeholder}</Text>
        <View style={[styles.badge, { backgroundColor: theme.color('trueGray100') }]}>
          <MaterialCommunityIcons name="chevron-down" size={20} color={theme.color('text')} />
        </View>
      </Pressable>
      {showError ? <Text style={[styles.error, { color: errorColour }]}>{error}</Text> : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => setOpen(false)} />
          <View style={[styles.sheet, { paddingBottom: bottomInset + 35 }]}>
            <View style={styles.handle} />
            <ScrollView contentContainerStyle={styles.list}>
              {options.map((option) => (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.label}
                  onPress={() => {
                    // Has to be the same text conversion as in the lookup of `chosen`, or the box
                    // would not recognise the stored value.
                    setValue(String(option.value));
                    setOpen(false);
                  }}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 6 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 16 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 8, fontSize: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '70%' },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#c5cdd5', marginTop: 8 },
  list: { paddingTop: 15, gap: 10, paddingHorizontal: 20 },
  option: { paddingVertical: 19 },
  optionText: { fontSize: 16 },
});

export default Dropdown;
