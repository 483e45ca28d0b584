/*
 * Shows the looked-up bill before the payer chooses an account: who is billed, by whom, what is
 * outstanding and the least and most payable. It only reads the store; billOf turns the stored
 * order into numbers and plain texts, and randText formats the amounts. "Next" leads to the
 * account choice and passes nothing along, because the next step reads the same stored order.
 */
import { router } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets/CustomButton';

import { randText } from '../../shared/formats';

import { billOf } from './bill';
import { BillRow } from './BillRow';

export const PAYAT_WALLET_SELECT_ROUTE = '/pay/account/wallet-select';

/** "/pay/account/results": the bill as the biller reported it. */
export function PayMyAccountsResultsScreen() {
  // Null stands for a missing slice as well as a missing order; billOf answers both with an empty
  // lookup and zero amounts, so the page still renders.
  const order = useAppSelector((s) => s.payMyAccount?.account ?? null);
  const bill = billOf(order);
  // Names are taken from the raw lookup, amounts from the bill: lookup.amt_due may be the text
  // "350.00", whereas bill.due is the number 350.
  const { lookup } = bill;
  // A missing first name would leave a leading space and two missing names a lone space; the trim
  // removes both, giving an empty text in the second case.
  const holder = [lookup.first_name ?? '', lookup.last_name ?? ''].join(' ').trim();

  // The band comes before the card so that the card is painted over it. The two bounds are only
  // shown here; the amount step enforces them.
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_paymyaccountsresults" />
      <KorvaniHeader title="Pay My Accounts" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band} />
        <View style={styles.card}>
          <BillRow label="Biller: " value={lookup.entity ?? ''} />
          <BillRow label="Account Holder: " value={holder} />
          <BillRow label="Account Number: " value={bill.accountRef} />
          <View style={styles.line} />
          <View style={styles.total}>
            <Text style={styles.totalLabel} numberOfLines={1} adjustsFontSizeToFit>
              Amount Outstanding:{' '}
            </Text>
            <Text style={styles.totalValue} numberOfLines={1} adjustsFontSizeToFit>
              {randText(bill.due)}
            </Text>
          </View>
        </View>
        <View style={styles.bounds}>
          <Text style={styles.bound}>
            Minimum amount payable: <Text style={styles.bold}>{randText(bill.min)}</Text>
          </Text>
          <Text style={styles.bound}>
            Maximum amount payable: <Text style={styles.bold}>{randText(bill.max)}</Text>
          </Text>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton text="Next" accessibilityLabel="next_button" onPress={() => router.push(PAYAT_WALLET_SELECT_ROUTE as never)} />
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room, so the card starts at the top, over it.
 * Label and total may both shrink, and with adjustsFontSizeToFit a long amount gets smaller type
 * and stays on one line. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: Colors.korvaniDarkGrey4 },
  card: { margin: 20, padding: 20, borderRadius: 12, backgroundColor: '#FFFFFF', gap: 12, shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 8, elevation: 3 },
  line: { height: 1, backgroundColor: Colors.korvaniLightGrey2 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { flexShrink: 1, fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  totalValue: { flexShrink: 1, fontSize: 28, fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen },
  bounds: { alignItems: 'center', gap: 6 },
  bound: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  bold: { fontFamily: 'OpenSans-Bold' },
  foot: { padding: 20 },
});

export default withSession(PayMyAccountsResultsScreen, '/pay/account/results');
