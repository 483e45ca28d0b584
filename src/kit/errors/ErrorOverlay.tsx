/*
 * Turns an error value into a modal bottom sheet, or into nothing when `errorContent` finds no
 * message in it. The component keeps no state: whether it shows follows from the `error` prop
 * alone, so `dismiss` has to clear that value or the sheet stays. Buttons of the caller come ahead
 * of those tied to the error code.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/kit/popups/Modal';

import type { ErrorPanelButton } from './ErrorCodeActions';
import { errorContent } from './errorContent';
import { ErrorPanelSheet } from './ErrorPanelSheet';

export type ErrorOverlayProps = {
  error?: unknown;
  buttons?: ErrorPanelButton[] | null;
  dismiss: () => void;
  dismissText?: string;
  buttonOnlyDismiss?: boolean;
};

/** Bottom sheet over a screen that holds an error from a failed step; the caller clears the error in `dismiss`. */
export function ErrorOverlay({
  error,
  buttons,
  dismiss,
  dismissText = 'Cancel',
  buttonOnlyDismiss = false,
}: ErrorOverlayProps) {
  const content = errorContent(error);
  if (!content) return null;
  // The system back request and a press on the backdrop both end here. With `buttonOnlyDismiss`
  // they do nothing, and as `closable` is then false too, the sheet's buttons are the only way
  // out.
  const softDismiss = buttonOnlyDismiss ? () => {} : dismiss;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={softDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          testID="error-overlay-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={softDismiss}
        />
        <ErrorPanelSheet
          message={content.message}
          buttons={[...(Array.isArray(buttons) ? buttons : []), ...content.buttons]}
          dismiss={dismiss}
          closable={!buttonOnlyDismiss}
          borderActions={[{ text: dismissText, onPress: dismiss }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
});

export default ErrorOverlay;
