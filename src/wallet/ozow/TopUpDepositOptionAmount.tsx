/*
 * Lets a signed-in customer enter an amount and asks for a payment of vouchers to their own
 * number. Submitting only dispatches the request; the answer lands in the `ozow` slice, where
 * useOzowPageOpener notices the new payment and pushes the payment page. The busy overlay reads
 * the same slice and goes away once that payment is there or loading ends.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { Form } from '@/kit/form/Form';
import { FormInputAmount } from '@/kit/form/FormInputAmount';
import { KorvaniHeader } from '@/kit/header';
import { BusyOverlay } from '@/kit/loaders';
import { withSession } from '@/kit/session/withSession';
import { Colors } from '@/kit/theme';
import { WalletBalanceDisplay } from '@/kit/widgets/WalletBalanceDisplay';

import { topUpSchema } from './ozowAmount';
import { getLumoraOzowUrlAction } from './ozowActions';
import { OzowErrorToast } from './OzowErrorToast';
import { OzowPartnerLine } from './OzowPartnerLine';
import { useOzowPageOpener } from './useOzowPageOpener';

/**
 * The form starts with the number 0, and the type allows text as well, so submit passes the amount
 * through String(): 150 and "150" are both sent as "150".
 */
type Values = { amount: string | number };

// The form stays submitting after "Next": one attempt per visit.
const never = () => new Promise<void>(() => undefined);

/** "/mobile-deposit/enter-ozow-amount": the signed-in customer's own voucher top-up. */
export function TopUpDepositOptionAmount() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const balance = useAppSelector((s) => s.account.accounts?.korvani_money?.balance);
  const loading = useAppSelector((s) => s.ozow.loading);
  // The page waits for `urlSuccess` as well as for new data. The `extra` entries are spread after
  // the payment's own parameters, and "/account" is a next screen for which isDeposit gives true.
  const opened = useOzowPageOpener({
    content: 'Account Ozow Deposit',
    extra: { nextScreen: '/account', title: 'Mobile Deposit' },
    needsUrlSuccess: true,
  });

  const submit = (values: Values) => {
    // Read at the moment of submitting, so the request carries the token and profile the store
    // holds then, not those of an earlier render.
    const { auth, user } = store.getState();
    const profile = user.profile;
    // Not awaited: the thunk catches a failed call itself and stores its error text, so neither a
    // result nor a rejection comes back here.
    void dispatch(
      getLumoraOzowUrlAction(auth.token ?? '', {
        type: 'VOUCHERS',
        amount: String(values.amount),
        receiver_phone: String(profile.username ?? ''),
        sender_first_name: String(profile.first_name ?? ''),
        sender_last_name: String(profile.last_name ?? ''),
        sender_phone: String(profile.username ?? ''),
      }),
    );
    return never();
  };

  return (
    <>
      <KorvaniHeader title="Mobile Deposit" />
      <ScreenMarker label="screen_topupdepositoptionamount" />
      <WalletBalanceDisplay header="Vouchers Balance" amount={balance ?? 0} />
      <Form<Values> initialValues={{ amount: 0 }} validationSchema={topUpSchema} onSubmit={submit} buttonProps={{ accessibilityLabel: 'next_button' }}>
        <View style={styles.body}>
          <Text style={styles.heading} numberOfLines={2}>
            How much would you like to deposit?
          </Text>
          <FormInputAmount name="amount" shouldValidateBeforeSubmit accessibilityLabel="amount_field" containerProps={{ style: styles.amount }} />
          <OzowPartnerLine />
        </View>
      </Form>
      <BusyOverlay visible={loading && !opened} />
      <OzowErrorToast />
    </>
  );
}

export default withSession(TopUpDepositOptionAmount, '/mobile-deposit/enter-ozow-amount');

const styles = StyleSheet.create({
  body: { padding: 20, gap: 24 },
  heading: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  amount: { width: '60%', alignSelf: 'center' },
});
