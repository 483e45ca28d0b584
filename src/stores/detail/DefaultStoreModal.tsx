/*
 * Asks whether the shown store should become the default one, as a card in a modal layer with two
 * buttons and a pressable backdrop. It holds no state: every press goes straight to a callback,
 * and the card stays up until the caller passes a false visibility. The animation and the dialog's
 * name are settled once, when the module loads.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';

// On the web the modal layer is a dialog: give it the question it asks as its name.
const DIALOG_NAME = { 'aria-label': 'Choose as your store?' } as object;

export type DefaultStoreModalProps = {
  visible: boolean;
  /**
   * Handed to the modal twice, for its close request and for its dismissal, so one closing may
   * call it more than once. A handler should do no harm when the prompt is already closed.
   */
  onDismiss?: () => void;
  /**
   * Runs on a press outside the card. When it is left out, such a press does nothing.
   */
  onBackdropPress?: () => void;
  /**
   * Only reports the answer; the handler itself has to make the prompt invisible.
   */
  onYesPress: () => void;
  onNoPress: () => void;
};

// In a browser the modal's fade-out ends only on a CSS animation event; when
// that never comes the prompt would stay over the page after an answer.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

/** "Choose as your store?": the caller owns its visibility and its actions. */
export function DefaultStoreModal({ visible, onDismiss, onBackdropPress, onYesPress, onNoPress }: DefaultStoreModalProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so the card lies on top and a
  // press on its buttons does not also count as a backdrop press. It is not accessible, which
  // leaves screen readers the two labelled buttons for answering.
  return (
    <Modal visible={visible} transparent animationType={ANIMATION} onRequestClose={onDismiss} onDismiss={onDismiss} {...DIALOG_NAME}>
      <View style={styles.overlay}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        <View style={styles.card} accessibilityViewIsModal>
          <MaterialCommunityIcons name="check-decagram" size={50} color={Colors.korvaniGreen} />
          <Text style={styles.title}>Choose as your store?</Text>
          <Text style={styles.text}>Do you want to choose this as your default store?</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="yesplease_button" onPress={onYesPress} style={[styles.button, styles.yes]}>
            <Text style={styles.yesText}>Yes please!</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="nothanks_button" onPress={onNoPress} style={[styles.button, styles.no]}>
            <Text style={styles.noText}>No thanks</Text>
          </Pressable>
          <View style={styles.note}>
            <MaterialCommunityIcons name="information-outline" size={16} color={Colors.korvaniDarkGrey4} />
            <Text style={styles.noteText} numberOfLines={1} ellipsizeMode="tail">
              You can change this later
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay has zero alpha, so the page behind is not dimmed and the shadow alone lifts the
 * white card off it. Elevation gives that shadow on Android, the opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.0)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  text: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey4 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: Colors.korvaniDarkGrey4 },
  yesText: { color: '#ffffff', fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  no: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: Colors.korvaniDarkGrey4 },
  noText: { color: Colors.korvaniDarkGrey4, fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flexShrink: 1, fontSize: 13, color: Colors.korvaniDarkGrey4 },
});

export default DefaultStoreModal;
