/*
 * Draws the popup that a cash-account gate decided on, for both the dashboard and the account
 * chooser. The caller owns which popup is open and passes it in; nothing is kept here, so closing
 * works by calling back to the caller. Buttons that lead elsewhere close first and then navigate,
 * and the variant decides whether a pause lies between the two and how the buttons are labelled.
 */
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import appConfig from '@/core/config/appConfig';
import { WalletImages } from '@/assets/images/wallet';
import { CashAccountPendingOverlayPopup, OverlayPopup2, type OverlayPopup2Props } from '@/kit/popups';
import { Colors } from '@/kit/theme';

import type { GatePopup } from './CashAccountGate';

/**
 * The extra name cannot come out of a GateOutcome, whose popups are limited to GatePopup; it has
 * to be opened by other code, as getAccountsWithActions does through its callback.
 */
export type DashboardPopup = GatePopup | 'verificationFailed';

/** Popup buttons close first; the navigation follows once the sheet has gone. */
export const POPUP_NAVIGATION_DELAY_MS = 200;

/** "0800 000 000" written as groups of four, two, two and two digits. */
export function groupedPhoneNumber(phone: string): string {
  // A null or undefined number becomes an empty string here, so the result is empty instead of the
  // word "undefined".
  const digits = String(phone ?? '').replace(/\D/g, '');
  // Slices past the end are empty and are filtered out below, so a short number leaves no stray
  // spaces: "08000" gives "0800 0".
  const groups = [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8), digits.slice(8, 10)];
  // Digits after the tenth stay together as one last group, so none are lost: "+27825550107"
  // becomes "2782 55 50 10 7".
  const rest = digits.slice(10);
  return [...groups, rest].filter(Boolean).join(' ');
}

/**
 * A function, so the configured number is read each time the popup is drawn and not once when the
 * module loads.
 */
export const contactSupportText = () =>
  `Follow the link to chat to support, call us on ${groupedPhoneNumber(appConfig.taxCenterPhoneNumber)} or visit any Lumora counter in store.`;

function NeedHelp({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="needhelp_hyperlink" onPress={onPress} style={styles.help}>
      <Text style={styles.helpText}>Need help?</Text>
    </Pressable>
  );
}

export type GatePopupsProps = {
  popup: DashboardPopup | null;
  onClose: () => void;
  /** The dashboard waits 200 ms before it navigates and labels its buttons "popup…"; the chooser does neither. */
  variant: 'dashboard' | 'chooser';
};

/** The identity-gate popups of the dashboard and the account chooser. */
export function GatePopups({ popup, onClose, variant }: GatePopupsProps) {
  if (!popup) return null;
  const dashboard = variant === 'dashboard';
  // "dismiss" becomes "popupdismiss_button" on the dashboard and "dismiss_button" in the chooser.
  const label = (name: string) => (dashboard ? `popup${name}_button` : `${name}_button`);
  // The wait defaults to the variant, so dashboard links pause for 200 ms and chooser links push
  // at once; passing false skips the pause in both places.
  const closeThen = (path: string, wait = dashboard) => {
    onClose();
    if (wait) setTimeout(() => router.push(path as never), POPUP_NAVIGATION_DELAY_MS);
    else router.push(path as never);
  };
  // Shared by the sheets' help link and the pending popup, so both follow the variant's delay.
  const help = () => closeThen('/customer-care/');

  // Every gate popup but "pending" is the same sheet: image, help link, a second button that closes.
  const sheet = (props: Omit<OverlayPopup2Props, 'moveImageHorizontal' | 'button2Action' | 'closeAction' | 'children'>) => (
    <OverlayPopup2 {...props} moveImageHorizontal={10} button2Action={onClose} closeAction={onClose}>
      <NeedHelp onPress={help} />
    </OverlayPopup2>
  );

  switch (popup) {
    case 'activationProblem':
      return sheet({
        title: 'Something went wrong',
        description: 'There was a problem activating your bank account, please visit your nearest store for help',
        imageSource: WalletImages.cash_account_wallet_with_shadow,
        button1Text: 'Find a store near you',
        accessibilityLabelButton1: dashboard ? 'popupfindastorenearyou_button' : 'findastore_button',
        // The store locator opens at once, from both places.
        button1Action: () => closeThen('/stores/', false),
        button2Text: 'Dismiss',
        accessibilityLabelButton2: label('dismiss'),
      });
    case 'suspended':
      return sheet({
        title: 'Your bank account has been suspended',
        description: 'Please verify your details to transact with your bank account.',
        imageSource: WalletImages.grey_alert_wallet_icon,
        button1Text: 'Update Profile',
        accessibilityLabelButton1: label('updateprofile'),
        button1Action: () => closeThen('/enhanced-onboarding/'),
        button2Text: "I'll do this later",
        accessibilityLabelButton2: label('illdothislater'),
      });
    // Passes no first button: apart from the help link, closing is the only action offered.
    case 'contactSupport':
      return sheet({
        title: 'Please contact support',
        description: contactSupportText(),
        imageSource: WalletImages.grey_alert_wallet_icon,
        button2Text: 'Close',
        accessibilityLabelButton2: label('close'),
      });
    case 'verificationFailed':
      return sheet({
        title: 'Account verification failed',
        description: 'Please visit your nearest kiosk to verify your details, or contact Customer Care for assistance.',
        imageSource: WalletImages.grey_alert_wallet_icon,
        button2Text: 'Close',
        accessibilityLabelButton2: label('close'),
      });
    // Has its own component instead of the shared sheet, but receives the same close and help
    // handlers.
    case 'pending':
      return <CashAccountPendingOverlayPopup closeAction={onClose} helpLinkAction={help} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  help: { alignSelf: 'center', paddingVertical: 10 },
  helpText: { color: Colors.korvaniDarkGrey3, textDecorationLine: 'underline', fontWeight: 'bold' },
});
