/*
 * Covers the screen with a loader while a purchase runs and shows what the customer can still do
 * about it. It keeps no state: the owner decides whether it is visible and which offer stands, and
 * gets the presses back through two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/kit/loaders/Loader';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets/CustomButton';

import type { OverlayOffer } from './useElectricityPurchase';

/**
 * Under 'processing' there is a text and no button, under 'cancelling' a disabled button, and
 * under any other offer a working "Cancel".
 */
type Props = { visible: boolean; offer: OverlayOffer; onCancel: () => void; onBackdropPress: () => void };

/** The loader over the summary while the purchase runs, with "Cancel" while it still can be. */
export function PurchaseOverlay({ visible, offer, onCancel, onBackdropPress }: Props) {
  if (!visible) return null;
  // The platform's close request, such as Android's back button, takes the same path as a press on
  // the backdrop, not that of "Cancel".
  return (
    <Modal visible transparent animationType="none" onRequestClose={onBackdropPress}>
      <Pressable testID="busy-overlay" style={styles.cover} onPress={onBackdropPress}>
        <Loader />
        <View style={styles.under}>
          {offer === 'processing' ? (
            <Text style={styles.processing}>Processing your transaction</Text>
          ) : (
            <CustomButton
              variant="outline"
              text={offer === 'cancelling' ? 'Cancelling' : 'Cancel'}
              accessibilityLabel="cancelrequest_button"
              isDisabled={offer === 'cancelling'}
              onPress={onCancel}
            />
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  under: { alignSelf: 'center', marginTop: 10 },
  processing: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniRed3, textAlign: 'center' },
});
