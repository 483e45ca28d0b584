/*
 * Shows a bottom sheet in a modal, with its own title row and text instead of the shared popup
 * parts. It has no state: being mounted means being visible, and the owner removes it in answer to
 * closeAction. Backdrop, cross and the system back action share that one callback, while the two
 * buttons call their own actions and leave closing to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { XIcon } from '@/kit/artwork';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { Modal } from './Modal';

export type OverlayPopupSimpleProps = {
  title: string;
  /**
   * Left out of the sheet when missing or empty, together with its gap.
   */
  description?: string;
  /**
   * The filled button is drawn for a non-empty text only; an action without a text has nothing to
   * trigger it.
   */
  button1Text?: string;
  button1Action?: () => void;
  button1AccessibilityLabel?: string;
  button2Text: string;
  button2Action?: () => void;
  button2AccessibilityLabel?: string;
  /**
   * Optional: without it a press on the backdrop or the cross does nothing, and the sheet stays
   * until the owner unmounts it.
   */
  closeAction?: () => void;
  closeAccessibilityLabel?: string;
  /**
   * Passed on as it is; when omitted, the platform's modal appears without an animation.
   */
  animationType?: ModalProps['animationType'];
};

/** Bottom sheet with a title, a text, an optional filled button and a bordered one; outside the sheet closes it. */
export class OverlayPopupSimple extends React.Component<OverlayPopupSimpleProps> {
  render() {
    const p = this.props;
    // The sheet follows the backdrop so that it lies on top and keeps its own presses. The cross
    // is a 25 by 25 icon, and its hitSlop of 8 on each side widens the press area to as much as 41
    // by 41.
    return (
      <Modal visible transparent animationType={p.animationType} onRequestClose={p.closeAction}>
        <View style={styles.layer}>
          <Pressable testID="popup-simple-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={p.closeAction} />
          <View style={styles.sheet}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{p.title}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={p.closeAccessibilityLabel} onPress={p.closeAction} hitSlop={8}>
                <XIcon width={25} height={25} />
              </Pressable>
            </View>
            {p.description ? <Text style={styles.description}>{p.description}</Text> : null}
            {p.button1Text ? (
              <FilledButton
                text={p.button1Text}
                onPress={p.button1Action}
                accessibilityLabel={p.button1AccessibilityLabel}
                backgroundColor={Colors.korvaniDarkGrey4}
                textColor="#FFFFFF"
              />
            ) : null}
            <BorderButton
              text={p.button2Text}
              action={p.button2Action}
              accessibilityLabel={p.button2AccessibilityLabel}
              borderColor={Colors.korvaniDarkGrey4}
              textColor={Colors.korvaniDarkGrey4}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

export default OverlayPopupSimple;

/**
 * Declared below the class, which works because render reads it after the module has loaded. The
 * sheet's gap spaces just the children that are present, so an absent text or button leaves no
 * hole.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBackground2 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 15, padding: 25, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 19, color: Colors.korvaniDarkGrey4 },
  description: { fontSize: 15, textAlign: 'left', color: Colors.korvaniDarkGrey4 },
});
