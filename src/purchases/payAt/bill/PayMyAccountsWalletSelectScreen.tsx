/*
 * Lets the payer choose the account that pays the bill. WalletSelectScreen does the choosing; this
 * code feeds it the stored bill, as a title with the outstanding amount and as a minimum balance,
 * and handles the chosen account.
 */
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateSelectedPayMyAccountsWallet } from '@/core/actions/payAtLookup';
import type { AccountRecord } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { WalletSelectScreen } from '@/wallet/walletSelect/WalletSelectScreen';

import { randText } from '../../shared/formats';

import { billOf } from './bill';

export const PAYAT_AMOUNT_ROUTE = '/pay/account/amount';

/** "/pay/account/wallet-select": the account to pay the bill from; one holding less than the least payable is disabled. */
export function PayMyAccountsWalletSelectScreen() {
  const dispatch = useAppDispatch();
  const bill = billOf(useAppSelector((s) => s.payMyAccount?.account ?? null));

  // Stores the account before navigating, since the amount step reads its type from the store to
  // decide whether to show the movement limit.
  const onNext = (record: AccountRecord) => {
    dispatch(updateSelectedPayMyAccountsWallet(record));
    router.push(PAYAT_AMOUNT_ROUTE as never);
  };

  const title = (
    <View style={styles.band}>
      <Text style={styles.label}>Amount Outstanding</Text>
      <Text style={styles.amount}>{randText(bill.due)}</Text>
    </View>
  );

  // The minimum is the least payable, not the amount due: with 350 due and a least of 50, an
  // account holding 60 can still be chosen. A missing least counts as 0.
  return (
    <>
      <ScreenMarker label="screen_paymyaccountswalletselect" />
      <KorvaniHeader title="Pay My Accounts" />
      <WalletSelectScreen title={title} minimumBalance={bill.min} onSelect={onNext} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.korvaniLightGrey3, paddingVertical: 18, alignItems: 'center', gap: 4 },
  label: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  amount: { fontSize: 30, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
});

export default withSession(PayMyAccountsWalletSelectScreen, '/pay/account/wallet-select');
