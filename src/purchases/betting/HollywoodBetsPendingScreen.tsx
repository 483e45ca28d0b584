/*
 * Shows a paid-for voucher order whose outcome is still open. It neither reads the order's status
 * nor waits for a result: the text points to the SMS and the voucher history instead. The amount
 * arrives as a route parameter, while the account comes from the wallet selected in the store.
 * From here the visitor either opens the gaming history or presses "Done", which runs
 * finishPurchase. The default export adds the session check around the screen.
 */
import Feather from '@/kit/icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { HollywoodBetsLogo } from '@/kit/artwork/NetworkLogos';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { paramText } from '../prepaid/flowParams';
import { finishPurchase } from '../shared/finishPurchase';
import { SuccessRow } from '../shared/PurchaseSuccessLayout';

import { GAMING_HISTORY_ROUTE } from './HollywoodBetsSummaryScreen';
import { HOLLYWOOD_BETS_PENDING_ROUTE } from './useHollywoodBetsPurchase';

/** The paying account as the pending card names it. */
export const accountName = (type: unknown) => (type === 'WALLET' ? 'Cash' : type === 'STAMPS' ? 'Vouchers' : '');

/** "/buy/prepaid/gaming/hollywood-bets/pending": the order is not decided yet; it may still complete. */
export function HollywoodBetsPendingScreen() {
  const params = useLocalSearchParams();
  // Stays text and is printed as received after the R, without rounding or decimals: a parameter
  // of 50 shows as "R50". Whoever opens this route must therefore pass the amount ready for
  // display.
  const amount = paramText(params.amount) ?? '';
  // Read live from the store and not from the route, so the card names whatever wallet is selected
  // while it is open. accountName knows WALLET and STAMPS; another type, or no selected wallet,
  // leaves the account's value blank.
  const type = useAppSelector((s) => s.sendMoney?.selected_wallet?.type);

  // The gradient comes before the ScrollView because later siblings are drawn on top; placed after
  // it, the absolutely positioned band would cover the upper part of the card.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      <ScreenMarker label="screen_hollywoodbetspending" />
      <LinearGradient colors={[Colors.korvaniYellow5, Colors.korvaniDarkYellow2]} style={styles.band} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Feather name="clock" size={48} color={Colors.korvaniSaffronGold} />
          </View>
          <Text style={styles.title}>Processing</Text>
          <Text style={styles.text}>We are processing your order. You will receive an SMS once complete or visit your voucher history.</Text>
          <SuccessRow label="Provider:" value="Hollywood Bets" extra={<HollywoodBetsLogo size={25} />} />
          <SuccessRow label="Account:" value={accountName(type)} />
          <View style={styles.separator} />
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total:</Text>
            <Text style={styles.total}>{`R${amount}`}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <FilledButton
            text="View Voucher History"
            accessibilityLabel="viewvoucherhistory_button"
            backgroundColor={Colors.korvaniDarkGrey4}
            textColor="#FFFFFF"
            onPress={() => router.push(GAMING_HISTORY_ROUTE as never)}
          />
          <BorderButton text="Done" accessibilityLabel="done_button" borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} action={finishPurchase} />
        </View>
      </ScrollView>
    </View>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(HollywoodBetsPendingScreen, HOLLYWOOD_BETS_PENDING_ROUTE);

/**
 * Several numbers here depend on one another. The badge is 100 high and sits at -50, so half of it
 * stands above the card and half inside; the card's paddingTop of 55 then leaves 5 between badge
 * and title. The scroll's paddingTop of 90 leaves 40 above the badge, and the band's height of 260
 * runs on behind the card. Change the badge's size and its radius, offset and both paddings need
 * to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  scroll: { paddingTop: 90, paddingHorizontal: 15, paddingBottom: 30, gap: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, paddingTop: 55, paddingBottom: 5, elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  badge: { position: 'absolute', top: -50, alignSelf: 'center', width: 100, height: 100, borderRadius: 50, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 24, color: Colors.korvaniDarkGrey3 },
  text: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 15, color: Colors.korvaniDarkGrey3, marginTop: 5, marginBottom: 15, paddingHorizontal: 15 },
  separator: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginHorizontal: 15 },
  totalRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  totalLabel: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniSaffronGold },
  buttons: { gap: 12 },
});
