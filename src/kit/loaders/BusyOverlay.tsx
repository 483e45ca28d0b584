import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Loader } from './Loader';

export type BusyOverlayProps = {
  visible: boolean;
  /** A press on the backdrop; without it the overlay holds until its owner hides it. */
  onBackdropPress?: () => void;
  /** Shown with the loader (what the screen is busy with). */
  message?: string;
};

/** A transparent full-screen cover with the loader, over a screen that is busy (buttons included). */
export function BusyOverlay({ visible, onBackdropPress, message }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => onBackdropPress?.()}>
      <Pressable
        testID="busy-overlay"
        style={styles.cover}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      >
        <Loader message={message} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({ cover: { flex: 1, backgroundColor: 'transparent' } });

export default BusyOverlay;
