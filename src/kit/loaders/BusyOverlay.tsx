import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Modal } from '@/kit/popups/Modal';

import { Loader } from './Loader';

export type BusyOverlayProps = {
  visible: boolean;
  /** A press on the backdrop; without it the overlay holds until its owner hides it. */
  onBackdropPress?: () => void;
  /** Shown with the loader (what the screen is busy with). */
  message?: string;
  /** A large white spinner in place of the loader's animation. */
  spinner?: boolean;
};

/** A transparent full-screen cover with the loader, over a screen that is busy (buttons included). */
export function BusyOverlay({ visible, onBackdropPress, message, spinner = false }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => onBackdropPress?.()}>
      <Pressable
        testID="busy-overlay"
        style={[styles.cover, spinner && styles.centred]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      >
        {spinner ? <ActivityIndicator testID="busy-spinner" size="large" color="#ffffff" /> : <Loader message={message} />}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default BusyOverlay;
