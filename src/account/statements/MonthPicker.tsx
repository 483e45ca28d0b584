/*
 * Lets the customer choose a month for a form field from a wheel in a modal. Opening copies the
 * field's month into a local selection, which pressing a row changes; only "Done" writes it to the
 * form, and closing in another way drops it. `open` gives the direction of the zoom and `mounted`
 * keeps the modal in the tree until the zoom-out has ended. The wheel is placed separately, once
 * its measurements have arrived through layout events, whose order does not matter.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useFormField } from '@/kit/form/useFormField';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets';

import type { MonthOption } from './months';

/** The modal zooms in on opening and out on closing, each in this time. */
export const ZOOM_MS = 200;

/**
 * `name` is both the form field and the start of the row's accessibility label: 'start_date' gives
 * 'start_date_field'.
 */
export type MonthPickerProps = {
  name: string;
  placeholder: string;
  /**
   * Values must be distinct, as they are the rows' keys and the way a month is found again. The
   * first option is where an empty field opens.
   */
  options: MonthOption[];
  modalTitle: string;
  /** A message of the service for this field, shown until the next change. */
  serverError?: string | null;
  /**
   * Called after "Done" has set a month, and also after a month no longer on offer was cleared. It
   * gets no value, so the caller must read the form.
   */
  onPicked?: () => void;
};

