/*
 * Shows the bill that is about to be paid and lets the customer confirm or cancel. The screen
 * reads the bill, wallet and amount from the `payMyAccount` slice for display, while
 * `usePayAtPayment` carries out the payment and supplies the state of the button, overlay and
 * toast. The default export adds the session check, and the bare component is exported for
 * rendering without it.
 */
import { router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { BusyOverlay } from '@/kit/loaders/BusyOverlay';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { randText } from '../../shared/formats';

import { billRowsOf, paymentMethodText } from './paymentChain';
import { SummaryCard } from './SummaryCard';
import { usePayAtPayment } from './usePayAtPayment';

/** "/pay/account/summary": the bill about to be paid, "Pay Now" and "Cancel". */
export function PayMyAccountsSummaryScreen() {
  // Used for display only: the amount is formatted for the card, while the request carries it as
  // stored, so "150.5" reads R150.50 here but is sent unchanged.
  const slice = useAppSelector((s) => s.payMyAccount);
  // `pay` takes no bill or amount from this screen. `payable` switches the button off, for
  // instance when no bill has been looked up, and `overlay` covers the page while a payment is
  // under way.
  const { pay, payable, overlay, toast, dismissToast } = usePayAtPayment();
  // Built from the first line of the looked-up order, the same line whose id is paid.
  const bill = billRowsOf(slice.account);

  // The toast and the overlay come last among the children so that they are drawn above the card
  // and buttons. The buttons stand outside the scroll view and stay in reach however long the bill
  // is. "Cancel" only navigates; it sends nothing.
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_paymyaccountssummary" />
      <KorvaniHeader title="Summary" />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SummaryCard
          rows={[
            { label: 'Biller: ', value: bill.entity },
            { label: 'Account Holder: ', value: bill.holder },
            { label: 'Account Number: ', value: bill.accountRef },
            { label: 'Payment Method: ', value: paymentMethodText(slice.selected_wallet?.type) },
          ]}
          totalLabel="Amount Paying: "
          total={randText(slice.amount)}
        />
        <Pressable accessibilityRole="link" accessibilityLabel="needhelp_hyperlink" style={styles.help} onPress={() => router.push('/customer-care/')}>
          <Text style={styles.helpText}>Need Help?</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        <FilledButton text="Pay Now" accessibilityLabel="paynow_button" backgroundColor={Colors.korvaniGreen2} textColor="#FFFFFF" disabled={!payable} onPress={pay} />
        <BorderButton
          text="Cancel"
          accessibilityLabel="cancel_button"
          borderColor={Colors.korvaniDarkGrey3}
          textColor={Colors.korvaniDarkGrey3}
          action={() => router.push('/reset')}
        />
      </View>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={toast.message}
        visible={toast.visible}
        duration={ToastDurations.MEDIUM}
        dismissToast={dismissToast}
      />
      <BusyOverlay visible={overlay} />
    </View>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(PayMyAccountsSummaryScreen, '/pay/account/summary');

/**
 * `band` is positioned absolutely, so it takes no room in the layout, and the scroll view that
 * follows it draws the card over its dark colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: Colors.korvaniDarkGrey4 },
  scroll: { paddingBottom: 20 },
  help: { alignSelf: 'center', marginTop: 20, padding: 5 },
  helpText: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniGreen2 },
  buttons: { paddingHorizontal: 15, paddingBottom: 20, gap: 12 },
});
