/*
 * Shows cash and voucher transactions in two tabs, with the account the customer can use placed
 * first. Whether the stored accounts include a cash account decides both the tab order and what
 * the bank tab contains: the list with a statement button, or a promo for activating an account.
 * Errors of the account state appear as a toast in the bank tab and are cleared from the store
 * when it is dismissed.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { clearError, errorTextOf } from '@/core/actions';
import { hasCashAccount } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { TabView, type TabRoute } from '@/kit/tabs';
import Colors from '@/kit/theme/Colors';
import { tId } from '@/kit/theme/tId';
import { CustomButton } from '@/kit/widgets';

import { ActivateBankAccountPromo } from '../promo/ActivateBankAccountPromo';
import { withSession } from '@/kit/session/withSession';

import { RecentCashTransactionsInner, RecentTransactionsInner } from './RecentTransactions';

/**
 * The key links a tab to its content: renderScene compares it with 'bank' and shows the voucher
 * list for anything else, so a renamed key must be changed there too.
 */
const BANK_TAB: TabRoute = { key: 'bank', title: 'Bank Account', testID: tId('transaction-history/bank-tab-button') };
const VOUCHER_TAB: TabRoute = { key: 'vouchers', title: 'Voucher Account', testID: tId('transaction-history/voucher-tab-button') };

/**
 * Shared by both tabs; only the title differs, the "THIS WEEK" band is fixed text.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="file-document-outline" size={26} color={Colors.korvaniDarkGrey4} />
        <Text style={styles.headingText}>{text}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>THIS WEEK</Text>
      </View>
    </>
  );
}

function BankRoute({ hasCash }: { hasCash: boolean }) {
  const dispatch = useAppDispatch();
  // Read from the store, not kept as local state, so dismissing the toast has to dispatch
  // clearError; the emptied message is what hides it.
  const message = errorTextOf(useAppSelector((s) => s.account?.error));
  // Placed after the hooks, because React needs the same hooks at each rendering even when hasCash
  // changes. Returning here also keeps the cash list unmounted, so its transactions are not
  // requested for a customer without a cash account.
  if (!hasCash) return <ActivateBankAccountPromo />;
  // The button sits outside the ScrollView and so stays in view below a long list.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <Heading text="Recent Lumora Account Transactions:" />
        <RecentCashTransactionsInner />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          text="Generate Statement"
          accessibilityLabel="generatestatement_button"
          testID={tId('transaction-history/buttons/generate-statement')}
          bgColor={Colors.korvaniDarkGrey4}
          onPress={() => router.push('/transaction-history/transaction-statement')}
        />
      </View>
      <CustomToast
        message={message}
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.SHORT}
        visible={!!message}
        dismissToast={() => dispatch(clearError())}
      />
    </View>
  );
}

/**
 * Needs no account check: the voucher list is shown whether or not there is a cash account.
 */
function VoucherRoute() {
  return (
    <ScrollView style={styles.page}>
      <Heading text="Recent Voucher Account Transactions:" />
      <RecentTransactionsInner />
    </ScrollView>
  );
}

function TransactionHistory() {
  // Selected from the store, so an account update that arrives while the screen is open renders
  // the tabs again.
  const hasCash = hasCashAccount(useAppSelector((s) => s.account?.accounts));
  // A position, not a key: 0 is whichever tab comes first at the moment, so the screen opens on
  // the bank tab with a cash account and on the voucher tab without one.
  const [index, setIndex] = useState(0);
  // Worked out at every rendering: the order follows the account as it is now.
  const routes = hasCash ? [BANK_TAB, VOUCHER_TAB] : [VOUCHER_TAB, BANK_TAB];
  return (
    <View style={styles.page}>
      <KorvaniHeader title="My Transaction History" />
      <StatusBar style="light" />
      <ScreenMarker label="screen_transactionhistory" />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        // Both lists are asked for as soon as the screen opens.
        lazy={false}
        renderScene={(route) => (route.key === 'bank' ? <BankRoute hasCash={hasCash} /> : <VoucherRoute />)}
      />
    </View>
  );
}

/** "/transaction-history/": the recent transactions of both balances, one tab each. */
export const TransactionHistoryScreen = withSession(TransactionHistory, '/transaction-history/');

export default TransactionHistoryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  headingText: { marginLeft: 10, fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  band: { backgroundColor: Colors.korvaniLightGrey3, paddingHorizontal: 20, paddingVertical: 8 },
  bandText: { fontSize: 12, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  bottom: { paddingHorizontal: 25, paddingVertical: 15 },
});
