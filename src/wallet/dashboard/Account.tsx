/*
 * Builds the signed-in dashboard: a balance menu, banners, four tiles, a list of rows, and the
 * popups and toast above them. On opening, one accounts reload runs and passes its list to the
 * request cache for the balance menu, which saves a second request. Withdrawals, voucher purchases
 * and several of the menu's cash actions are turned into a gate outcome, which `run` carries out
 * as a popup, a route or the continuation. Popup visibility is local state; accounts, profile and
 * errors come from the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { SWRConfig, useSWRConfig } from 'swr';

import { WalletImages } from '@/assets/images/wallet';
import { clearError, errorTextOf, updateSelectedWallet } from '@/core/actions';
import { useCanLinkOmniraSavings, useOmniraSavingsCardList } from '@/core/hooks';
import { BALANCE_KEY } from '@/core/hooks/balance';
import { hasCashAccount, type AccountRecord } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import {
  checkIfShouldShowBuyVouchersIntro,
  getOmniraSavingsPopup,
  saveNoAvailableCashPopupShown,
  setOmniraSavingsPopup,
} from '@/core/storage/deviceStorage';
import type { RootState } from '@/core/store/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withSuspense } from '@/kit/loaders';
import { CustomToast, OmniraSavingsPopup, ToastDurations } from '@/kit/popups';
import { Colors } from '@/kit/theme';
import { logViewedContent } from '@/platform/appEvents';

import {
  activateCash,
  cashFrozen,
  cashVerificationNeeded,
  identityStatusOf,
  isFrozen,
  needsVerification,
  tileGate,
  type GateOutcome,
} from '../gates/CashAccountGate';
import { GatePopups, POPUP_NAVIGATION_DELAY_MS, type DashboardPopup } from '../gates/GatePopups';
import { getAccountsWithActions } from '../gates/getAccountsWithActions';
import { linkCardTarget, shouldOfferLinkCard } from '../gates/LinkCardCheck';

import { logDashboard } from './analytics';
import { DashboardRow, DashboardTile, TilePair, type DashboardAction } from './DashboardTiles';
import { DashboardBanners, DashboardBottomBar, DashboardDropdown } from './kitNavigation';
import { NoBalancePopup } from './NoBalancePopup';
import { useSavedStore } from '@/stores';

/**
 * The logged values are fixed texts apart from the labels: "Send Money" logs 'Send Savings
 * Stamps', so renaming a tile leaves the events unchanged.
 */
const log = (value: string) => logDashboard('Main_Navigation', value);

// The menu reads the balances only when it is opened; on mount the dashboard's
// own accounts reload is the one read of "/account/".
const BALANCE_MENU_CACHE = { revalidateOnMount: false, revalidateIfStale: false } as const;

/** The text of `auth.error` (kept under this name for the dashboard's callers). */
export const errorMessageOf = errorTextOf;

function AccountScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: callbacks that run later read `getState()`
  // at that moment instead of the accounts of the render that made them.
  const reduxStore = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const canLink = useCanLinkOmniraSavings();
  const { data: cards } = useOmniraSavingsCardList();
  const banners = useAppSelector((s) => s.marketingBanners?.data?.account ?? null);
  const token = useAppSelector((s) => s.auth?.token ?? null);
  const accounts = useAppSelector((s) => s.account?.accounts);
  const error = useAppSelector((s) => s.auth?.error);
  const profile = useAppSelector((s) => s.user?.profile);
  const status = identityStatusOf(profile);
  const hasCash = hasCashAccount(accounts);

  // One value holds the gate popup, so opening another replaces the first and two of them cannot
  // stand together.
  const [popup, setPopup] = useState<DashboardPopup | null>(null);
  const [noBalanceOpen, setNoBalanceOpen] = useState(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const [linkCardOpen, setLinkCardOpen] = useState(false);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // The nested `SWRConfig` below sets options but no cache provider, so this `mutate` and the
  // balance menu work on the same cache.
  const { mutate } = useSWRConfig();

  // The loyalty-card invitation: offered at most once per install.
  useEffect(() => {
    // The storage read may finish after the screen is gone or `canLink` has changed; the cleanup
    // lowers this flag so that an outdated run does not open the popup.
    let live = true;
    getOmniraSavingsPopup().then(
      (stored) => {
        if (stored) return;
        if (live && shouldOfferLinkCard(stored, canLink)) setLinkCardOpen(true);
        void setOmniraSavingsPopup().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [canLink]);

  const opened = useRef(false);
  useEffect(() => {
    // Keeps the reload and the sign-in event to one run per mounted screen, even if a dependency
    // changes identity or strict mode repeats the effect.
    if (opened.current) return;
    opened.current = true;
    void getAccountsWithActions({
      dispatch,
      getState: reduxStore.getState,
      openNoBalancePopup: () => setNoBalanceOpen(true),
      openVerificationFailedPopup: () => setPopup('verificationFailed'),
      // The reload's list is the balance menu's: it does not read "/account/" again.
      onAccounts: (list) => {
        // `revalidate: false` is what stops SWR from following the write with a request of its
        // own. A missing list leaves the cached balances in place.
        if (list) void mutate(BALANCE_KEY, list, { revalidate: false });
      },
    });
    logViewedContent({ fb_success: 'SignIn' });
  }, [dispatch, reduxStore, mutate]);

  // Last of the opening steps: the saved store (and again whenever the selection changes).
  const { store } = useSavedStore(true);

  // Carries out a gate's answer: for a tile, 'NGA_FROZEN' opens a popup, 'UNVERIFIED' without cash
  // gives a route, and only `goOn` reaches the callback. The menu's actions pass no callback, so
  // for them `goOn` does nothing.
  const run = (outcome: GateOutcome, goOn?: () => void) => {
    if (outcome.kind === 'popup') setPopup(outcome.popup);
    else if (outcome.kind === 'route') router.push({ pathname: outcome.pathname, params: outcome.params } as never);
    else if (outcome.kind === 'goOn') goOn?.();
  };

  const navigateToTopUpCashAccount = () => {
    // No wallet travels in the route, so the selection is put into the store before the push; the
    // other way round, the next screen could start with the earlier selection.
    dispatch(updateSelectedWallet(reduxStore.getState().account.accounts.wallets as AccountRecord));
    router.push('/mobile-deposit/deposit-option');
  };

  const handleNoAvailableBalancePopupSwitch = (value: boolean) => setDontShowAgain(value);

  const handleNoAvailableCashPopupHide = () => {
    setNoBalanceOpen(false);
    // The switch is kept in memory until the popup closes and is saved only when on. A failed
    // write is ignored and the popup still closes.
    if (dontShowAgain) void saveNoAvailableCashPopupShown().catch(() => undefined);
  };

  // The order matters: the layout takes these by index, 0 and 1 in the first pair, 2 and 3 in the
  // second. An entry added at the end is not drawn unless the layout is extended.
  const tiles: DashboardAction[] = [
    {
      label: 'Mobile\nDeposit',
      accessibilityLabel: 'mobiledeposit_button',
      icon: WalletImages.top_up_icon,
      onPress: () => {
        log('Top Up Account');
        router.push({ pathname: '/mobile-deposit/wallet-select', params: { subHeader: 'Which account would you like to deposit into?' } });
      },
    },
    {
      label: 'Send\nMoney',
      accessibilityLabel: 'sendmoney_button',
      icon: WalletImages.icon_send_money,
      onPress: () => {
        log('Send Savings Stamps');
        // Three tiles share the account picker; `nextScreen` and `title` set it up for this one,
        // whereas Mobile Deposit passes neither.
        router.push({
          pathname: '/mobile-deposit/wallet-select',
          params: { nextScreen: '/pay/contact/send-money', title: 'Send Money', subHeader: 'Which account would you like to send money from?' },
        });
      },
    },
    {
      label: 'Withdraw\nCash',
      accessibilityLabel: 'withdrawcash_button',
      icon: WalletImages.withdraw_cash_icon,
      onPress: () => run(tileGate(status, hasCash), () => router.push('/withdraw-cash/')),
    },
    {
      label: 'Pay\nIn-Store',
      accessibilityLabel: 'payinstore_button',
      icon: WalletImages.pay_in_store_icon,
      onPress: () => {
        log('Pay In-Store');
        router.push({
          pathname: '/mobile-deposit/wallet-select',
          params: { nextScreen: '/load-cash/', title: 'Pay In-Store', subHeader: 'From which account?' },
        });
      },
    },
  ];

  // Drawn by mapping, in this order, with the accessibility label as React key, so each label has
  // to be unique.
  const rows: DashboardAction[] = [
    { label: 'Buy Prepaid', accessibilityLabel: 'buyprepaid_button', icon: WalletImages.buyPrepaid_icon, onPress: () => (log('Buy Prepaid'), router.push('/buy/prepaid/')) },
    { label: 'Pay My Accounts', accessibilityLabel: 'paymyaccounts_button', icon: WalletImages.icPayAccounts, onPress: () => (log('Pay My Accounts'), router.push('/pay/account/')) },
    { label: 'Pay Now', accessibilityLabel: 'paynow_button', icon: WalletImages.load_cash_icon, onPress: () => (log('Pay Now'), router.push('/pay/instore/options')) },
    {
      label: 'Buy Vouchers',
      accessibilityLabel: 'buyvouchers_button',
      icon: WalletImages.buy_vouchers_small_icon,
      onPress: () =>
        run(tileGate(status, hasCash), () => {
          // Runs only once the gate has let the user through. A rejected check is an ordinary
          // answer meaning no intro, so a rejection of whatever sort opens the purchase instead of
          // stopping the user.
          checkIfShouldShowBuyVouchersIntro().then(
            () => router.push('/buy/vouchers/intro'),
            () => router.push('/buy/vouchers/'),
          );
        }),
    },
    // The same picture as Withdraw Cash.
    { label: 'Receive Money', accessibilityLabel: 'receivemoney_button', icon: WalletImages.withdraw_cash_icon, onPress: () => (log('Receive Money'), router.push('/my-qr-code/')) },
    {
      label: 'Transaction History',
      accessibilityLabel: 'transactionhistory_button',
      icon: WalletImages.transaction_history_icon,
      onPress: () => (log('Transaction History'), router.push('/transaction-history/')),
    },
  ];

  // An empty text gives '' and an empty list gives null; `!!message` turns both into a hidden
  // toast.
  const message = errorTextOf(error);

  // The top inset is applied once per platform: on Android to the outer view, whose dark colour
  // then fills that strip, on iOS to the content, so that the red band reaches up behind the
  // status bar.
  return (
    <View style={[styles.outer, { paddingTop: Platform.OS === 'android' ? insets.top : 0 }]}>
      <ScreenMarker label="screen_accounts" />
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      {linkCardOpen ? (
        <OmniraSavingsPopup
          LinkAction={() => {
            setLinkCardOpen(false);
            router.push(linkCardTarget(cards));
          }}
          closeAction={() => setLinkCardOpen(false)}
        />
      ) : null}
      <View style={[styles.content, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
        <LinearGradient
          colors={[Colors.korvaniRed4, Colors.korvaniDarkRed]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.band, { height: dropdownOpen ? 320 : 200 }]}
        />
        {/* Shown from the first frame with what the request cache holds; the reload above reads the balances. */}
        <SWRConfig value={BALANCE_MENU_CACHE}>
          <DashboardDropdown
            cashAvailable={hasCash}
            cashVerificationNeeded={needsVerification(status)}
            cashFrozen={isFrozen(status)}
            cashVerificationNeededAction={() => run(cashVerificationNeeded(status))}
            cashFrozenAction={() => run(cashFrozen())}
            activateCashAction={() => run(activateCash(status))}
            topUpCashAccountAction={navigateToTopUpCashAccount}
            topUpVouchersAccountAction={() => {
              dispatch(updateSelectedWallet(reduxStore.getState().account.accounts.korvani_money as AccountRecord));
              router.push('/mobile-deposit/deposit-option');
            }}
            viewBankDetailsAction={() => router.push('/profile/detail/summary')}
            toggleDropdownMenuCustom={() => {
              // Has to precede the state change: `configureNext` animates only the next layout,
              // here the band growing from 200 to 320 or shrinking back.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setDropdownOpen((open) => !open);
            }}
            style={styles.dropdown}
          />
        </SWRConfig>
        <View style={styles.banners}>
          {banners && banners.length > 0 ? <DashboardBanners banners={banners} defaultStore={store} authCheck={token} /> : null}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
          <TilePair>
            <DashboardTile {...tiles[0]} />
            <DashboardTile {...tiles[1]} />
          </TilePair>
          <TilePair>
            <DashboardTile {...tiles[2]} />
            <DashboardTile {...tiles[3]} />
          </TilePair>
          {rows.map((row) => (
            <DashboardRow key={row.accessibilityLabel} {...row} />
          ))}
        </ScrollView>
      </View>
      <GatePopups popup={popup} onClose={() => setPopup(null)} variant="dashboard" />
      {noBalanceOpen ? (
        <NoBalancePopup
          dontShowAgain={dontShowAgain}
          onSwitch={handleNoAvailableBalancePopupSwitch}
          onHide={handleNoAvailableCashPopupHide}
          onMobileDeposit={() => {
            // Closing first also saves the "don't show again" choice. The navigation waits for the
            // shared popup delay and reads the cash account from the store only then.
            handleNoAvailableCashPopupHide();
            setTimeout(navigateToTopUpCashAccount, POPUP_NAVIGATION_DELAY_MS);
          }}
        />
      ) : null}
      <CustomToast
        message={message}
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={!!message}
        dismissToast={() => dispatch(clearError())}
      />
      <DashboardBottomBar store={store} authCheck={token} />
    </View>
  );
}

/** The signed-in dashboard, bound to the store. */
export const Account = withSuspense(AccountScreen);

export default Account;

/**
 * With `top: -50` and the content's `overflow: 'hidden'`, 150 of the band's 200 show below the
 * content's top edge, and 270 of 320 while the menu is open.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.korvaniDarkGrey4 },
  content: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  band: { position: 'absolute', top: -50, left: 0, right: 0 },
  dropdown: { marginTop: 10, marginBottom: 15, marginHorizontal: 20 },
  banners: { flex: 1, maxHeight: 240 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 10 },
});
