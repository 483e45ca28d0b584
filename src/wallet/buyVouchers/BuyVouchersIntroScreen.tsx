/*
 * Introduces voucher buying and leads on to the amount step. The switch and the text beside it
 * turn the same local flag, which is written to device storage only when "Continue" is pressed.
 * Leaving any other way therefore saves nothing. Picture and headline sizes depend on the pixel
 * density of the screen.
 */
import Feather from '@/kit/icons/Feather';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Image, PixelRatio, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { saveBuyVouchersIntroDontShowAgain } from '@/core/storage/deviceStorage';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

/** "/buy/vouchers/intro": what buying vouchers is, with the choice not to see it again. */
export function BuyVouchersIntroScreen() {
  // Starts off on each mount; the stored choice is not read here.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const insets = useSafeAreaInsets();
  // A ratio of 1.5 gives the smaller set, with a 150 picture and 28 and 46 text; a ratio of
  // exactly 2 already gets 180, 36 and 54.
  const dense = PixelRatio.get() < 2;
  const sizes = dense ? { picture: 150, small: 28, large: 46 } : { picture: 180, small: 36, large: 54 };

  // Ignores the value that the switch passes and inverts the current one, so the same function
  // also serves the text, whose press event carries no on/off value. The updater form keeps two
  // quick presses correct: they cancel out.
  const flip = () => setDontShowAgain((on) => !on);
  const carryOn = () => {
    // Not waited for: a failure only means the intro shows again next time.
    if (dontShowAgain) void saveBuyVouchersIntroDontShowAgain().catch((e: unknown) => console.warn('could not keep the intro choice', e));
    // Navigates at once, whether or not the write has finished. As a push, it keeps the intro in
    // the history, so going back from the amount step leads here again.
    router.push('/buy/vouchers/');
  };

  // The button area adds the bottom safe-area inset to its own padding of 20, so an inset of 34
  // gives 54 and keeps "Continue" clear of the system gesture area. It sits outside the scroll
  // view and thus stays visible when large text makes the content scroll.
  return (
    <View style={styles.page}>
      <KorvaniHeader lightMode title="Buy Vouchers" />
      <StatusBar style="dark" />
      <ScreenMarker label="screen_buyvoucherintro" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={WalletImages.buy_vouchers_small_icon} style={{ height: sizes.picture, width: '100%' }} resizeMode="contain" />
        <View style={styles.labels}>
          <Text style={[styles.label, { fontSize: sizes.small, backgroundColor: Colors.korvaniTeal }]}>Now you can buy</Text>
          <Text style={[styles.label, styles.shifted, { fontSize: sizes.large, backgroundColor: Colors.korvaniDarkTeal }]}>vouchers</Text>
          <Text style={[styles.label, styles.shiftedMore, { fontSize: sizes.small, backgroundColor: Colors.korvaniTeal }]}>instantly.</Text>
        </View>
        <View style={styles.line}>
          <Feather name="arrow-right" size={18} color={Colors.korvaniTeal} />
          <Text style={styles.lineText}>Buy vouchers to save for your special occasion or end of the year.</Text>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="dontshowthis_toggle"
            value={dontShowAgain}
            onValueChange={flip}
            thumbColor={dontShowAgain ? Colors.korvaniDarkGrey4 : '#FFFFFF'}
            trackColor={{ true: Colors.korvaniDarkGrey4Translucent, false: Colors.korvaniDarkGrey4Translucent }}
          />
          <Pressable onPress={flip}>
            <Text style={styles.switchText}>Don&apos;t show this message again</Text>
          </Pressable>
        </View>
        <FilledButton text="Continue" accessibilityLabel="continue_button" onPress={carryOn} backgroundColor={Colors.korvaniDarkGrey4} textColor="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The three headline labels form a staircase: their left margins are 0, 30 and 60 on top of the
 * shared padding, and `flex-start` keeps each background only as wide as its words. In the arrow
 * row, `flex: 1` makes the sentence wrap within the space left beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingTop: 30, paddingBottom: 30 },
  labels: { paddingHorizontal: 30, marginTop: 30, alignItems: 'flex-start' },
  label: { color: '#FFFFFF', fontFamily: 'FredokaOne-Regular', paddingHorizontal: 10, overflow: 'hidden' },
  shifted: { marginLeft: 30 },
  shiftedMore: { marginLeft: 60 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 30, marginTop: 20 },
  lineText: { flex: 1, fontSize: 15, fontFamily: 'OpenSans-Regular', color: Colors.korvaniDarkGrey3 },
  bottom: { paddingHorizontal: 20, gap: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 13, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniLightTextGrey3 },
});

export default withSession(BuyVouchersIntroScreen, '/buy/vouchers/intro');
