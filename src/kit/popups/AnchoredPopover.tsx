import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from './Modal';

/** A control's place in the window, as `measureInWindow` gives it. */
export type AnchorRect = { x: number; y: number; width: number; height: number };

export type AnchoredPopoverProps = {
  visible: boolean;
  /** Where the control is; the popover opens below it. */
  anchor: AnchorRect | null;
  /** A tap outside, or the system back. */
  onRequestClose: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const MARGIN = 10;

/** The popover's left edge: under the anchor's centre, kept inside the window. */
export function popoverLeft(anchor: AnchorRect, width: number, windowWidth: number): number {
  const centred = anchor.x + anchor.width / 2 - width / 2;
  return Math.max(MARGIN, Math.min(centred, windowWidth - width - MARGIN));
}

/** A small card below a measured control, on its own layer over the screen. */
export function AnchoredPopover({ visible, anchor, onRequestClose, width = 260, style, children }: AnchoredPopoverProps) {
  const window = useWindowDimensions();
  if (!visible || !anchor) return null;
  const w = Math.min(width, window.width - 2 * MARGIN);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable testID="popover-backdrop" style={StyleSheet.absoluteFill} onPress={onRequestClose} />
      <View
        testID="popover"
        style={[styles.card, { top: anchor.y + anchor.height + 6, left: popoverLeft(anchor, w, window.width), width: w }, style]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default AnchoredPopover;
