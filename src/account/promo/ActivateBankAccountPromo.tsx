/*
 * Shows the reasons for opening a cash account above a fixed "Activate Cash" button. The button
 * reads the identity status from the store: a verified customer gets the pending popup, held in
 * local state, and everyone else goes to onboarding. From the popup the customer either closes it
 * or follows the help link, which closes it first and opens customer care after a short delay.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { useAppSelector } from '@/core/store/hooks';
import { CashAccountPendingOverlayPopup } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets';

/** Popup buttons close their popup first and navigate this much later. */
export const POPUP_NAVIGATION_DELAY_MS = 200;

/**
 * Each text also serves as the React key of its row, so no two may be the same.
 */
const REASONS = [
  'Cash out at any Korvani, Belmaro or Dunova till.',
  'Send cash P2P for free to any SA mobile number.',
  'Buy airtime, data and pay bills.',
];

/**
 * With `arrow` false the icon is still drawn, only transparent, so that it keeps its width and the
 * text lines up with the rows above.
 */
function Reason({ text, arrow = true }: { text: string; arrow?: boolean }) {
  return (
    <View style={styles.reason}>
      <MaterialCommunityIcons name="arrow-right" size={18} color={arrow ? Colors.korvaniGreen2 : 'transparent'} />
      <Text style={styles.reasonText}>{text}</Text>
    </View>
  );
}

/**
 * The brand's name as white text on a coloured tile; `colour` therefore has to be dark enough to
 * read it on.
 */
function Brand({ name, colour }: { name: string; colour: string }) {
  return (
    <View style={[styles.brand, { backgroundColor: colour }]}>
      <Text style={styles.brandText}>{name}</Text>
    </View>
  );
}

/** The invitation to open a cash account, in place of cash figures. */
export function ActivateBankAccountPromo() {
  // Undefined while the user, the profile or the identity is absent; that counts as not verified.
  const status = useAppSelector((s) => s.user?.profile?.identity?.status);
  const [pendingOpen, setPendingOpen] = useState(false);

  // Only the exact status 'VERIFIED' opens the popup. 'FAILED', 'SUSPENDED', 'UNVERIFIED' and
  // undefined all take the onboarding route, and so would a status added later.
  const activateCash = () => {
    if (status === 'VERIFIED') setPendingOpen(true);
    else router.push('/enhanced-onboarding/');
  };

  // The button sits outside the ScrollView, so it stays at the bottom however far the reasons are
  // scrolled. The popup is rendered only while `pendingOpen` is true.
  return (
    <View style={styles.outer}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Image source={WalletImages.cash_account_wallet_with_shadow} style={styles.wallet} resizeMode="contain" />
          <View style={styles.shadow} />
        </View>
        <Text style={styles.title}>{'Activate your\nBank Account'}</Text>
        <Text style={styles.lead}>So that you can:</Text>
        {REASONS.map((reason) => (
          <Reason key={reason} text={reason} />
        ))}
        <Reason text="... and so much more!" arrow={false} />
        <View style={styles.brands}>
          <Brand name="Korvani" colour={Colors.korvaniRed4} />
          <Brand name="Belmaro" colour={Colors.korvaniDarkGrey4} />
        </View>
        <View style={styles.brands}>
          <Brand name="Dunova" colour={Colors.korvaniGreen2} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton
          text="Activate Cash"
          accessibilityLabel="activatecash_button"
          backgroundColor={Colors.korvaniGreen}
          textColor="#ffffff"
          onPress={activateCash}
        />
      </View>
      {pendingOpen ? (
        <CashAccountPendingOverlayPopup
          closeAction={() => setPendingOpen(false)}
          helpLinkAction={() => {
            // Closing comes first: the state change removes the popup on the next render, while
            // the push waits for the timer. Pushing at once would start the navigation with the
            // popup still on screen.
            setPendingOpen(false);
            setTimeout(() => router.push('/customer-care/'), POPUP_NAVIGATION_DELAY_MS);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `outer` fills the page and `bottom` takes only the height it needs, which leaves the rest to the
 * scrolling part. The flat, rounded `shadow` is a plain view under the wallet picture, not a
 * platform shadow.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 25, paddingTop: 25, paddingBottom: 20 },
  picture: { alignItems: 'center', marginBottom: 15 },
  wallet: { width: 140, height: 110, transform: [{ rotate: '-5deg' }] },
  shadow: { width: 120, height: 14, borderRadius: 60, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginTop: 6 },
  title: { fontSize: 28, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4, marginBottom: 10 },
  lead: { fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4, marginBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  reasonText: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.korvaniDarkGrey4 },
  brands: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  brand: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 8 },
  brandText: { color: '#ffffff', fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 14 },
  bottom: { paddingHorizontal: 25, paddingVertical: 15 },
});
