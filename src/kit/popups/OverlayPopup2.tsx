/*
 * Shows a sheet in a modal that slides in from the bottom, with a shared picture and text block,
 * the caller's own children and one or two buttons. The modal is visible for as long as the
 * component is mounted, so the owner closes it by no longer rendering it. Backdrop and cross both
 * report to closeAction, while the buttons call their own actions and do not close the sheet
 * themselves.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { XCloseButton } from './CloseButton';
import { Modal } from './Modal';
import { PopupBody, popupStyles, type PopupBodyProps } from './PopupParts';

export type OverlayPopup2Props = PopupBodyProps & {
  title: string;
  children?: ReactNode;
  /**
   * Decides whether the filled button exists: when missing or empty, button1Action and its label
   * have no effect.
   */
  button1Text?: string;
  button1Action?: () => void;
  accessibilityLabelButton1?: string;
  /**
   * Required, as the bordered button is drawn in every case.
   */
  button2Text: string;
  button2Action?: () => void;
  accessibilityLabelButton2?: string;
  closeAction?: () => void;
};

/** Bottom sheet over a dimmed screen with up to two buttons; a press outside the sheet closes it. */
export function OverlayPopup2(props: OverlayPopup2Props) {
  const { title, children, button1Text, button1Action, accessibilityLabelButton1, button2Text, button2Action, accessibilityLabelButton2, closeAction } = props;
  // PopupBody gets all the props but reads just its own, so children appear once, below it. Its
  // alwaysShowDescription is set here, so the text line and its margins stay even without a
  // description.
  return (
    // The system back action is not tied to closing: the owner decides.
    <Modal visible transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <Pressable testID="popup-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={closeAction} />
        <View style={styles.sheet}>
          <View style={popupStyles.titleRow}>
            <Text style={popupStyles.title}>{title}</Text>
          </View>
          <XCloseButton onPress={closeAction} style={popupStyles.closeCorner} />
          <PopupBody {...props} alwaysShowDescription />
          {children}
          {button1Text ? (
            <FilledButton
              text={button1Text}
              onPress={button1Action}
              accessibilityLabel={accessibilityLabelButton1}
              backgroundColor={Colors.korvaniDarkGrey4}
              textColor="#FFFFFF"
              style={styles.filled}
            />
          ) : null}
          <BorderButton
            text={button2Text}
            action={button2Action}
            accessibilityLabel={accessibilityLabelButton2}
            borderColor={Colors.korvaniDarkGrey4}
            textColor={Colors.korvaniDarkGrey4}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only the top corners are rounded because the sheet reaches the bottom and side edges of the
 * layer.
 */
export const overlaySheetStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBackground2 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 20 },
});

const styles = StyleSheet.create({
  ...overlaySheetStyles,
  filled: { marginBottom: 10 },
});

export default OverlayPopup2;
