/*
 * Offers two ways to buy airtime and passes the recipient and network on to the chosen one. The
 * routes are built from the incoming parameters on each render, and a tile press pushes the
 * matching one. The balance band reads the selected wallet from the store and plays no part in the
 * routes.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';

import { definedParams, paramOr, paramText, type PrepaidFlowParams } from '../prepaid/flowParams';
import { OptionTile } from '../prepaid/OptionTile';
import Options from '../prepaid/PrepaidOptionsEnum';

import { BalanceBand } from './BalanceBand';

/** Where each of the two tiles leads; each sets its own option and title. */
export function airtimeOptionRoutes(params: PrepaidFlowParams) {
  // A missing phone goes on as an empty string, but a missing provider stays undefined and is
  // dropped by `definedParams`. Opened without parameters, the first tile therefore hands on only
  // the title, phone '' and option 'airtime'.
  const phone = paramOr(params.phone, '');
  const provider = paramText(params.provider);
  return {
    ownAmount: { pathname: '/buy/prepaid/airtime/enter-amount', params: definedParams({ title: 'Buy Airtime', phone, provider, option: Options.AIRTIME }) },
    bundle: { pathname: '/buy/prepaid/airtime/choose-data-bundle', params: definedParams({ title: 'Buy Data', phone, provider, option: Options.DATA }) },
  };
}

/** "/buy/prepaid/airtime/choose-option": an own airtime amount or a bundle. */
export default function ChooseAirtimeOptionScreen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  // Without a selected wallet this is empty, and the band then reads "Balance" with a bare "R".
  const wallet = useAppSelector((s) => s.sendMoney?.selected_wallet);
  const routes = airtimeOptionRoutes(params);
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_prepaidairtimeoption" />
      <KorvaniHeader title={paramOr(params.title, 'Buy Prepaid')} />
      <BalanceBand wallet={wallet} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Choose an option:</Text>
        <OptionTile label="Enter your own Amount" icon="keyboard-outline" height={60} accessibilityLabel="ownamount_button" onPress={() => router.push(routes.ownAmount as never)} />
        <OptionTile label="Choose a Bundle" icon="tag-outline" height={60} accessibilityLabel="chooseabundle_button" onPress={() => router.push(routes.bundle as never)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 15 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
});
