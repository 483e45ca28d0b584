/*
 * Lets screens below the provider open a list of choices in a modal and learn which one was
 * picked. `show` travels down through context and puts the options and callback into the
 * provider's single `open` slot; a row, the backdrop and a close request all end in `choose`,
 * which empties the slot and calls back. A second `show` replaces the open sheet without calling
 * the first callback.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { Modal } from './Modal';

/**
 * Labels double as React keys, so they must differ within one sheet. Without `cancelButtonIndex`,
 * dismissing the sheet reports undefined.
 */
export type ActionSheetOptions = { options: string[]; cancelButtonIndex?: number };
export type ShowActionSheet = (options: ActionSheetOptions, onChoice: (index: number | undefined) => void) => void;

const ActionSheetContext = createContext<ShowActionSheet | null>(null);

type Open = ActionSheetOptions & { onChoice: (index: number | undefined) => void };

/** A sheet of choices from the bottom of the screen, for the screens inside it. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<Open | null>(null);
  // The empty dependency list keeps the context value the same, so opening a sheet does not
  // re-render the consumers through the context.
  const show = useCallback<ShowActionSheet>((options, onChoice) => setOpen({ ...options, onChoice }), []);
  const choose = (index: number | undefined) => {
    const current = open;
    // Closed before the callback runs, so a callback that calls `show` has its update applied last
    // and its new sheet stays open.
    setOpen(null);
    current?.onChoice(index);
  };
  // With ['Camera', 'Cancel'] and index 1, a backdrop press reports 1, just as the Cancel row
  // does.
  const cancel = open?.cancelButtonIndex;
  return (
    <ActionSheetContext.Provider value={show}>
      {children}
      {open ? (
        <Modal visible transparent animationType="slide" onRequestClose={() => choose(cancel)}>
          <View style={styles.backdrop}>
            <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => choose(cancel)} />
            <View style={styles.sheet} accessibilityRole="menu">
              {open.options.map((label, index) => (
                <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => choose(index)} style={styles.row}>
                  <Text style={[styles.text, index === cancel && styles.cancel]}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

/** The nearest sheet's `show`; without a provider, nothing opens. */
export function useActionSheet(): ShowActionSheet {
  const show = useContext(ActionSheetContext);
  // Memoised so that the empty function keeps its identity between renders.
  return useMemo(() => show ?? (() => {}), [show]);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  row: { paddingVertical: 16, paddingHorizontal: 24, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dfe3e8' },
  text: { fontSize: 18, textAlign: 'center', color: Colors.korvaniDarkGrey4 },
  cancel: { fontFamily: 'OpenSans-Bold' },
});
