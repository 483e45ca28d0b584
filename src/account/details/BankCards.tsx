/*
 * Draws the two alternative bank cards of the details page: the bank lines of an existing cash
 * account, or a prompt that leads to onboarding. Neither card decides which one applies; that is
 * left to the caller. The card frame is exported so that other cards can look the same.
 */
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { ActivateButton } from '../ActivateButton';

import { AccountNumber } from './BankFigures';
import { ACCOUNT_TYPE, BANK_NAME, bankBranchCode } from './bankDetails';
import { LineItem } from './LineItem';

/** The cash account's bank details. */
export function BankAccountInfo() {
  // The account number is passed as an element, not a string, so LineItem gives it a Suspense
  // boundary of its own. The last line drops its border because the card's edge already closes the
  // list.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>My Bank Details</Text>
      <LineItem label="Bank Name" value={BANK_NAME} />
      <LineItem label="Account Number" value={<AccountNumber />} />
      <LineItem label="Account Type" value={ACCOUNT_TYPE} />
      <LineItem label="Branch Code" value={bankBranchCode()} noBorders />
    </View>
  );
}

/** No cash account yet: the invitation to open one (whatever the identity status). */
export function BankAccountCTA() {
  return (
    <View style={[styles.card, styles.cta]}>
      <View style={styles.ctaText}>
        <Text style={styles.title}>Bank Account</Text>
        <Text style={styles.grey}>not activated</Text>
      </View>
      <ActivateButton accessibilityLabel="activatebankaccount_button" onPress={() => router.push('/enhanced-onboarding/')} />
    </View>
  );
}

/**
 * This has to stay above the styles below, which read it while the module loads.
 */
export const cardStyle = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8, marginBottom: 15, borderWidth: 1, borderColor: Colors.korvaniLightGrey3 },
}).card;

const styles = StyleSheet.create({
  card: cardStyle,
  heading: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4, marginTop: 8 },
  cta: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  ctaText: { flex: 1 },
  title: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4 },
  grey: { fontSize: 14, color: Colors.korvaniLightTextGrey },
});
