import { router } from 'expo-router';
import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { clearError, transfersLoading, updateSelectedWallet } from '@/core/actions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { checkIfShouldShowSendVouchersIntro } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { rand } from './accountWords';
import { NO_ACCOUNT_REFUSAL, VOUCHER_ACCOUNT_REFUSAL } from './refusal';
import { RefusalPopup } from './RefusalPopup';
import { useSendTransfer } from './useSendTransfer';

export const POPUP_NAVIGATION_DELAY_MS = 200;

const oops = (text: string) => text.replace(/^Oops! /, '');

function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.value, total && styles.total, total && { color: Colors.korvaniGreen }]}>{value}</Text>
    </View>
  );
}

/** "/pay/contact/confirmation": the summary of the transfer, and "Send". */
export function SendMoneyConfirmation() {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const loading = useAppSelector((s) => s.sendMoney.loading);
  const vouchers = useAppSelector((s) => s.account.accounts?.korvani_money);
  const { send, popup, closePopup, toast, clearToast } = useSendTransfer();

  // Popup buttons close first and move on a moment later; a timer left when the screen goes is dropped.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    closePopup();
    timers.current.push(setTimeout(run, POPUP_NAVIGATION_DELAY_MS));
  };
  const tryDifferentNumber = () => later(() => router.push('/pay/contact/send-money'));
  const sendVouchers = () =>
    later(() => {
      checkIfShouldShowSendVouchersIntro().then(
        () => router.push('/pay/contact/intro'),
        () => {
          if (vouchers) dispatch(updateSelectedWallet(vouchers));
          router.push('/pay/contact/send-money');
        },
      );
    });

  const dismissToast = () => {
    clearToast();
    dispatch(clearError());
    dispatch(transfersLoading(false));
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Summary" />
      <ScreenMarker label="screen_sendmoneysummary" />
      <View style={styles.band} />
      <View style={styles.card}>
        <Row label="Mobile Number: " value={String(contact.number ?? '')} />
        {contact.name !== '' && contact.name != null ? <Row label="Contact Name: " value={String(contact.name)} /> : null}
        <Row label="Amount to send: " value={rand(amount)} />
        <View style={styles.rule} />
        <Row label="Total: " value={rand(amount)} total />
      </View>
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
      <Modal visible={loading} transparent animationType="none" onRequestClose={() => {}}>
        <View style={styles.overlay} testID="send-loading-overlay">
          <Loader />
        </View>
      </Modal>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: Colors.korvaniDarkGrey3, height: 80 },
  card: {
    marginTop: -60,
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6, gap: 10 },
  label: { fontSize: 16, color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3, flexShrink: 1, textAlign: 'right' },
  total: { fontSize: 24, fontFamily: 'OpenSans-Bold' },
  rule: { borderTopWidth: 1, borderColor: Colors.korvaniLightGrey2, marginVertical: 10 },
  bottom: { marginTop: 'auto', padding: 20 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
});

export default SendMoneyConfirmation;
