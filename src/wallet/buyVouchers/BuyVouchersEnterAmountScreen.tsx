/*
 * Takes the amount to spend on vouchers and checks it against the cash balance in Redux. Each edit
 * updates both the text and its message, while the state of "Next" is worked out anew on every
 * render. A valid amount goes on to the confirmation route as a parameter, so it survives the
 * clearing of this screen when focus is lost.
 */
import { router, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { InputAmount } from '@/kit/widgets/InputAmount';
import { amountNumber } from '@/wallet/sendMoney/sendAmount';

import { buyAmountMessage, canBuyAmount, MINIMUM_VOUCHER_PURCHASE } from './buyAmount';
import { CashBalanceBand } from './CashBalanceBand';

/** "/buy/vouchers/": how much cash to turn into vouchers. */
export function BuyVouchersEnterAmountScreen() {
  // This one number feeds the message, the "Next" check and the limits of the input, so they
  // cannot disagree about the balance.
  const balance = amountNumber(useAppSelector((s) => s.account.accounts?.wallets?.balance));
  const username = useAppSelector((s) => s.user.profile?.username);
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');

  // Leaving the screen empties it, so coming back starts afresh.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs as the cleanup of the focus effect, on blur as well as on unmount. A pushed page
        // leaves this screen mounted, so its state would otherwise still be there on return.
        setAmount('');
        setMessage('');
      },
      [setAmount, setMessage],
    ),
  );

  const change = (text: string) => {
    setAmount(text);
    // Checks `text` rather than `amount`, which still holds the previous entry until the next
    // render.
    setMessage(buyAmountMessage(text, balance));
  };
  const clear = () => {
    setAmount('');
    setMessage('');
  };
  // Derived instead of stored, so a balance that changes while the screen is open enables or
  // disables "Next" without another keystroke.
  const enabled = canBuyAmount(amount, balance);
  const next = () => {
    if (!enabled) return;
    // The signed-in username is what the summary shows as the mobile number; the fallback keeps
    // the word "undefined" out of the URL when no profile is loaded. The amount travels as typed.
    router.push({ pathname: '/buy/vouchers/confirmation', params: { phone: String(username ?? ''), amount } });
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Buy Vouchers" />
      <StatusBar style="light" />
      <ScreenMarker label="screen_buyvoucheramount" />
      <CashBalanceBand />
      <View style={styles.body}>
        <Text style={styles.heading}>How much do you want to buy?</Text>
        <InputAmount
          value={amount}
          onTextChange={change}
          clearValue={clear}
          onEndEditing={() => setMessage(buyAmountMessage(amount, balance))}
          errorMessage={message}
          minAmount={MINIMUM_VOUCHER_PURCHASE}
          maxAmount={balance}
          walletLimit={balance}
          accessibilityLabel="amount_field"
        />
      </View>
      <View style={styles.bottom}>
        <FilledButton
          text="Next"
          accessibilityLabel="next_button"
          disabled={!enabled}
          onPress={next}
          backgroundColor={Colors.korvaniDarkGrey4}
          textColor="#FFFFFF"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 20, alignItems: 'center' },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  bottom: { marginTop: 'auto', padding: 20 },
});

export default withSession(BuyVouchersEnterAmountScreen, '/buy/vouchers/');
