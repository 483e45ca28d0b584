/*
 * Shows a store's leaflets and the actions on them. The route's id and name lead to the store, and
 * the store to its leaflets and to the prompt to choose it. Pressing a leaflet selects it and
 * opens the options sheet, whose callbacks come back here to view, download or share the selected
 * one. Downloads and shares may outlast the sheet and the screen, so their results go through a
 * check that the screen is still mounted. The exported screen wraps all this in a loader and an
 * error panel.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { StoresImages } from '@/assets/images/stores';
import { WalletImages } from '@/assets/images/wallet';
import { useStoreDetails } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/kit/errors';
import { back, KorvaniHeader, useBack } from '@/kit/header';
import { BackArrow } from '@/kit/header/useHeaderOptions';
import { BusyOverlay, Loader, withSuspense } from '@/kit/loaders';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { logEvent } from '@/platform/analytics';

import { DefaultStoreModal } from '../detail/DefaultStoreModal';
import { storeHeaderStyles, YourStoreBadge } from '../storeHeader';
import { isSameStore, useDefaultStorePrompt } from '../useDefaultStorePrompt';
import { saveSpecial, sharePdfFromCache } from './saveSpecial';
import { getPdfName, type SpecialItem } from './specialItems';
import { SpecialOptionsSheet } from './SpecialOptionsSheet';
import { SpecialsGrid } from './SpecialsGrid';
import { useSpecials } from './useSpecials';

/**
 * The wait in milliseconds, once the store has loaded, before the page asks whether to make it the
 * user's store.
 */
export const SPECIALS_PROMPT_DELAY_MS = 512;
export const DOWNLOADED = 'PDF Special downloaded successfully';

/**
 * A route parameter may come as an array, of which the first value counts.
 */
const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

