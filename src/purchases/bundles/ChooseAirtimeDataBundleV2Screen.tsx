/*
 * Lets the customer pick a prepaid bundle and carries the pick to the summary route. The provider
 * from the route decides the source: Vibrelo's products are fetched with the session token and
 * sorted into sections by splitBundles, while other networks read the constant lists in
 * FixedAirtimeAmounts. Both sources end up as BundleSections in state, so one render path draws
 * the tiles. A press on a tile goes through bundleSummaryRoute, which builds the next screen's
 * parameters from the current ones plus the tile.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { WalletImages } from '@/assets/images/wallet';
import { getVASV2ProductList } from '@/core/api/vas';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import type { RootState } from '@/core/store/store';
import { KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders/Loader';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import Colors from '@/kit/theme/Colors';

import { definedParams, paramOr, paramText, type PrepaidFlowParams } from '../prepaid/flowParams';
import Options from '../prepaid/PrepaidOptionsEnum';
import Providers from '../prepaid/PrepaidProvidersEnum';

import { AirtimeDataBundleOptionView } from './AirtimeDataBundleOptionView';
import { emptySections, hasBundles, splitBundles, toBundleItem, type BundleItem, type BundleSections } from './bundleSections';
import { FixedAirtimeAmounts } from './FixedAirtimeAmounts';
import { getSubItemText } from './subItemText';

/**
 * Array order is screen order, and key picks the matching list out of BundleSections. Tile numbers
 * restart at 0 in each section, so the label prefixes must differ to keep accessibility labels
 * apart, as in bundleitem0_button and databundleitem0_button.
 */
const SECTIONS: { key: keyof BundleSections; heading: string; label: string }[] = [
  { key: 'airtime', heading: 'AIRTIME BUNDLES', label: 'bundleitem' },
  { key: 'data', heading: 'DATA BUNDLES', label: 'databundleitem' },
  { key: 'social', heading: 'SOCIAL BUNDLES', label: 'socialbundleitem' },
  { key: 'trivo', heading: 'VIBRELO TRIVOS', label: 'vibrelotrivoitem' },
];

/** The summary's parameters for a tapped tile; the title stays behind. */
export function bundleSummaryRoute(params: PrepaidFlowParams, item: BundleItem) {
  const provider = paramText(params.provider);
  // Fixed amounts all carry the name AIRTIME, so for them the network itself goes on as product:
  // MTN's 30 tile gives amount 30 with MTN as both product and provider. A Vibrelo tile sends its
  // code, such as VIBRELO_1GB.
  return {
    pathname: '/buy/prepaid/airtime/summary',
    params: definedParams({
      phone: paramText(params.phone),
      amount: item.val,
      product: provider === Providers.VIBRELO ? item.name : provider,
      provider,
      option: paramText(params.option),
    }),
  };
}

/** "/buy/prepaid/airtime/choose-data-bundle": Vibrelo's catalogue, or the fixed amounts of the other networks. */
export default function ChooseAirtimeDataBundleV2Screen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  // The store is read directly, not through a selector, so the token is looked up when the fetch
  // starts and a token change neither re-renders nor refetches.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const provider = paramText(params.provider);
  const option = paramOr(params.option, Options.DATA);
  const [sections, setSections] = useState<BundleSections>(emptySections);
  const [loading, setLoading] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  // The strip keeps the last text it was given, so it gets one only when there is something to say.
  const [toastText, setToastText] = useState('');
  // The fetch reads the option in force when its answer comes; it runs again only for a new network.
  const optionRef = useRef(option);
  // Declared ahead of the fetch effect because effects run in order: when network and option
  // change in one render, the ref already holds the new option.
  useEffect(() => {
    optionRef.current = option;
  }, [option]);

  useEffect(() => {
    let live = true;
    if (provider === Providers.VIBRELO) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(true);
      getVASV2ProductList(store.getState().auth.token as string)
        .then((response) => {
          // False once the screen has gone or the network has changed; a late answer must not
          // overwrite the sections of the network now shown.
          if (!live) return;
          // An answer without an array gives empty sections, which the render turns into the
          // no-bundles text rather than a toast.
          setSections(splitBundles(response?.data, optionRef.current));
          setLoading(false);
        })
        .catch(() => {
          if (!live) return;
          setLoading(false);
          setToastText(DEFAULT_ERROR_MESSAGE);
          setToastVisible(true);
        });
    } else if (provider && Object.prototype.hasOwnProperty.call(FixedAirtimeAmounts, provider)) {
      // The option plays no part here: fixed entries land under airtime, in list order. The
      // own-key test before this keeps a route value such as toString from reaching an inherited
      // member, on which map would fail.
      setSections({ ...emptySections(), airtime: FixedAirtimeAmounts[provider].map((p) => toBundleItem(p, p.itemLabel)) });
    }
    return () => {
      live = false;
    };
  }, [provider, store]);

  // 65 is the 20 padding on both sides plus a 25 gap: at width 375 each tile is 155, and two of
  // them leave 25 of the inner 335.
  const tileWidth = (width - 65) / 2;

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_prepaidairtimebundle" />
      <KorvaniHeader title={paramOr(params.title, 'Buy Data')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>Choose a bundle you want to buy:</Text>
        {loading ? (
          <Loader message="Loading bundles..." />
        ) : hasBundles(sections) ? (
          SECTIONS.filter((s) => sections[s.key].length > 0).map((s) => (
            <View key={s.key} style={styles.section}>
              <Text style={styles.heading}>{s.heading}</Text>
              <View style={styles.grid}>
                {sections[s.key].map((item, i) => (
                  <AirtimeDataBundleOptionView
                    key={`${item.barcode}-${i}`}
                    style={{ width: tileWidth, marginTop: 20 }}
                    accessibilityLabel={`${s.label}${i}_button`}
                    provider={provider}
                    description={item.itemLabel}
                    amount={`R${item.val}`}
                    onPress={() => router.push(bundleSummaryRoute(params, item) as never)}
                    {...(s.key === 'trivo'
                      ? {
                          trivo: true,
                          subItem1Text1: getSubItemText(item.name, 0, 0),
                          subItem1Text2: getSubItemText(item.name, 0, 1),
                          subItem2Text1: getSubItemText(item.name, 1, 0),
                          subItem2Text2: getSubItemText(item.name, 1, 1),
                          subItem3Text1: getSubItemText(item.name, 2, 0),
                          subItem3Text2: getSubItemText(item.name, 2, 1),
                        }
                      : null)}
                  />
                ))}
              </View>
            </View>
          ))
        ) : (
          <Text style={styles.none}>There are currently no bundles available. Please come back later.</Text>
        )}
        <View style={{ height: 25 }} />
      </ScrollView>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={toastText}
        duration={ToastDurations.MEDIUM}
        visible={toastVisible}
        dismissToast={() => setToastVisible(false)}
      />
    </View>
  );
}

/**
 * The grid's space-between turns the width left over by tileWidth into the gap, and an odd last
 * tile stays at the left. Changing the scroll padding means changing the 65 too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  intro: { fontSize: 16, color: Colors.korvaniDarkGrey3 },
  section: { marginTop: 25 },
  heading: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  none: { marginTop: 40, textAlign: 'center', fontSize: 15, color: Colors.korvaniDarkGrey3 },
});
