/*
 * Shows a rounded sheet in a sliding modal with the shared picture and text block, the caller's
 * children and a single button. It is visible while mounted, so closeAction must lead the owner to
 * stop rendering it. The button calls button1Action and does not close the sheet itself.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';

import { CloseButton } from './CloseButton';
import { Modal } from './Modal';
import { PopupBody, popupStyles, type PopupBodyProps } from './PopupParts';

export type OverlayPopupSingleButtonProps = PopupBodyProps & {
  title: string;
  children?: ReactNode;
  button1Text: string;
  /**
   * Pass the closing callback here too if the button should dismiss the sheet.
   */
  button1Action?: () => void;
  closeAction?: () => void;
  /** Label of the close cross. */
  accessibilityLabelButton1?: string;
};

/** Rounded sheet with one bordered button; backdrop, cross and the system back action all close it. */
export function OverlayPopupSingleButton(props: OverlayPopupSingleButtonProps) {
  const { title, children, button1Text, button1Action, closeAction, accessibilityLabelButton1 } = props;
  // The false after the spread makes PopupBody drop the text line and its margins when the
  // description is missing or empty.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeAction}>
      <View style={styles.layer}>
        <Pressable testID="popup-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={closeAction} />
        <View style={styles.sheet}>
          <View style={popupStyles.titleRow}>
            <Text style={popupStyles.title}>{title}</Text>
          </View>
          <CloseButton onPress={closeAction} accessibilityLabel={accessibilityLabelButton1} style={popupStyles.closeCorner} />
          <PopupBody {...props} alwaysShowDescription={false} />
          {children}
          <BorderButton
            text={button1Text}
            action={button1Action}
            borderColor={Colors.korvaniDarkGrey4}
            textColor={Colors.korvaniDarkGrey4}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer's padding of 10 holds the sheet off the screen edges, which is why all four corners
 * are rounded.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBackground2, padding: 10 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20 },
  button: { marginVertical: 10 },
});

export default OverlayPopupSingleButton;
