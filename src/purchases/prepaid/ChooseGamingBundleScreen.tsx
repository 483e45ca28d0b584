/*
 * Draws the gaming step of the prepaid flow: the voucher-history menu above a row of two provider
 * tiles. The title and the next route both come from `gamingStep`, which reads the flow's
 * parameters, so this screen decides neither. Hollywood Bets is the only tile that navigates.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { BetwayLogo, HollywoodBetsLogo } from '@/kit/artwork/NetworkLogos';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';

import type { PrepaidFlowParams } from './flowParams';
import { PrepaidHistoryDropDown } from './PrepaidHistoryDropDown';
import { ProviderTile } from './ProviderTile';
import { gamingStep } from './steps';

/** "/buy/prepaid/gaming/": the betting provider; Betway is not offered yet. */
export default function ChooseGamingBundleScreen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  // `step.next` is used here as a finished route, not called with the choice, as just one provider
  // can be picked.
  const step = gamingStep(params);
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_choosegamingprovider" />
      <KorvaniHeader title={step.title} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PrepaidHistoryDropDown />
        <View style={styles.body}>
          <Text style={styles.heading}>Choose a service provider:</Text>
          <View style={styles.row}>
            <ProviderTile
              name="Hollywood Bets"
              logo={<HollywoodBetsLogo size={70} />}
              colour="#FFFFFF"
              bordered
              accessibilityLabel="hollywoodbets_button"
              onPress={() => router.push(step.next as never)}
            />
            <ProviderTile name="Betway" note="Coming Soon!" logo={<BetwayLogo size={70} />} colour="#FFFFFF" bordered disabled accessibilityLabel="betway_button" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen and longer content still scroll; the tiles are
 * bordered because they are as white as the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  body: { padding: 20, gap: 20 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
  row: { flexDirection: 'row', gap: 20 },
});
