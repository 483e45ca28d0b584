/*
 * Builds the welcome screen from the marketing banners, the session token and the saved store, and
 * holds the handlers its tiles call. On mount it requests the banners; the slider and the loyalty
 * tile appear once that data is in the redux store, while the fixed tiles are drawn from the
 * start. A tile's press logs its event and then navigates or opens an address. The saved store
 * feeds the specials tile, the banners and the bottom bar alike.
 */
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalletImages } from '@/assets/images/wallet';
import { getMarketingBannersAction } from '@/core/actions';
import type { BannerRecord } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { getSkipOzowNotification } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/kit/theme';
import { canOpenURL, openURL } from '@/platform/linking';

import { isHttpsUrl, logDashboard } from './analytics';
import { DashboardBanners, DashboardBottomBar } from './kitNavigation';
import { useSavedStore } from '@/stores';
import { WelcomeNavBar } from './WelcomeNavBar';
import { WelcomeTileTab, type WelcomeTile } from './WelcomeTileTab';

const log = (value: string) => logDashboard('Dashboard_After_Splash', value);

/** Opens a loyalty banner's address outside the app: https only, and only when the system can. */
export async function openBannerUrl(url: unknown): Promise<void> {
  // The check also narrows unknown to string for the calls below. Null, a number or an http
  // address ends here, before the system is asked.
  if (!isHttpsUrl(url)) return;
  if (await canOpenURL(url)) await openURL(url);
}

/**
 * Only the stored string 'true' skips the notice; any other value, null included, goes through the
 * notification screen, which receives the following path as nextScreen. The rejection handler is
 * the second argument of then, so it covers a failed read but not an error thrown while
 * navigating.
 */
export function openSendVouchers(): Promise<void> {
  return getSkipOzowNotification().then(
    (skip) => {
      if (skip === 'true') router.push('/ozow/enter-details');
      else
        router.push({
          pathname: '/mobile-deposit/ozow-notification',
          params: { title: 'Send Vouchers', nextScreen: '/ozow/enter-details' },
        });
    },
    () => {
      // An unreadable flag opens nothing.
    },
  );
}

/** "/": the welcome dashboard, the first screen for everybody. */
export default function UnAuthenticatedDashboard() {
  const dispatch = useAppDispatch();
  // The fallback is null and not a new empty array, which would be a different reference on each
  // selector run and cause needless renders.
  const market = useAppSelector((s) => s.marketingBanners?.data?.market ?? null);
  const omnira = useAppSelector((s) => s.marketingBanners?.data?.omnira ?? null);
  const token = useAppSelector((s) => s.auth?.token ?? null);
  const { store, lookingUp } = useSavedStore(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity for a given store.
    void dispatch(getMarketingBannersAction());
  }, [dispatch]);

  // Only the first record counts: if it is inactive there is no loyalty tile, even when a later
  // record is active.
  const loyalty: BannerRecord | undefined = omnira?.[0];
  const tiles: WelcomeTile[] = [];
  if (loyalty && loyalty.active) {
    tiles.push({
      title: loyalty.title,
      desc: loyalty.body,
      img: { uri: loyalty.image_url },
      accessibilityLabel: 'omnirabanner_button',
      onPress: () => {
        // Read as unknown, which leaves the type check to openBannerUrl. Without an address the
        // press neither logs nor opens anything.
        const url = (loyalty as { url?: unknown }).url;
        if (!url) return;
        log('Omnira Savings Banner Button');
        void openBannerUrl(url);
      },
    });
  }
  // Pushed after the loyalty tile so that one stays on top when present. The accessibilityLabel
  // doubles as the React key further down, so it must be unique among the tiles.
  tiles.push(
    {
      title: 'My Lumora Account',
      desc: 'Lumora in your pocket',
      img: WalletImages.wallet,
      tint: Colors.korvaniRed2,
      accessibilityLabel: 'lumora_button',
      onPress: () => {
        log('Lumora Account Button');
        router.push('/account');
      },
    },
    {
      title: 'My Store Specials',
      desc: 'Find the latest deals and specials at your store',
      img: WalletImages.star,
      tint: Colors.korvaniRed2,
      accessibilityLabel: 'mystorespecials_button',
      loading: lookingUp,
      onPress: () => {
        log('My Store Specials Button');
        // A store with key 12 opens /stores/12/specials; without a saved store the press leads to
        // the store list. The loading flag disables the tile, so no press arrives while the lookup
        // is still running.
        if (store) router.push({ pathname: '/stores/[id]/specials', params: { id: String(store.key), name: store.store_name } });
        else router.push('/stores/');
      },
    },
    {
      title: 'Send Vouchers',
      desc: 'Send Vouchers to a Lumora Account using Ozow EFT',
      img: WalletImages.ico_arrow_send_vouchers,
      tint: Colors.korvaniRed2,
      accessibilityLabel: 'sendvouchers_button',
      onPress: () => {
        log('Send Vouchers - TopUp_Ozow_Home');
        void openSendVouchers();
      },
    },
    {
      title: 'Buy Travel Tickets',
      desc: 'Buy your travel tickets now through Pellorin',
      img: WalletImages.buy_bus_tickets_icon,
      tint: Colors.korvaniRed2,
      accessibilityLabel: 'buytraveltickets_button',
      onPress: () => {
        log('Buy Travel Tickets Button');
        router.push('/buy/bus-tickets/');
      },
    },
    {
      title: 'Find a Store',
      desc: 'Choose your nearest store for updates on the lowest prices',
      img: WalletImages.dash_shop,
      tint: Colors.korvaniRed2,
      accessibilityLabel: 'findastore_button',
      onPress: () => {
        log('Find A Store Button');
        router.push('/stores/');
      },
    },
    {
      title: 'Customer Care',
      desc: 'Contact Customer care for any queries or complaints',
      img: WalletImages.dash_headphones,
      tint: Colors.korvaniRed2,
      accessibilityLabel: 'customercare_button',
      onPress: () => {
        log('Customer Care Button');
        router.push('/customer-care/');
      },
    },
  );

  // The bottom bar sits outside the ScrollView and stays in place while the tiles scroll. Only the
  // page takes the top inset, which keeps the bar clear of the status area.
  return (
    <View style={styles.outer}>
      <ScreenMarker label="screen_dashaftersplash" />
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="dark" />
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <WelcomeNavBar header="Welcome" img={WalletImages.logo} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.banners}>
            {market && market.length > 0 ? <DashboardBanners banners={market} defaultStore={store} authCheck={token} /> : null}
          </View>
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <WelcomeTileTab key={tile.accessibilityLabel} {...tile} />
            ))}
          </View>
        </ScrollView>
      </View>
      <DashboardBottomBar store={store} authCheck={token} />
    </View>
  );
}

/**
 * The banner area is capped at 260, of which 20 is top padding, so 240 is left for the slider.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.korvaniDarkGrey4 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  banners: { paddingTop: 20, maxHeight: 260 },
  tiles: { gap: 20, paddingHorizontal: 20, paddingTop: 10 },
});
