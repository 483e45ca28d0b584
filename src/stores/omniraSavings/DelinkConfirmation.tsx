/*
 * Asks for confirmation in a panel at the bottom of a dimmed screen before the savings card is
 * unlinked. The parent owns `visible`: the cross, Cancel and the modal's own close request all
 * just call `onClose`, and confirming calls only `onConfirm`, so the parent has to hide the panel
 * in each case.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popups/Modal';
import { Colors } from '@/kit/theme';
import { AsyncButton } from '@/kit/widgets/AsyncButton';
import { BorderButton } from '@/kit/widgets/BorderButton';

/**
 * `onConfirm` returns a promise, which goes to `AsyncButton`; what it resolves to is not used
 * here.
 */
type Props = { visible: boolean; onConfirm: () => Promise<unknown>; onClose: () => void };

/** "Are you sure?" over the card list. */
export function DelinkConfirmation({ visible, onConfirm, onClose }: Props) {
  // Leaves nothing mounted while hidden, so each opening starts with fresh buttons.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" accessibilityLabel="close_button" onPress={onClose} style={styles.close}>
            <Text style={styles.cross}>✕</Text>
          </Pressable>
          <Text style={styles.title}>Are you sure?</Text>
          <Text style={styles.text}>You will no longer be able to pay or deposit in-store using your Omnira Savings card.</Text>
          <AsyncButton text="Yes I'm sure" onPress={onConfirm} />
          <BorderButton text="Cancel" accessibilityLabel="cancel_button" action={onClose} style={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
  card: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  close: { alignSelf: 'flex-end', padding: 4 },
  cross: { fontSize: 18, color: Colors.korvaniDarkGrey3 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.korvaniDarkGrey3, marginBottom: 8 },
  text: { fontSize: 14, color: Colors.korvaniDarkGrey3, marginBottom: 24 },
  cancel: { marginTop: 12 },
});
