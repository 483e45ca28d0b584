import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, toDayText } from './calendarDay';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

/**
 * The browser's own date field in a small dialog with "Cancel" and "OK"; the
 * calendar that opens from the field is the browser's. Also the picker under
 * jest, where no native dialog exists. A tap beside the dialog cancels it.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Mounted per showing, so each one opens at the day it is given.
  return props.visible ? <Dialog {...props} /> : null;
}

function Dialog({ value, onConfirm, onCancel }: DatePickerDialogProps) {
  const [text, setText] = useState(() => toDayText(value));
  const day = fromDayText(text);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label="Choose a date">
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={styles.dialog}>
          {React.createElement('input', {
            type: 'date',
            value: text,
            'aria-label': 'datepicker_field',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 16, padding: 8, border: '1px solid #c4cdd5', borderRadius: 4 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="cancel_button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ok_button"
              accessibilityState={{ disabled: !day }}
              disabled={!day}
              onPress={() => day && onConfirm(day)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !day && styles.off]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, .4)' },
  dialog: { width: '85%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 4, padding: 24, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#00838f' },
  off: { opacity: 0.4 },
});

export default DatePickerDialog;