/** One month field: a bordered row that opens a modal wheel of the options with "Done". */
export function MonthPicker({ name, placeholder, options, modalTitle, serverError, onPicked }: MonthPickerProps) {
  const { value, error, setValue } = useFormField<string | null>(name);
  // Mounted from the press until the zoom-out has ended; `open` is where the zoom is heading.
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  // The month marked in the wheel, not yet the field's value.
  const [selected, setSelected] = useState<string | null>(null);
  // Created by an initialiser, so the same animated value lasts through all renders and a zoom
  // continues from where it stands.
  const [zoom] = useState(() => new Animated.Value(0));
  // Undefined for an empty field or a month not in the list; the row then shows the placeholder.
  const chosen = options.find((o) => o.value === value);
  // Each opening scrolls the wheel once to the month it opens on, in the middle, as
  // soon as the wheel and that month have been laid out.
  const [opensOn, setOpensOn] = useState<string | null>(null);
  const wheel = useRef<ScrollView>(null);
  // Kept in a ref, since collecting measurements needs no render. It starts as done, so a layout
  // event before the first opening scrolls nothing.
  const placing = useRef<{ top?: number; height?: number; viewport?: number; done: boolean }>({ done: true });
  const place = (layout: Partial<typeof placing.current>) => {
    const p = Object.assign(placing.current, layout);
    // Compared with undefined rather than tested for truth, because 0 is a valid position.
    if (p.done || p.top === undefined || p.height === undefined || p.viewport === undefined) return;
    // Marked before scrolling, so a later layout event cannot pull the wheel away from where the
    // customer has moved it.
    p.done = true;
    // Centres the row: one at 1085, 40 high, in a window of 220 gives 1085 - 90 = 995, with 90
    // free above and below. The first row, at 5, would give -85 and is held at 0.
    wheel.current?.scrollTo({ y: Math.max(0, p.top - (p.viewport - p.height) / 2), animated: false });
  };
  const onOpenedOnLayout = (e: LayoutChangeEvent) => place({ top: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height });

  // A value that left the list is no value.
  useEffect(() => {
    // Checked whenever the options change, for example when another field narrows them. An empty
    // field is skipped, so clearing does not repeat itself.
    if (value && !options.some((o) => o.value === value)) {
      setValue(null);
      onPicked?.();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  useEffect(() => {
    if (!mounted) return;
    // Runs on mounting and on each change of direction, towards 1 when opening and 0 when closing.
    const run = Animated.timing(zoom, { toValue: open ? 1 : 0, duration: ZOOM_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // `finished` is false for an animation that was stopped, so reopening during the zoom-out
      // does not unmount the modal.
      if (finished && !open) setMounted(false);
    });
    // Stops the old run before the next one starts, and also when the component goes away.
    return () => run.stop();
  }, [open, mounted, zoom]);

  const show = () => {
    // A second press while open would otherwise throw away the month marked so far.
    if (open) return;
    // The field's month, else the newest; an empty list selects nothing.
    const opensOn = chosen?.value ?? options[0]?.value ?? null;
    setSelected(opensOn);
    setOpensOn(opensOn);
    // A new object drops the measurements of the previous opening. With no month to open on there
    // is nothing to place, so it counts as done.
    placing.current = { done: opensOn === null };
    setMounted(true);
    setOpen(true);
  };
  // Starts only the zoom-out; the effect above unmounts the modal afterwards.
  const close = () => setOpen(false);
  const done = () => {
    // "Done" may be pressed again during the zoom-out; the field must not be set a second time.
    if (!open) return;
    close();
    // The options may have changed while the modal was open, so a marked month that has gone is
    // not written.
    if (selected !== null && options.some((o) => o.value === selected)) {
      setValue(selected);
      onPicked?.();
    }
  };
  // The service's message goes before the form's own; an empty one falls through to it.
  const message = serverError || error;

  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${name}_field`} onPress={show} style={styles.row}>
        <MaterialCommunityIcons name="calendar-month-outline" size={22} color={Colors.korvaniDarkGrey4} />
        <Text style={[styles.value, !chosen && styles.placeholder]}>{chosen ? chosen.label : placeholder}</Text>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="chevron-down" size={18} color={Colors.korvaniDarkGrey4} />
        </View>
      </Pressable>
      {message ? <Text style={styles.error}>{message}</Text> : null}
      {/* Mounted only while shown or zooming out: a closed web modal otherwise lingers in the page. */}
      {mounted ? (
        <Modal visible transparent animationType="none" onRequestClose={close}>
          <Animated.View style={[styles.backdrop, { opacity: zoom }]} pointerEvents={open ? 'auto' : 'none'}>
            <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={close} />
            <Animated.View style={[styles.modal, { transform: [{ scale: zoom }] }]} accessibilityLabel={modalTitle}>
              <Pressable accessibilityRole="button" accessibilityLabel="close_button" onPress={close} style={styles.top}>
                <MaterialCommunityIcons name="calendar-month-outline" size={22} color={Colors.korvaniDarkGrey4} />
                <Text style={styles.modalTitle}>{modalTitle}</Text>
                <MaterialCommunityIcons name="chevron-up" size={22} color={Colors.korvaniDarkGrey4} />
              </Pressable>
              <ScrollView
                ref={wheel}
                onLayout={(e) => place({ viewport: e.nativeEvent.layout.height })}
                style={styles.wheel}
                contentContainerStyle={styles.wheelContent}
              >
                {options.map((o) => {
                  // Compares with the local selection, so the mark moves at once while the field
                  // keeps its old month.
                  const on = o.value === selected;
                  return (
                    <Pressable
                      key={o.value}
                      accessibilityRole="menuitem"
                      accessibilityLabel={o.label}
                      accessibilityState={{ selected: on }}
                      // The web build reads only aria-selected.
                      aria-selected={on}
                      onPress={() => setSelected(o.value)}
                      onLayout={o.value === opensOn ? onOpenedOnLayout : undefined}
                      style={[styles.option, on && styles.optionOn]}
                    >
                      <Text style={[styles.optionText, on && styles.optionTextOn]}>{o.label}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <FilledButton text="Done" accessibilityLabel="done_button" backgroundColor={Colors.korvaniGreen} onPress={done} />
            </Animated.View>
          </Animated.View>
        </Modal>
      ) : null}
    </View>
  );
}

export default MonthPicker;

/**
 * `wheel` grows with its rows up to 220 and scrolls beyond that. `modal` takes the full width
 * inside the backdrop's padding, up to 420.
 */
const styles = StyleSheet.create({
  field: { marginTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.korvaniLightGrey2,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 52,
  },
  value: { flex: 1, marginLeft: 10, fontSize: 15, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniDarkGrey4 },
  placeholder: { color: '#919eab' },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.korvaniLightGrey2, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4, fontSize: 12, color: Colors.korvaniRed4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 25 },
  modal: { width: '100%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 12, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  modalTitle: { flex: 1, marginLeft: 10, fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  wheel: { maxHeight: 220, marginBottom: 15 },
  wheelContent: { paddingVertical: 5 },
  option: { paddingVertical: 10, alignItems: 'center', borderRadius: 8 },
  optionOn: { backgroundColor: Colors.korvaniLightGrey2 },
  optionText: { fontSize: 16, color: '#919eab' },
  optionTextOn: { color: Colors.korvaniDarkGrey4, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});
