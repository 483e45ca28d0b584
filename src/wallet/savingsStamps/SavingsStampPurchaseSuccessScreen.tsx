/*
 * Shows the amount of a finished purchase and leads away through "Home". The amount comes from the
 * route parameters, and the default export wraps the screen in a check that compares it with the
 * result handed off by the confirm screen. The named export has neither that check nor the session
 * wrapper.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';

import { STAMPS_SUCCESS_ROUTE } from './stampActions';
import { PurchaseSuccessModal } from './PurchaseSuccessModal';

/** "/buy/savings-stamps/success": what was bought, and "Home". */
export function SavingsStampPurchaseSuccessScreen() {
  const params = useLocalSearchParams<{ amount?: string }>();
  // Takes the first value if the parameter is repeated, and an empty string if it is absent.
  const amount = (Array.isArray(params.amount) ? params.amount[0] : params.amount) ?? '';
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenMarker label="screen_savingsstamppurchasesuccess" />
      <View style={styles.band} />
      <ScrollView bounces={false} contentContainerStyle={{ paddingTop: Platform.OS === 'android' ? 20 : 0 }}>
        <PurchaseSuccessModal value={amount} />
      </ScrollView>
      <View style={styles.bottom}>
        <BorderButton text="Home" action={() => router.push('/reset')} borderColor={Colors.korvaniLightGrey7} textColor={Colors.korvaniDarkGrey3} />
      </View>
    </View>
  );
}

/**
 * The green band is absolute and rendered before the scroll view, so the card is drawn over it and
 * the band stays put while the card scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, backgroundColor: Colors.korvaniGreen },
  bottom: { paddingHorizontal: 30, paddingVertical: 20 },
});

// Only the purchase of this session opens it: a link's amount is never shown.
export default withSession(withHandedOffResult(SavingsStampPurchaseSuccessScreen, STAMPS_SUCCESS_ROUTE, { sameParams: ['amount'] }), '/buy/savings-stamps/');
