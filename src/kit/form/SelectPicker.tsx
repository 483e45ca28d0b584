/*
 * Shows the current choice in a box and lets the user change it from a sheet that slides up. The
 * caller owns the value: a press on an entry is reported through onValueChange, and the box
 * changes only when a new value prop arrives. The component's own state is whether the sheet is
 * open. A press beside the sheet or a close request from the system shuts it without reporting
 * anything.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';

import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectOption, SelectPickerProps } from './selectPickerTypes';

/** A drop-down not bound to a form: a box with the chosen entry (or the prompt) that opens a bottom sheet. */
export function SelectPicker({ options, value, onValueChange, placeholder = 'Select an item...', accessibilityLabel }: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  // Added to the sheet's bottom padding of 35, so the last entries stay clear of the home
  // indicator; it is 0 when no provider supplies insets.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Only null and undefined mean no choice, so 0 and an empty text are still looked up. A value
  // that matches no option leaves this undefined and the box shows the placeholder. If two options
  // share a value, the first one counts as chosen.
  const chosen = value === null || value === undefined ? undefined : options.find((o) => o.value === value);

  // The full-size Pressable comes before the sheet and so lies beneath it: presses on the dimmed
  // area close the sheet, while presses on the sheet do not reach it.
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.value, !chosen && styles.prompt]}>{chosen ? chosen.label : placeholder}</Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={Colors.korvaniDarkGrey3} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => setOpen(false)} />
          <View style={[styles.sheet, { paddingBottom: bottomInset + 35 }]}>
            <ScrollView contentContainerStyle={styles.list}>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${String(option.value)}`}
                  testID={option.testID}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: option === chosen }}
                  onPress={() => {
                    // Runs for the entry already chosen as well, so the caller may be told of a
                    // value that has not changed.
                    setOpen(false);
                    // The index is the entry's place in options, which lets the caller tell apart
                    // entries with equal values.
                    onValueChange(option.value, index);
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

/**
 * The sheet stops at 70% of the height, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.korvaniLightGrey7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 16, color: Colors.korvaniDarkGrey3 },
  prompt: { color: Colors.korvaniLightGrey7 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '70%' },
  list: { paddingTop: 15, paddingHorizontal: 20 },
  option: { paddingVertical: 16 },
  optionText: { fontSize: 16 },
});

export default SelectPicker;
