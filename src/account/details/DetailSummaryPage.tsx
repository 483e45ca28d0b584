/*
 * Builds the read-only summary of the customer's details and picks its shape by one flag, whether
 * there is a cash account. With one, the page shows the bank card and the share button; without
 * one, the voucher balance and the invitation to open an account. The flag is worked out once at
 * the top and handed down, so the parts of the page cannot disagree. A part that suspends outside
 * a LineItem value falls back to the withSuspense wrapper.
 */
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountDetails, useProfileDetails } from '@/core/hooks';
import { hasCashAccount } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { formatPhoneNumberForDisplay } from '@/kit/contacts';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { KorvaniHeader } from '@/kit/header';
import { withSuspense } from '@/kit/loaders';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets';

import { withSession } from '@/kit/session/withSession';

import { BankAccountCTA, BankAccountInfo, cardStyle } from './BankCards';
import { VoucherBalance } from './BankFigures';
import { LineItem } from './LineItem';
import { ShareBankDetailsButton } from './ShareBankDetailsButton';

/**
 * This is a component of its own because a hook must not be called conditionally. Without a cash
 * account it is not mounted, and the page does not ask for account details.
 */
function CashSummary() {
  // The share button needs the account details: the page waits for them.
  useAccountDetails();
  return <Summary hasCash />;
}

function Summary({ hasCash }: { hasCash: boolean }) {
  const { data: profile } = useProfileDetails();
  // Missing names become empty strings, so an absent profile gives a single blank instead of
  // "undefined undefined".
  const holder = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  // noBorders goes to whichever line ends the first card: the mobile number with a cash account,
  // otherwise the voucher balance after it.
  return (
    <KeyboardAvoidingView
      BottomComponent={
        <>
          {hasCash ? <ShareBankDetailsButton /> : null}
          <CustomButton
            text="Manage Details"
            variant="outline"
            accessibilityLabel="managedetails_button"
            color={Colors.korvaniDarkGrey4}
            onPress={() => router.push('/profile/detail/')}
          />
        </>
      }
    >
      <View>
        <View style={cardStyle}>
          <LineItem label="Account" value="Lumora Account" />
          <LineItem label="Account Holder" value={holder} />
          <LineItem label="Mobile Number" value={formatPhoneNumberForDisplay(profile?.phone ?? '')} noBorders={hasCash} />
          {hasCash ? null : <LineItem label="Voucher Account Balance" value={<VoucherBalance />} noBorders />}
        </View>
        {hasCash ? <BankAccountInfo /> : <BankAccountCTA />}
        <View style={styles.faq}>
          <CustomButton
            text="Find out more (Go to FAQs)"
            variant="link"
            color={Colors.korvaniGreen2}
            accessibilityLabel="findoutmore_hyperlink"
            onPress={() => router.push('/faq/')}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

function DetailSummary() {
  // With no account in the store, hasCashAccount is given undefined and has to cope with it.
  const hasCash = hasCashAccount(useAppSelector((s) => s.account?.accounts));
  return (
    <View style={styles.page}>
      <KorvaniHeader title="My Details" />
      <ScreenMarker label="screen_detailsummarypage" />
      {hasCash ? <CashSummary /> : <Summary hasCash={false} />}
    </View>
  );
}

/** "/profile/detail/summary": the account's details and, with a cash account, its bank details. */
export const DetailSummaryPage = withSession(withSuspense(DetailSummary), '/profile/detail/summary');

export default DetailSummaryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  faq: { alignItems: 'center' },
});
