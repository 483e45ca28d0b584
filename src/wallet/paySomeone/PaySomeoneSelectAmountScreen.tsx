/*
 * Takes the amount to pay a receiver whose number and name arrive as route params. The typed text
 * is kept locally and measured against the wallet's balance and, for cash, what is left of the
 * day's limit, which is loaded when the screen opens. The result feeds both a message under the
 * field and the state of "Next". Going on stores the amount before opening the summary, which
 * reads it from the store. The exported version is wrapped in a session check.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { updateSendAmount } from '@/core/actions';
import type { LimitSummary } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { InputAmount } from '@/kit/widgets/InputAmount';
import { amountNumber, balanceLabel, DailyLimitPopup, LIMIT_FAILED, maximumSendAmount, MINIMUM_SEND_AMOUNT, useDailyLimit } from '@/wallet/sendMoney';

import { canPay, paySomeoneAmountMessage, typedAmount } from './amountMessage';

// The popup shows the figures as plain numbers (R1500, R250.5).
const plain = (s: LimitSummary): LimitSummary => ({
  ...s,
  available: String(amountNumber(s.available)),
  limit_value: String(amountNumber(s.limit_value)),
  used: String(amountNumber(s.used)),
});

/** "/pay/someone/": how much to pay the scanned receiver, within the balance and, for cash, the day's limit. */
export function PaySomeoneSelectAmountScreen() {
  const { number, name } = useLocalSearchParams<{ number?: string; name?: string }>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  const wallet = useAppSelector((s) => s.sendMoney.selected_wallet);
  // Kept as typed text, not a number, so that unfinished input stays as the customer left it; it
  // is converted only when needed.
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [popup, setPopup] = useState(false);
  const [toast, setToast] = useState({ visible: false, message: LIMIT_FAILED });

  // useCallback keeps the same function across renders, as it is handed to the limit hook below.
  const showToast = useCallback((text: string) => setToast({ visible: true, message: text }), []);
  // Only the flag changes, so the text stays in place while the toast goes away.
  const hideToast = useCallback(() => setToast((t) => ({ ...t, visible: false })), []);
  // Called for every wallet type, since hooks may not be conditional. A voucher customer can
  // therefore see the toast for a failed request too, although the limit plays no part in their
  // payment.
  const limit = useDailyLimit(token, showToast);

  const balance = amountNumber(wallet.balance);
  // For cash this is capped by what is left today: a balance of 2000.00 with 1500 left allows
  // 1500. The balance is passed on separately so the message can tell the two cases apart.
  const maximum = maximumSendAmount(wallet, limit.loaded);
  const cash = wallet.type === 'WALLET';

  // Judges the new text from the argument, because the amount state still holds the previous text
  // until the next render.
  const change = (text: string) => {
    setAmount(text);
    setMessage(paySomeoneAmountMessage(text, balance, maximum));
  };

  const next = () => {
    // Must come before the push: the summary shows and pays the stored amount, not the one in the
    // params.
    dispatch(updateSendAmount(typedAmount(amount)));
    const params: Record<string, string> = { amount };
    // Missing values are left out, as String(undefined) would pass on the word "undefined". The
    // receiver's number is renamed to phone on the way.
    if (number !== undefined) params.phone = String(number);
    if (name !== undefined) params.name = String(name);
    router.push({ pathname: '/pay/someone/confirm', params } as never);
  };

  // Worked out on every render, so a limit that arrives after typing changes the button at once,
  // while the message waits for the next edit or the end of editing.
  const enabled = canPay(amount, maximum);

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Pay Someone" />
      <ScreenMarker label="screen_paysomeoneselectamount" />
      <View style={styles.band}>
        <Text style={styles.bandLabel}>{balanceLabel(wallet.type)}</Text>
        <Text style={styles.bandValue}>R{String(wallet.balance ?? '')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>How much do you want to send?</Text>
        <InputAmount
          value={amount}
          onTextChange={change}
          onEndEditing={() => setMessage(paySomeoneAmountMessage(amount, balance, maximum))}
          clearValue={() => {
            // Clearing does not go through change, so the empty field is not judged and the old
            // message simply goes.
            setAmount('');
            setMessage(null);
          }}
          errorMessage={message}
          minAmount={MINIMUM_SEND_AMOUNT}
          maxAmount={maximum}
          walletLimit={balance}
          accessibilityLabel="Enter amount to send"
        />
        <View style={styles.limitArea}>
          {cash && limit.loading ? <ActivityIndicator size="small" color={Colors.korvaniGreen2} testID="limit-spinner" /> : null}
          {cash && limit.loaded ? (
            <Pressable accessibilityRole="link" onPress={() => setPopup(true)}>
              <Text style={styles.link}>What is my daily limit?</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton
          text="Next"
          onPress={next}
          disabled={!enabled}
          backgroundColor={Colors.korvaniDarkGrey3}
          textColor="#FFFFFF"
        />
      </View>
      {popup ? <DailyLimitPopup summary={plain(limit.summary)} close={() => setPopup(false)} /> : null}
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.SHORT}
        visible={toast.visible}
        message={toast.message}
        dismissToast={hideToast}
        toastAction={hideToast}
      />
    </View>
  );
}

/**
 * The minimum height of limitArea keeps its place in the layout while it holds neither spinner nor
 * link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: Colors.korvaniDarkGrey3, paddingHorizontal: 20, paddingVertical: 15 },
  bandLabel: { color: '#FFFFFF', fontSize: 14 },
  bandValue: { color: '#FFFFFF', fontSize: 24, fontFamily: 'OpenSans-Bold' },
  body: { padding: 20, gap: 24, alignItems: 'center' },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  limitArea: { minHeight: 24 },
  link: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
  bottom: { padding: 20 },
});

// Signed out, the customer signs in and starts paying from the Pay Now choices.
export default withSession(PaySomeoneSelectAmountScreen, '/pay/instore/options');
