/*
 * Puts the store locator together: useStoreLocator supplies the state and the actions, and Locator
 * turns that state into a panel, a search box or result tabs. With neither a position nor a search
 * text, the panel stands above the search box; a search text swaps the panel for results, and a
 * position also swaps the search box for a link that leaves that mode. The outer screen reads the
 * route parameter and wraps Locator in the location permission provider. Failures surface in a
 * toast that is mounted in all modes.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { PermissionsMessages } from '@/core/messages';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { PermissionsProvider } from '@/kit/contacts';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { logFindLocation } from '@/platform/appEvents';

import { callStore, directionsTo } from '../storeActions';
import type { StoreItem } from '../storeItem';
import { ChosenStorePanel, ChosenStorePlaceholder, FindAnotherStore, FindYourStore } from './ChosenStorePanel';
import { ResultTabs } from './ResultTabs';
import { SearchBox } from './SearchBox';
import { UseMyLocationButton } from './UseMyLocationButton';
import { useStoreLocator, type StoreLocatorDeps } from './useStoreLocator';

/**
 * The key is made a string because it fills the [id] segment of the path; the name travels along
 * as an extra parameter.
 */
const detailPath = (store: StoreItem) => ({ pathname: '/stores/[id]' as const, params: { id: String(store.key), name: store.store_name } });
const specialsPath = (store: StoreItem) => ({
  pathname: '/stores/[id]/specials' as const,
  params: { id: String(store.key), name: store.store_name },
});

/**
 * Has to be rendered under PermissionsProvider, since UseMyLocationButton inside it takes the
 * permission status and request from that context.
 */
function Locator({ detailSearchText, deps }: { detailSearchText?: string; deps?: StoreLocatorDeps }) {
  const locator = useStoreLocator(deps);
  // The chosen tab is held here and not in ResultTabs, so it outlives the tabs when a cleared
  // search takes them off the screen.
  const [index, setIndex] = useState(0);
  // Makes the start-up effect run its body once. The effect depends on locator, so a new object
  // from the hook would run it again, and without this flag the store lookup, the first search and
  // the log entry would repeat.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited, so a search text from the route starts its own search without waiting for the
    // default store.
    void locator.getDefaultStore();
    // An empty parameter counts as none, which leaves the screen on its panel instead of entering
    // text mode with nothing to search for.
    if (typeof detailSearchText === 'string' && detailSearchText !== '') {
      locator.startTextMode(detailSearchText);
    }
    logFindLocation('Store Locator');
  }, [locator, detailSearchText]);

  const { userLocation, searchText, defaultStore, loadingStore } = locator;
  // True as soon as a mode is entered, before a reply has come, so ResultTabs can be drawn with an
  // empty list; it receives loading for that time.
  const showResults = userLocation !== null || searchText !== '';
  const getLocation = () => void locator.getLocation();

  const stopUsingLocation = () => {
    locator.stopUsingLocation();
    // A new instance of the locator, from the start.
    router.replace({ pathname: '/stores/', params: { location: undefined } } as never);
  };

  // Stays null once there is a position or a search text. The same null switches off the keyboard
  // avoidance below, so the search box is lifted only while a panel holds it lower on the page,
  // and only on iOS.
  let panel: React.ReactNode = null;
  if (!userLocation && searchText === '') {
    // Tested before the missing store, because defaultStore can still be null while the lookup
    // runs and the prompt to find a store would then show too early.
    if (loadingStore) {
      panel = (
        <>
          <ChosenStorePlaceholder />
          <FindAnotherStore onUseLocation={getLocation} />
        </>
      );
    } else if (!defaultStore) {
      // This branch uses the button that asks for the permission first and calls getLocation
      // afterwards.
      panel = (
        <FindYourStore>
          <UseMyLocationButton onPress={locator.getLocation} />
        </FindYourStore>
      );
    } else {
      // defaultStore is known not to be null here, and the four callbacks keep hold of the store
      // of this render.
      panel = (
        <>
          <ChosenStorePanel
            store={defaultStore}
            onDetails={() => router.push(detailPath(defaultStore))}
            onDirections={() => directionsTo(defaultStore)}
            onContact={() => callStore(defaultStore)}
            onSpecials={() => router.push(specialsPath(defaultStore))}
          />
          <FindAnotherStore onUseLocation={getLocation} />
        </>
      );
    }
  }

  // The stop link and the search box exclude each other: while a position is set there is no field
  // to type in, so a text search requires leaving location mode first.
  return (
    <View style={styles.page}>
      {userLocation ? (
        <Text accessibilityRole="link" accessibilityLabel="stopusinglocation_hyperlink" onPress={stopUsingLocation} style={styles.stop}>
          Stop using my location
        </Text>
      ) : (
        <KeyboardAvoidingView enabled={panel !== null} behavior={Platform.OS === 'ios' ? 'position' : undefined}>
          {panel}
          <SearchBox
            searching={locator.searching}
            searchText={searchText}
            searchError={locator.searchError}
            searchErrorVisible={locator.searchErrorVisible}
            onSearchEdit={locator.onSearchEdit}
            onSearchStoreDelayed={locator.onSearchStoreDelayed}
            clearSearchText={locator.clearSearchText}
            getLocation={getLocation}
          />
        </KeyboardAvoidingView>
      )}
      {showResults ? (
        <ResultTabs
          index={index}
          onIndexChange={setIndex}
          loading={locator.loading}
          storeList={locator.storeList}
          userLocation={userLocation}
          openDetail={(store) => router.push(detailPath(store))}
          openSpecials={(store) => router.push(specialsPath(store))}
        />
      ) : null}
      <CustomToast
        message={locator.errorSnackText}
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={locator.errorSnackVisible}
        dismissToast={locator.dismissToast}
      />
    </View>
  );
}

/** "/stores/": find a store by text or by the phone's position, as a list and on a map. */
export function StoreLocatorScreen({ deps }: { deps?: StoreLocatorDeps } = {}) {
  // The type argument is not checked at run time, and expo-router can deliver an array for a
  // parameter; the typeof test below turns that into undefined.
  const { detailSearchText } = useLocalSearchParams<{ detailSearchText?: string }>();
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Store Locator" lightMode />
      <ScreenMarker label="screen_storelocator" />
      <PermissionsProvider module="LOCATION" shouldGet={false} error={PermissionsMessages.LOCATION.errorDescription}>
        <Locator detailSearchText={typeof detailSearchText === 'string' ? detailSearchText : undefined} deps={deps} />
      </PermissionsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  stop: { color: Colors.korvaniRed2, fontSize: 15, fontFamily: 'OpenSans-Bold', textAlign: 'center', paddingVertical: 14 },
});

export default StoreLocatorScreen;
