/*
 * Shows a sliding sheet saying that the bank account checks are still running, with a picture, a
 * help link and a Dismiss button. It holds no visible flag: the modal is open for as long as the
 * component is mounted, so the owner closes it by no longer rendering it when `closeAction` is
 * called. The backdrop, the corner cross and Dismiss share that function, while the help link
 * calls `helpLinkAction` and does not close the sheet itself.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitImages } from '@/assets/images/kit';
import Colors from '@/kit/theme/Colors';
import { mdShadowObject } from '@/kit/theme/shadows';
import { BorderButton } from '@/kit/widgets/BorderButton';

import { CloseButton } from './CloseButton';
import { Modal } from './Modal';
import { overlaySheetStyles } from './OverlayPopup2';
import { popupStyles } from './PopupParts';

/**
 * Without `closeAction` the closing controls have nothing to call, so an owner that wants the
 * popup to go away must pass it.
 */
export type CashAccountPendingOverlayPopupProps = { closeAction?: () => void; helpLinkAction?: () => void };

/** Badge whose mark pops in once when the popup opens. */
function PendingBadge() {
  // The lazy initialiser makes one value for the life of the badge; a new one on each render would
  // put the mark back to scale 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only the mark grows from 0 to 1; the white circle around it has its full size from the
    // start.
    const run = Animated.timing(grow, { toValue: 1, duration: 600, useNativeDriver: false });
    run.start();
    // Ends the animation if the popup closes within the 600 ms.
    return () => run.stop();
  }, [grow]);
  return (
    <View style={styles.badge}>
      <Animated.View style={{ transform: [{ scale: grow }] }}>
        <MaterialCommunityIcons name="progress-clock" size={26} color={Colors.korvaniGreen2} />
      </Animated.View>
    </View>
  );
}

/** Fixed popup: the bank account is still being checked. */
export function CashAccountPendingOverlayPopup({ closeAction, helpLinkAction }: CashAccountPendingOverlayPopupProps) {
  // The empty `onRequestClose` ignores the system's close request, so only the controls drawn here
  // lead out. The backdrop comes before the sheet and so lies beneath it, catching presses outside
  // the sheet only.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => {}}>
      <View style={overlaySheetStyles.layer}>
        <Pressable accessibilityLabel="close_button" style={StyleSheet.absoluteFill} onPress={closeAction} />
        <View style={overlaySheetStyles.sheet}>
          <View style={popupStyles.titleRow}>
            <Text style={popupStyles.title}>Bank Account Pending</Text>
          </View>
          <CloseButton onPress={closeAction} style={popupStyles.closeCorner} />
          <View style={styles.picture}>
            <Image source={KitImages.cashPending} style={styles.image} resizeMode="contain" />
            <PendingBadge />
          </View>
          <Text style={styles.text}>We are doing a few checks, this normally takes around 24 hours</Text>
          <Pressable accessibilityRole="link" accessibilityLabel="needhelp_hyperlink" onPress={helpLinkAction} style={styles.help}>
            <Text style={styles.helpText}>Need help?</Text>
          </Pressable>
          <BorderButton
            text="Dismiss"
            action={closeAction}
            accessibilityLabel="dismiss_button"
            borderColor={Colors.korvaniDarkGrey4}
            textColor={Colors.korvaniDarkGrey4}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge is round because its radius of 17.5 is half its side of 35, and the offsets of -5 let
 * it overhang the picture's top left corner.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, alignSelf: 'center', marginTop: 15 },
  image: { width: 100, height: 100 },
  badge: {
    position: 'absolute',
    top: -5,
    left: -5,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...mdShadowObject,
  },
  text: { color: '#000000', textAlign: 'center', fontSize: 15, marginTop: 15 },
  help: { alignSelf: 'center', marginVertical: 15 },
  helpText: { color: Colors.korvaniGreen2, fontSize: 14, fontFamily: 'OpenSans-SemiBold' },
});

export default CashAccountPendingOverlayPopup;
