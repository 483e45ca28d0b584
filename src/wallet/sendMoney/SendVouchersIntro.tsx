/*
 * Explains voucher sending and then starts it with the voucher account as the paying one. The only
 * local state is the "don't show again" choice, changed by the switch or by the text beside it and
 * written to device storage when "Continue" is pressed. `carryOn` then selects the voucher account
 * in the store and opens the receiver step. The rest is layout, scaled from the window width, the
 * pixel density and the safe-area insets.
 */
import Feather from '@/kit/icons/Feather';
import Ionicons from '@/kit/icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Image, PixelRatio, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalletImages } from '@/assets/images/wallet';
import { updateSelectedWallet } from '@/core/actions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { saveSendVouchersIntroDontShowAgain } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { back } from '@/kit/header';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

/**
 * Each text doubles as the React key of its row, so no two lines may be equal.
 */
const LINES = ['Send vouchers to your friends or family to use in-store.', 'Vouchers can only be sent to people that have a Lumora Account.'];

/** "/pay/contact/intro": what sending vouchers is; goes on to the receiver with the voucher account. */
export function SendVouchersIntro() {
  const dispatch = useAppDispatch();
  // Undefined while no accounts are loaded or when the user has no such account; `carryOn` checks
  // for that before selecting it.
  const vouchers = useAppSelector((s) => s.account.accounts?.korvani_money);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // The width sizes the grey circle behind the icon. At 400 the circle is 800 across with radius
  // 400, placed at left -200 and top -680 (-800 + 120). It is therefore centred, and only its
  // lowest 120 units show at the top of the scrolled content.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // True on screens with fewer than two physical pixels per layout unit; these get the smaller
  // icon and label sizes.
  const dense = PixelRatio.get() < 2;
  const sizes = dense ? { icon: 50, small: 28, large: 46 } : { icon: 70, small: 36, large: 54 };
  // On iOS the bar grows by the top inset and is padded by the same amount, which leaves 55 units
  // for the title: an inset of 47 gives a height of 102. Other platforms get a fixed 50 with no
  // padding.
  const barHeight = Platform.OS === 'ios' ? insets.top + 55 : 50;

  // Works from the latest state rather than the rendered value, so two quick presses cancel out.
  // The switch does not use it, because `onValueChange` already delivers the new value.
  const flip = () => setDontShowAgain((on) => !on);
  const carryOn = () => {
    // Not waited for: a failure only means the intro shows again next time.
    if (dontShowAgain) void saveSendVouchersIntroDontShowAgain().catch(() => undefined);
    // Selected before navigating, so the following steps find the voucher account in the store.
    // Without a voucher account the earlier selection stays and the receiver step still opens.
    if (vouchers) dispatch(updateSelectedWallet(vouchers));
    router.push('/pay/contact/send-money');
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="dark" />
      <ScreenMarker label="screen_sendvouchersintro" />
      <View style={[styles.bar, { height: barHeight, paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
        <Pressable accessibilityRole="button" onPress={back} hitSlop={10} style={styles.backArrow}>
          <Ionicons name="arrow-back" size={26} color={Colors.korvaniDarkGrey3} />
        </Pressable>
        <Text style={styles.barTitle}>Send Vouchers</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.halfCircle, { width: width * 2, height: width * 2, borderRadius: width, top: -width * 2 + 120, left: -width / 2 }]} />
        <View style={styles.iconSpot}>
          <Image source={WalletImages.icon_send_money} style={{ height: sizes.icon, width: sizes.icon, tintColor: Colors.korvaniDarkGrey3 }} resizeMode="contain" />
        </View>
        <View style={styles.labels}>
          <Text style={[styles.label, { fontSize: sizes.small, backgroundColor: Colors.korvaniTeal }]}>Send</Text>
          <Text style={[styles.label, styles.shifted, { fontSize: sizes.large, backgroundColor: Colors.korvaniDarkTeal }]}>vouchers</Text>
          <Text style={[styles.label, styles.shiftedMore, { fontSize: sizes.small, backgroundColor: Colors.korvaniTeal }]}>instantly.</Text>
        </View>
        {LINES.map((line) => (
          <View key={line} style={styles.line}>
            <Feather name="arrow-right" size={18} color={Colors.korvaniTeal} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        {/* Side by side, not nested: on the web a click on a switch inside a pressable runs both. */}
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="Don't show this message again"
            value={dontShowAgain}
            onValueChange={setDontShowAgain}
            thumbColor={dontShowAgain ? Colors.korvaniDarkGrey4 : '#FFFFFF'}
            trackColor={{ true: Colors.korvaniDarkGrey4Translucent, false: Colors.korvaniDarkGrey4Translucent }}
          />
          <Pressable onPress={flip} accessibilityRole="none">
            <Text style={styles.switchText}>Don&apos;t show this message again</Text>
          </Pressable>
        </View>
        <FilledButton text="Continue" onPress={carryOn} backgroundColor={Colors.korvaniDarkGrey4} textColor="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the scroll content clips the oversized circle, and the bar's `zIndex`
 * keeps it above the content. The left margins of 30 and 60 set the three labels out as steps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: Colors.korvaniLightGrey3, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  backArrow: { position: 'absolute', left: 15, bottom: 12 },
  barTitle: { fontSize: 20, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  scroll: { paddingBottom: 30, overflow: 'hidden' },
  halfCircle: { position: 'absolute', backgroundColor: Colors.korvaniLightGrey3 },
  iconSpot: { alignItems: 'center', marginTop: 80 },
  labels: { paddingHorizontal: 30, marginTop: 30, alignItems: 'flex-start' },
  label: { color: '#FFFFFF', fontFamily: 'FredokaOne-Regular', paddingHorizontal: 10, overflow: 'hidden' },
  shifted: { marginLeft: 30 },
  shiftedMore: { marginLeft: 60 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 30, marginTop: 20 },
  lineText: { flex: 1, fontSize: 15, color: Colors.korvaniDarkGrey3 },
  bottom: { paddingHorizontal: 20, gap: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 13, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniLightTextGrey3 },
});

export default SendVouchersIntro;
