/*
 * Shows the stored receiver and amount, and hands "Send" to `useSendTransfer`, which makes the
 * request and reports back through `popup` and `toast`. A refusal with its own sheet offers
 * another number or another account, while other messages go to the toast. The overlay follows the
 * store's `loading` flag. Sheet buttons that navigate close the sheet first and wait briefly
 * before changing the route.
 */
import { router } from 'expo-router';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { clearError, transfersLoading, updateSelectedWallet } from '@/core/actions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { checkIfShouldShowSendVouchersIntro } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { NO_ACCOUNT_REFUSAL, VOUCHER_ACCOUNT_REFUSAL } from './refusal';
import { RefusalPopup } from './RefusalPopup';
import { TransferLoadingOverlay, TransferSummaryCard } from './TransferSummaryCard';
import { useSendTransfer } from './useSendTransfer';

/**
 * Exported as a named value; the tests expect navigation at 200 ms and none at 199.
 */
export const POPUP_NAVIGATION_DELAY_MS = 200;

/**
 * The sheet prints "Oops!" as its own title, so the prefix is cut from the text: "Oops! Try again"
 * becomes "Try again". Text without the prefix at its start is unchanged.
 */
const oops = (text: string) => text.replace(/^Oops! /, '');

/** "/pay/contact/confirmation": the summary of the transfer, and "Send". */
export function SendMoneyConfirmation() {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const loading = useAppSelector((s) => s.sendMoney.loading);
  // The account that "Send Vouchers" switches to; it is undefined while no accounts are in the
  // store.
  const vouchers = useAppSelector((s) => s.account.accounts?.korvani_money);
  const { send, popup, closePopup, toast, clearToast } = useSendTransfer();

  // Popup buttons close first and move on a moment later; a timer left when the screen goes is dropped.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the ref when the screen unmounts, so it also covers timers added after the
  // first render. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    closePopup();
    timers.current.push(setTimeout(run, POPUP_NAVIGATION_DELAY_MS));
  };
  const tryDifferentNumber = () => later(() => router.push('/pay/contact/send-money'));
  const sendVouchers = () =>
    later(() => {
      // The promise answers by its outcome: fulfilled means show the intro, rejected means skip
      // it. Any rejection therefore takes the second path.
      checkIfShouldShowSendVouchersIntro().then(
        () => router.push('/pay/contact/intro'),
        () => {
          // The voucher account is selected before the route changes, so the next step opens with
          // it. Without such an account the current wallet stays and the navigation still happens.
          if (vouchers) dispatch(updateSelectedWallet(vouchers));
          router.push('/pay/contact/send-money');
        },
      );
    });

  // Used for both the toast's dismissal and its action. It empties the hook's text, which hides
  // the toast, then clears the stored errors and the loading flag so that the screen is ready for
  // another "Send".
  const dismissToast = () => {
    clearToast();
    dispatch(clearError());
    dispatch(transfersLoading(false));
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Summary" />
      <ScreenMarker label="screen_sendmoneysummary" />
      <TransferSummaryCard contact={contact} amount={amount} />
      <View style={styles.bottom}>
        <FilledButton text="Send" accessibilityLabel="send_button" onPress={send} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
      </View>
      {popup === 'sendVouchers' ? (
        <RefusalPopup
          body={oops(VOUCHER_ACCOUNT_REFUSAL)}
          close={closePopup}
          filled={{ text: 'Send Vouchers', accessibilityLabel: 'sendvouchers_button', onPress: sendVouchers }}
          outlined={{ text: 'Try a different number', accessibilityLabel: 'trydifferentnumber_button', onPress: tryDifferentNumber }}
        />
      ) : null}
      {popup === 'noAccount' ? (
        <RefusalPopup
          body={oops(NO_ACCOUNT_REFUSAL)}
          close={closePopup}
          filled={{ text: 'Try a different number', accessibilityLabel: 'trydifferentnumber_button', onPress: tryDifferentNumber }}
          outlined={{ text: 'Dismiss', accessibilityLabel: 'dismiss_button', onPress: closePopup }}
        />
      ) : null}
      <TransferLoadingOverlay visible={loading} testID="send-loading-overlay" />
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={toast !== ''}
        message={toast}
        dismissToast={dismissToast}
        toastAction={dismissToast}
      />
    </View>
  );
}

/**
 * The automatic top margin pushes the button area to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bottom: { marginTop: 'auto', padding: 20 },
});

export default SendMoneyConfirmation;
