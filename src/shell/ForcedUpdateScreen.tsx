/*
 * Tells the user to update and offers a button to the store page only once the system has
 * confirmed it can open that address. The address is fixed on mount, an effect asks Linking about
 * it, and the answer in state decides whether the button is drawn. Without an address nothing is
 * asked and the text stands alone; failures go to the console.
 */
import type { AnimationObject } from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import updateAnimation from '@/assets/animations/update.json';
import Animation from '@/kit/loaders/Animation';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import ScreenMarker from '@/core/routes/ScreenMarker';

import { storeAddress } from './storeAddress';

/** Shown instead of the app while the installed version is below the minimum. */
export function ForcedUpdateScreen() {
  // Passed uncalled, so React runs it for the initial state and keeps the result; the effect below
  // therefore sees an unchanging address.
  const [address] = useState(storeAddress);
  // Stays false while the question is open, when the answer is no and when asking fails, so the
  // button is hidden in all three.
  const [canOpen, setCanOpen] = useState(false);

  useEffect(() => {
    if (!address) return;
    let live = true;
    Linking.canOpenURL(address)
      .then((ok) => {
        if (!ok) console.error('URL can not be opened');
        // An answer that arrives after the cleanup has run must not set state; a refusal is still
        // logged above.
        if (live) setCanOpen(ok);
      })
      .catch((error) => console.error('Error determining if url can be opened', error));
    return () => {
      live = false;
    };
  }, [address]);

  const openStore = () => {
    // The button needs an address to appear, but the check also narrows the type from null for
    // openURL.
    if (!address) return;
    Linking.openURL(address).catch((error) => console.error('Error opening store URL', address, error));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScreenMarker label="screen_forcedupdate" />
      <Text style={styles.title}>Update Available</Text>
      <Animation source={updateAnimation as unknown as AnimationObject} style={styles.animation} />
      <Text style={styles.text}>For the best Lumora Account experience keep your app updated</Text>
      {canOpen ? (
        <FilledButton
          text="Update Now"
          backgroundColor={Colors.korvaniDarkGrey4}
          textColor="#ffffff"
          onPress={openStore}
          accessibilityLabel="updatenow_button"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontSize: 24, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4, textAlign: 'center' },
  animation: { width: 150, maxWidth: 150, height: 150, marginVertical: 24 },
  text: {
    fontSize: 16,
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    color: Colors.korvaniOverlayBackgroundGrey,
    textAlign: 'center',
    marginBottom: 24,
  },
});

export default ForcedUpdateScreen;
