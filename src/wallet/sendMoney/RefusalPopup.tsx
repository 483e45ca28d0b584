/*
 * Lays out a bottom sheet with an alert picture, a fixed title, the given text and two buttons. It
 * decides nothing itself: the parent supplies both button actions and `close`, and shows or hides
 * the sheet by rendering it or not. `visible` is therefore constantly true here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { XCloseButton } from '@/kit/popups/CloseButton';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

/**
 * The accessibility label is separate from the text because screens and tests find the buttons by
 * it.
 */
type PopupButton = { text: string; accessibilityLabel: string; onPress: () => void };

/**
 * `filled` is the upper, solid button and `outlined` the lower one. Neither closes the sheet by
 * itself, so an action that should close it has to do so.
 */
export type RefusalPopupProps = { body: string; filled: PopupButton; outlined: PopupButton; close: () => void };

/** The "Oops!" sheet of a refused transfer; a press outside the sheet or on the cross closes it. */
export function RefusalPopup({ body, filled, outlined, close }: RefusalPopupProps) {
  // The backdrop comes before the sheet, so the sheet is drawn over it and a press on the sheet
  // does not count as a press outside. The modal's own close request runs `close` too.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable testID="popup-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.sheet}>
          <XCloseButton onPress={close} accessibilityLabel="popupclose_button" style={styles.close} />
          <Image source={WalletImages.grey_alert_wallet_icon} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Oops!</Text>
          <Text style={styles.body}>{body}</Text>
          <FilledButton
            text={filled.text}
            accessibilityLabel={filled.accessibilityLabel}
            onPress={filled.onPress}
            backgroundColor={Colors.korvaniDarkGrey4}
            textColor="#FFFFFF"
            style={styles.filled}
          />
          <BorderButton
            text={outlined.text}
            accessibilityLabel={outlined.accessibilityLabel}
            action={outlined.onPress}
            borderColor={Colors.korvaniDarkGrey4}
            textColor={Colors.korvaniDarkGrey4}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom of the layer. The cross is taken out of the flow, and
 * its zIndex keeps it above the picture and title that are rendered after it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBackground2 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 20, alignItems: 'stretch' },
  close: { position: 'absolute', right: 20, top: 20, zIndex: 1 },
  picture: { width: 90, height: 90, alignSelf: 'center', marginTop: 10 },
  title: { fontSize: 22, fontFamily: 'OpenSans-Bold', color: Colors.korvaniRed4, textAlign: 'center', marginTop: 10 },
  body: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey2, marginVertical: 15 },
  filled: { marginBottom: 10 },
});