function Specials() {
  const params = useLocalSearchParams<{ id: string; name?: string }>();
  const id = String(one(params.id) ?? '');
  const name = typeof one(params.name) === 'string' ? String(one(params.name)) : '';
  const { data: store } = useStoreDetails(Number(id), name);
  const selectedId = useAppSelector((s) => s.mySelectedStore?.mySelectedStoreId ?? null);
  const prompt = useDefaultStorePrompt(store, id, SPECIALS_PROMPT_DELAY_MS);
  const { items, loading } = useSpecials(store, id);
  // The selection is kept apart from the open flag: closing the sheet leaves the leaflet in place,
  // so the sheet does not lose its content while it slides out.
  const [selected, setSelected] = useState<SpecialItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [shareFailed, setShareFailed] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const input = useRef<TextInput>(null);
  // False once the screen has unmounted; the promise callbacks below look at it before they set
  // state.
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: in development, StrictMode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The back arrow and the back key close an open sheet before they leave the screen.
  const sheetRef = useRef(sheetOpen);
  // Without a dependency list this runs after each commit, so the ref holds the flag of what is on
  // screen. It lets closedSheet read the current value while its identity stays the same.
  useLayoutEffect(() => {
    sheetRef.current = sheetOpen;
  });
  // Tells whether it used up the press: true when it closed a sheet, false when none was open.
  const closedSheet = useCallback(() => {
    if (!sheetRef.current) return false;
    setSheetOpen(false);
    return true;
  }, []);
  const handleBackPress = useCallback(() => {
    if (!closedSheet()) back();
  }, [closedSheet]);
  // The back key gets closedSheet and not handleBackPress: on false the router goes back by
  // itself, so back() must not be called here as well.
  useBack(closedSheet);
  const headerLeft = useCallback(() => <BackArrow color="#ffffff" onPress={handleBackPress} />, [handleBackPress]);

  // Placed after the hooks, because React needs the same hooks to run in each render.
  if (!store) return null;
  const isMine = isSameStore(selectedId, store.key);

  // replace puts the locator in this screen's place, so going back from there does not return
  // here. The field is always empty, so the first keystroke 'k' arrives as just 'k'.
  const navigateToStoreSummary = (text: string) => router.replace({ pathname: '/stores/', params: { detailSearchText: text } });

  const showOverlay = (item: SpecialItem) => {
    setSelected(item);
    setSheetOpen(true);
  };

  const viewStoreSpecial = () => {
    if (!selected) return;
    void logEvent('Leaflets', { My_Store_Specials: 'View' });
    // Closed before the push, so the sheet neither covers the leaflet page nor stands open on
    // return.
    setSheetOpen(false);
    router.push({ pathname: '/stores/[id]/specials/details', params: { id: Number(id), uri: selected.url } } as never);
  };

  const download = () => {
    if (!selected) return;
    void saveSpecial(selected.pdf, getPdfName(selected.pdf)).then((written) => {
      // Only a finished write is told as a success. The sheet may be closed by then, but the
      // screen must still be there.
      if (written && live.current) setDownloaded(true);
    });
  };

  const downloadAndSharePDF = () => {
    if (!selected) return;
    void logEvent('Leaflets', { My_Store_Specials: 'Share' });
    // Handed to sharePdfFromCache to put the busy cover up and take it down; after unmounting it
    // does nothing.
    const up = (value: boolean) => live.current && setBusy(value);
    // A rejection is turned into false, so a share that throws and one that reports failure both
    // end in the same message.
    void sharePdfFromCache(selected.pdf, getPdfName(selected.pdf), up)
      .catch(() => false)
      .then((shared) => {
        if (!shared && live.current) setShareFailed(true);
      });
  };

  // loading is looked at before the list, so the text about no specials does not appear while the
  // leaflets are still on their way. The whole pill focuses the input, its icon included. A press
  // on the busy cover only takes the cover down; the share behind it goes on.
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Store Specials" headerLeft={headerLeft} />
      <ScrollView bounces={false} style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={() => input.current?.focus()} style={storeHeaderStyles.pill}>
          <MaterialCommunityIcons name="magnify" size={20} color={Colors.korvaniDarkGrey4} />
          <TextInput
            ref={input}
            style={storeHeaderStyles.pillInput}
            placeholder="Search for another store"
            placeholderTextColor={Colors.korvaniLightGrey4}
            accessibilityLabel="searchforanotherstore_field"
            value=""
            onChangeText={navigateToStoreSummary}
          />
        </Pressable>

        <View style={storeHeaderStyles.nameBlock}>
          <Image source={WalletImages.star} style={styles.star} resizeMode="contain" />
          {isMine ? <YourStoreBadge /> : null}
          <Text style={styles.name} numberOfLines={3} adjustsFontSizeToFit>
            {store.store_name}
          </Text>
        </View>
        <View style={storeHeaderStyles.band} />

        {loading ? (
          <Loader message="Loading specials..." />
        ) : items.length > 0 ? (
          <SpecialsGrid items={items} onSelect={showOverlay} />
        ) : (
          <View style={styles.empty}>
            <Image source={StoresImages.emptyList} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>There are currently no specials for this store</Text>
          </View>
        )}
      </ScrollView>

      <SpecialOptionsSheet
        item={selected}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onView={viewStoreSpecial}
        onDownload={download}
        onShare={downloadAndSharePDF}
        shareFailed={shareFailed}
        onShareFailedShown={() => setShareFailed(false)}
      />
      {/* On the page, not in the sheet: a download may end after the sheet has closed. Over an open sheet it shows in the sheet. */}
      <CustomToast message={DOWNLOADED} type="success" duration={ToastDurations.MEDIUM} visible={downloaded} dismissToast={() => setDownloaded(false)} />
      <DefaultStoreModal visible={prompt.visible} onYesPress={prompt.accept} onNoPress={prompt.close} onBackdropPress={prompt.close} onDismiss={prompt.close} />
      <BusyOverlay visible={busy} onBackdropPress={() => setBusy(false)} spinner />
    </View>
  );
}

// The route error panel stands in the screen, under its marker.
const Suspended = withErrorBoundary(withSuspense(Specials));

/** "/stores/[id]/specials": a store's current leaflets. */
export function SpecialsScreen() {
  // The marker is outside the suspending part, so it is there while the store loads too.
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_specials" />
      <Suspended />
    </View>
  );
}

/**
 * tintColor paints the empty-list picture in one grey, whatever colours the image has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  star: { width: 28, height: 28 },
  name: { fontSize: 28, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
  empty: { alignItems: 'center', padding: 30, gap: 12 },
  emptyPicture: { width: 120, height: 120, tintColor: Colors.korvaniLightGrey4 },
  emptyText: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey4 },
});

export default SpecialsScreen;
