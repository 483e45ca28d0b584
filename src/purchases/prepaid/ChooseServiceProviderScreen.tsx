/*
 * Lays out the networks a customer can buy from as rows of tiles. `networkRows` decides which
 * networks appear, and where, from the flow's option, and `networkStep` supplies the title and the
 * route for each choice. Pressing a tile pushes that route, so this screen stays in the history
 * and another network can be picked on return.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';

import type { PrepaidFlowParams } from './flowParams';
import { networkLogoOf } from './networkLogo';
import { PrepaidHistoryDropDown } from './PrepaidHistoryDropDown';
import Providers, { providerDisplayName, type PrepaidProvider } from './PrepaidProvidersEnum';
import { EmptyCell, ProviderTile } from './ProviderTile';
import { networkRows, networkStep } from './steps';

/**
 * The `Record` type makes a network without a colour a compile error. Vibrelo's white matches the
 * page, so its tile alone gets a border below.
 */
const tileColour: Record<PrepaidProvider, string> = {
  VIBRELO: '#FFFFFF',
  VODACOM: Colors.vodacomRed,
  TELKOM: Colors.telkomBlue,
  MTN: Colors.mtnYellow,
};

/** "/buy/prepaid/airtime/": which network; the data flow offers Vibrelo alone. */
export default function ChooseServiceProviderScreen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  // Unlike a fixed route, `step.next` is called with the pressed network, so the choice travels in
  // the route.
  const step = networkStep(params);
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_prepaidchooseprovider" />
      <KorvaniHeader title={step.title} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PrepaidHistoryDropDown />
        <View style={styles.body}>
          <Text style={styles.heading}>Choose a service provider:</Text>
          {networkRows(params.option).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((provider, c) => {
                // A gap in the row still takes up a cell, keeping the other tiles in their
                // columns; having no provider name, it is keyed by column.
                if (!provider) return <EmptyCell key={c} />;
                // The assertion relies on every network in `networkRows` having a logo, since
                // rendering an undefined component throws.
                const Logo = networkLogoOf(provider)!;
                return (
                  <ProviderTile
                    key={provider}
                    name={providerDisplayName[provider]}
                    logo={<Logo size={70} />}
                    colour={tileColour[provider]}
                    bordered={provider === Providers.VIBRELO}
                    accessibilityLabel={`${provider.toLowerCase()}_button`}
                    onPress={() => router.push(step.next(provider) as never)}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  body: { padding: 20, gap: 20 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
  row: { flexDirection: 'row', gap: 20 },
});
