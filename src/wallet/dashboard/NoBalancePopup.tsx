/*
 * Shows a two-button popup with a switch row inside it and keeps no state of its own. The caller
 * owns the switch value and decides what each callback does, so a toggle stays visible only once
 * the caller passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { OverlayPopup2 } from '@/kit/popups';
import { Colors } from '@/kit/theme';

export type NoBalancePopupProps = {
  dontShowAgain: boolean;
  /**
   * Gets the wanted new value: the Switch passes it directly, and a press on the text beside it
   * passes the negated prop, so false becomes true.
   */
  onSwitch: (value: boolean) => void;
  /**
   * Serves both the "Not Now" button and the popup's close action, so the caller cannot tell the
   * two apart.
   */
  onHide: () => void;
  onMobileDeposit: () => void;
};

/** "No Available Balance", with the switch that keeps it from opening again on this install. */
export function NoBalancePopup({ dontShowAgain, onSwitch, onHide, onMobileDeposit }: NoBalancePopupProps) {
  return (
    <OverlayPopup2
      title="No Available Balance"
      description={"You don't have any cash in your account.\nMake a deposit to transact."}
      imageSource={WalletImages.cash_account_wallet_with_shadow}
      moveImageHorizontal={10}
      button1Text="Mobile Deposit"
      accessibilityLabelButton1="popupmobiledeposit_button"
      button1Action={onMobileDeposit}
      button2Text="Not Now"
      accessibilityLabelButton2="popupnotnow_button"
      button2Action={onHide}
      closeAction={onHide}
    >
      <View style={styles.row}>
        <Switch
          accessibilityLabel="popupdontshowthismessageagain_toggleswitch"
          value={dontShowAgain}
          onValueChange={onSwitch}
          trackColor={{ true: Colors.korvaniGreen, false: Colors.korvaniLightGrey2 }}
        />
        <Pressable onPress={() => onSwitch(!dontShowAgain)} style={styles.textWrap}>
          <Text style={styles.text}>Don&apos;t show this message again</Text>
        </Pressable>
      </View>
    </OverlayPopup2>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  textWrap: { marginLeft: 10 },
  text: { color: Colors.korvaniDarkGrey3 },
});
