/*
 * Draws a row of navigation buttons and sends a press to a route. The pathname decides which item
 * is lit, the Redux profile id and the authCheck prop decide whether a press goes to its screen or
 * to sign-in, and the safe-area inset pads the bottom. The items log an event before they
 * navigate; the scan button goes straight to its route. Routes are opened through the push helpers
 * of ./routes, except sign-in, which replaces the current one.
 */
import { router, usePathname } from 'expo-router';
import React, { useContext } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KitImages } from '@/assets/images/kit';
import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import { logEvent } from '@/platform/analytics';

import { push, pushTarget, specialsTarget, type ChosenStore } from './routes';

export type BottomNavBarProps = { store?: ChosenStore | null; authCheck?: string | null };

const ACTIVE = 'rgba(255,255,255,0.9)';
const INACTIVE = 'rgba(255,255,255,0.6)';

/**
 * Logging must not hold up navigation: the promise is not awaited, and a rejection is swallowed so
 * it does not surface as unhandled.
 */
const navEvent = (item: string) => void logEvent('Bottom_Navigation', { Bottom_Nav: item }).catch(() => undefined);
/**
 * Replaces the current route, so going back does not return to it; destinationUrl carries the path
 * that was asked for.
 */
const toSignIn = (destinationUrl: string) => router.replace({ pathname: '/auth/', params: { destinationUrl } } as never);

type ItemProps = { picture: ImageSourcePropType; label: string; accessibilityLabel: string; active: boolean; bold: boolean; size: number; onPress: () => void };

function Item({ picture, label, accessibilityLabel, active, bold, size, onPress }: ItemProps) {
  const colour = active ? ACTIVE : INACTIVE;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ selected: active }} onPress={onPress} style={styles.item}>
      <Image source={picture} style={[styles.picture, { tintColor: colour }]} resizeMode="contain" />
      <Text style={[styles.label, { fontSize: size, color: colour, fontFamily: bold ? 'OpenSans-Bold' : 'OpenSans-Regular' }]}>{label}</Text>
    </Pressable>
  );
}

/** The five-item bar at the foot of the dashboards, with the raised scan button in its middle. */
export function BottomNavBar({ store, authCheck }: BottomNavBarProps) {
  const pathname = usePathname() ?? '';
  const profileId = useAppSelector((state) => state.user?.profile?.id);
  // Reads the context directly because useSafeAreaInsets throws without a provider; here a missing
  // provider gives an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const signedIn = !!authCheck;
  // Screens with a pixel density below 2 get the smaller labels: 1.5 gives 9, 2 gives 11.
  const labelSize = PixelRatio.get() < 2 ? 9 : 11;

  const home = () => {
    navEvent('Home');
    if (signedIn) push('/');
    else toSignIn('/');
  };
  const account = () => {
    navEvent('Account');
    // Account needs the profile id, not the token, so a press before the profile is in the store
    // goes to sign-in.
    if (profileId) push('/account');
    else toSignIn('/account');
  };
  const scan = () => push({ pathname: '/qr-scanner', params: { transactionType: 'Transfer' } });
  const browse = () => {
    navEvent('Specials');
    pushTarget(specialsTarget(store));
  };
  const profile = () => {
    navEvent('Profile');
    if (signedIn) push('/profile/');
    else toSignIn('/profile/');
  };

  // The third slot is an empty picture with a label, keeping the space under the scan button,
  // which comes last so that it draws over the row. Browse is passed false for active, so a
  // specials path makes it bold without lighting it.
  return (
    <View style={[styles.safe, { paddingBottom: bottomInset }]}>
      <View style={styles.bar}>
        <Item picture={KitImages.homeIcon} label="Home" accessibilityLabel="home_button" active={pathname === '/'} bold={pathname === '/'} size={labelSize} onPress={home} />
        <Item picture={KitImages.walletIcon} label="Account" accessibilityLabel="account_button" active={pathname === '/account'} bold={pathname === '/account'} size={labelSize} onPress={account} />
        <View style={styles.item} pointerEvents="box-none">
          <View style={styles.picture} />
          <Text style={[styles.label, { color: INACTIVE, fontSize: labelSize }]}>Korvani</Text>
        </View>
        <Item picture={KitImages.allSpecialsIcon} label="Browse" accessibilityLabel="specials_button" active={false} bold={pathname.includes('/specials')} size={labelSize} onPress={browse} />
        <Item picture={KitImages.accountIcon} label="Profile" accessibilityLabel="profile_button" active={false} bold={false} size={labelSize} onPress={profile} />
        <Pressable accessibilityRole="button" accessibilityLabel="Scan a QR code" testID="scan-button" onPress={scan} style={styles.scan}>
          <Image source={KitImages.korvaniSLogo} style={styles.scanLogo} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scan button is 60 square: top -30 lifts half of it above the bar, and left 50% less 30
 * centres it, so on a bar 400 wide it spans 170 to 230.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: Colors.korvaniDarkGrey4 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.korvaniDarkGrey4 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
  label: { marginTop: 2 },
  scan: {
    position: 'absolute',
    top: -30,
    left: '50%',
    marginLeft: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLogo: { width: 30, height: 30, tintColor: Colors.korvaniRed4 },
});

export default BottomNavBar;
