/*
 * Shows who is about to be paid and how much, and starts or cancels the payment. Receiver, amount
 * and loading flag all come from the send-money state, not from route params, so they must be
 * stored before this screen opens. "Pay Now" runs the function from the transfer hook, and the
 * loading flag covers the screen meanwhile. Errors come from the auth state instead and appear as
 * a toast, which clears them when it is dismissed or pressed.
 */
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { clearError } from '@/core/auth/errorActions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { TransferLoadingOverlay, TransferSummaryCard } from '@/wallet/sendMoney';

import { usePaySomeoneTransfer } from './usePaySomeoneTransfer';

/** "/pay/someone/confirm": who is paid and how much, with "Pay Now". */
export function PaySomeoneConfirmation() {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  // The cover follows this flag alone, so every way a payment can end has to set it back to false
  // or the screen stays covered.
  const loading = useAppSelector((s) => s.sendMoney.loading);
  const error = useAppSelector((s) => s.auth.error);
  const pay = usePaySomeoneTransfer();

  // Anything but a string, null included, becomes the empty text, and the empty text keeps the
  // toast hidden.
  const errorText = typeof error === 'string' ? error : '';

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Summary" />
      <ScreenMarker label="screen_paysomeoneconfirmation" />
      <TransferSummaryCard contact={contact} amount={amount} />
      <View style={styles.bottom}>
        <FilledButton text="Pay Now" onPress={pay} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
        <BorderButton
          text="Cancel"
          action={() => router.replace('/')}
          borderColor={Colors.korvaniDarkGrey4}
          textColor={Colors.korvaniDarkGrey4}
        />
      </View>
      <TransferLoadingOverlay visible={loading} testID="pay-loading-overlay" />
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={errorText !== ''}
        message={errorText}
        dismissToast={() => dispatch(clearError())}
        toastAction={() => dispatch(clearError())}
      />
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and so pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bottom: { marginTop: 'auto', padding: 20, gap: 10 },
});

export default PaySomeoneConfirmation;
