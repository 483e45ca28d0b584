/*
 * Covers the area of its parent with a dimmed layer and a box at the foot that leads to the
 * support chat. It is a plain view, not a modal, so it sits in the tree of the screen that renders
 * it. It keeps no state: the owner shows it by rendering it and takes it away when closeAction is
 * called. Opening the chat does not go through closeAction.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { showConversations } from '@/platform/supportChat';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { CloseButton } from './CloseButton';

export type CustomerCareOverlayProps = {
  fromScreen: string;
  title: string;
  description: string;
  buttonText: string;
  closeAction?: () => void;
};

export const CUSTOMER_CARE_CHAT_TAGS = ['lumsite'];

/** Logs where the user came from and opens the support chat; the overlay stays shown. */
export function navigateToCustomerCare(fromScreen: string): void {
  // The log call is not awaited, and its rejection is swallowed, so a failed log neither delays
  // the chat nor surfaces as an unhandled rejection.
  void logEvent(fromScreen, { CustomerCareOverlay: 'Button' }).catch(() => undefined);
  // A fresh copy of the tags is passed, so a callee that changes its array cannot alter the
  // exported constant.
  showConversations({ tags: [...CUSTOMER_CARE_CHAT_TAGS] });
}

/** Bottom box over a dimmed screen offering the support chat. */
export function CustomerCareOverlay({ fromScreen, title, description, buttonText, closeAction }: CustomerCareOverlayProps) {
  // The backdrop comes before the box, so the box lies over it and a press on the box does not
  // reach closeAction.
  return (
    <View style={styles.layer}>
      <Pressable testID="customer-care-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={closeAction} />
      <View style={styles.box}>
        <View style={styles.topRow}>
          <Text style={styles.title}>{title}</Text>
          <CloseButton onPress={closeAction} />
        </View>
        <Text style={styles.description}>{description}</Text>
        <FilledButton
          text={buttonText}
          accessibilityLabel="customercare_button"
          onPress={() => navigateToCustomerCare(fromScreen)}
          backgroundColor={Colors.korvaniDarkGrey4}
          textColor="#FFFFFF"
        />
      </View>
    </View>
  );
}

/**
 * The box height is fixed: 200 less 20 of padding at top and bottom leaves 160 for title, text and
 * button, whatever the length of the description.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)', zIndex: 1000 },
  box: { height: 200, backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4 },
  description: { fontSize: 15, color: Colors.korvaniOverlayBackgroundGrey, marginVertical: 20 },
});

export default CustomerCareOverlay;
