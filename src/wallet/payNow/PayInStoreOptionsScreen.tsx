/*
 * Offers the two ways to pay, at a till or to another person, as two rows under one question. A
 * press on either row runs the same step with a different constant: it pushes the account chooser,
 * handing it the route to continue to as a param, and then logs the choice. The screen holds no
 * state of its own; the text size is worked out from the pixel ratio on each render and shared by
 * the question and both rows.
 */
import { router } from 'expo-router';
import React from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';
import { logEvent } from '@/platform/analytics';

/** Small screens (pixel ratio below 2) get the smaller text. */
export const optionTextSize = (ratio: number) => (ratio < 2 ? 13 : 16);

/**
 * nextScreen and title travel on as route params, while event goes to analytics alone, which is
 * why it may be spelled differently: "Pay In Store" beside the title "Pay In-Store".
 */
type Choice = { nextScreen: string; title: string; event: string };

export const PAY_IN_STORE: Choice = { nextScreen: '/load-cash/', title: 'Pay In-Store', event: 'Pay In Store' };
export const PAY_SOMEONE: Choice = { nextScreen: '/pay/contact/send-money', title: 'Pay Someone', event: 'Pay Someone' };

/** Through the account chooser into the flow; the event follows the push and cannot hold it up. */
function choose({ nextScreen, title, event }: Choice) {
  // The cast lets a plain string path with its params through the router's typed routes.
  router.push({ pathname: '/mobile-deposit/wallet-select', params: { nextScreen, title, subHeader: 'From which account?' } } as never);
  // The promise is not awaited, so the catch is needed: without it a failed event would end as an
  // unhandled rejection.
  logEvent('Pay_Now_Navigation', { Pay_Now: event }).catch(() => undefined);
}

/**
 * Neither function takes an argument, so both can be given to onPress directly and the press event
 * is ignored.
 */
export const navigateToPayInStore = () => choose(PAY_IN_STORE);
export const navigateToPaySomeone = () => choose(PAY_SOMEONE);

/**
 * Pressable passes its pressed flag to the child function, so the row needs no state to invert its
 * colours. The pressed styles come last in their arrays because later entries win.
 */
function OptionRow(props: { label: string; picture: ImageSourcePropType; accessibilityLabel: string; size: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={props.onPress}>
      {({ pressed }) => (
        <View style={[styles.row, pressed && styles.rowPressed]}>
          <Text style={[styles.label, { fontSize: props.size }, pressed && styles.pressedText]}>{props.label}</Text>
          <Image source={props.picture} style={[styles.picture, { tintColor: pressed ? '#FFFFFF' : Colors.korvaniDarkGrey3 }]} resizeMode="contain" />
        </View>
      )}
    </Pressable>
  );
}

/** "/pay/instore/options": pay at a till, or pay another person. */
export function PayInStoreOptionsScreen() {
  // A ratio of 1.5 gives size 13; a ratio of exactly 2 already gives 16.
  const size = optionTextSize(PixelRatio.get());
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Pay Now" />
      <ScreenMarker label="screen_paynowselect" />
      <Text style={[styles.question, { fontSize: size }]}>What would you like to do?</Text>
      <OptionRow label="Pay In-Store" picture={WalletImages.pay_in_store_icon} accessibilityLabel="payinstore_button" size={size} onPress={navigateToPayInStore} />
      <OptionRow label="Pay Someone" picture={WalletImages.icon_send_money} accessibilityLabel="paysomeone_button" size={size} onPress={navigateToPaySomeone} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, gap: 15 },
  question: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3, marginBottom: 5 },
  row: {
    height: 60,
    borderRadius: 10,
    backgroundColor: Colors.korvaniLightGrey3,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowPressed: { backgroundColor: Colors.korvaniDarkGrey3 },
  label: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  pressedText: { color: '#FFFFFF' },
  picture: { width: 32, height: 32 },
});

export default PayInStoreOptionsScreen;
