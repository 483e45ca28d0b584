/*
 * Takes a typed reference, starts its lookup and shows how that goes, beside the tiles of featured
 * billers. The screen keeps the text and whether a search was asked for, while useAccountLookup
 * keeps the progress, the not-found flag and its own message. Failures reach the customer through
 * two toasts, one fed by the store error and one by the hook's message, and each clears its own
 * source when dismissed. On opening, the stored bill is reset before the billers are requested,
 * and a failure of that request only hides their section.
 */
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { WalletImages } from '@/assets/images/wallet';
import { clearPayAtError, errorTextOf, resetPayMyAccountsState } from '@/core/actions';
import { getVASV2FeaturedVendors } from '@/core/api/vas';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders/Loader';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { validateAccountNumber } from './accountRef';
import { AccountSearchBox } from './AccountSearchBox';
import { NoAccountFound, PayAtBanner } from './NoAccountFound';
import { billerTilesOf, TopBillers, type BillerTile } from './TopBillers';
import { useAccountLookup } from './useAccountLookup';

export const PAYAT_SCANNER_ROUTE = '/pay/account/qr-scanner';

/** "/pay/account/": find a Pay@ bill by its reference, beside the featured billers. */
export function PayMyAccountsScreen() {
  // The store itself is used so that the token is read when the request goes out. Selecting it
  // would make the effect depend on it, and a new token would then reset the bill again.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // A stored failure whose first value is not a text (a list of records, a number) still tells the customer.
  const payAtError = useAppSelector((s) => {
    // Undefined and null both mean no error. Anything else yields a text, so the toast cannot stay
    // hidden because an error had an unexpected shape.
    const error: unknown = s.payMyAccount?.error;
    return error == null ? null : (errorTextOf(error) ?? DEFAULT_ERROR_MESSAGE);
  });
  const lookup = useAccountLookup();
  const [text, setText] = useState('');
  // Decides whether the lookup's state may be shown. It turns true only in search, so after a
  // clear the banner stays even while a lookup is still running.
  const [searched, setSearched] = useState(false);
  const [tiles, setTiles] = useState<BillerTile[]>([]);
  // The billers load once, as the screen opens.
  const [billersLoading, setBillersLoading] = useState(true);

  // Every visit starts from a fresh bill, so an error left by an earlier payment is not shown.
  useEffect(() => {
    dispatch(resetPayMyAccountsState());
    // Turns false on unmount, so a late answer does not set state on a closed screen.
    let live = true;
    // Starting from a resolved promise turns an exception thrown while the request is being made
    // into a rejection, which the second handler takes like any failed request.
    Promise.resolve()
      .then(() => getVASV2FeaturedVendors(store.getState().auth?.token as string))
      .then(
        (answer) => {
          if (!live) return;
          setTiles(billerTilesOf(answer));
          setBillersLoading(false);
        },
        () => live && setBillersLoading(false),
      );
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const search = () => {
    setSearched(true);
    lookup.search(text);
  };
  // Only the screen's own state is reset. A running lookup goes on, so "Search" stays disabled
  // until it ends, whatever is typed meanwhile.
  const clear = () => {
    setText('');
    setSearched(false);
  };

  // The banner is the default, and the loader comes before the panel if both flags are set.
  let area: React.ReactNode = <PayAtBanner />;
  if (searched && lookup.inProgress) area = <Loader width={150} maxHeight={150} />;
  else if (searched && lookup.notFound) area = <NoAccountFound />;

  // "ACC-1" fails the pattern and keeps the button disabled; "ACC1" enables it unless a lookup is
  // running, so the button cannot start a second one alongside.
  const canSearch = text !== '' && validateAccountNumber(text) && !lookup.inProgress;

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_paymyaccounts" />
      <KorvaniHeader title="Pay My Accounts" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.area}>{area}</View>
        <AccountSearchBox value={text} onChangeText={setText} onClear={clear} onScan={() => router.push({ pathname: PAYAT_SCANNER_ROUTE, params: {} } as never)} />
        <FilledButton
          text="Search"
          accessibilityLabel="search_button"
          disabled={!canSearch}
          onPress={search}
          backgroundColor={Colors.korvaniGreen2}
          textColor="#FFFFFF"
          style={styles.search}
        />
        <TopBillers tiles={tiles} loading={billersLoading} />
      </ScrollView>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={payAtError}
        visible={!!payAtError}
        duration={ToastDurations.MEDIUM}
        dismissToast={() => dispatch(clearPayAtError())}
      />
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={lookup.message}
        visible={!!lookup.message}
        duration={ToastDurations.MEDIUM}
        dismissToast={lookup.clearMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 15 },
  area: { minHeight: 200, justifyContent: 'center' },
  search: { marginTop: 5 },
});

/**
 * The route uses the wrapped screen; the named export is the bare one, which can be rendered
 * without the session wrapper.
 */
export default withSession(PayMyAccountsScreen, '/pay/account/');
