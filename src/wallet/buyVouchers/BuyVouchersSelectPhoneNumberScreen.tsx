import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { SelectMobileNumber } from '@/kit/contacts/SelectMobileNumber';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';

import { CashBalanceBand } from './CashBalanceBand';

// The choice is not kept: vouchers always go to the user's own balance.
const toAmount = () => router.push('/buy/vouchers/');

/** "/buy/vouchers/phone-number": whom the vouchers are for; every answer leads to the amount. */
export function BuyVouchersSelectPhoneNumberScreen() {
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Buy Vouchers" />
      <ScreenMarker label="screen_buyvouchersselectphonenumber" />
      <StatusBar style="light" />
      <CashBalanceBand />
      <SelectMobileNumber heading="Who are you buying vouchers for?" onSelectMyNumber={toAmount} onSubmit={toAmount} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

export default withSession(BuyVouchersSelectPhoneNumberScreen, '/buy/vouchers/phone-number');
