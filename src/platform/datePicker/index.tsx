import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Android's own date dialog, opened when `visible` turns true. */
function AndroidDialog({ visible, value, onConfirm, onCancel }: DatePickerDialogProps) {
  const latest = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(atMidnight(date));
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opens once per showing; the day it opens at is read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS has no date dialog of its own: its inline calendar in a sheet with "Cancel" and "Done". */
function IosDialog(props: DatePickerDialogProps) {
  // Mounted per showing, so each one opens at the day it is given.
  return props.visible ? <IosSheet {...props} /> : null;
}

function IosSheet({ value, onConfirm, onCancel }: DatePickerDialogProps) {
  const [day, setDay] = useState(value);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <DateTimePicker value={day} mode="date" display="inline" onChange={(_e, date) => date && setDay(date)} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="cancel_button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="ok_button" onPress={() => onConfirm(atMidnight(day))} style={styles.button}>
            <Text style={styles.buttonText}>Done</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's date picker dialog. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});

export default DatePickerDialog;
