import { router } from 'expo-router';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { clearError } from '@/core/auth/errorActions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { rand } from '@/wallet/sendMoney';

import { usePaySomeoneTransfer } from './usePaySomeoneTransfer';

function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.value, total && styles.total, total && { color: Colors.korvaniGreen }]}>{value}</Text>
    </View>
  );
}

/** "/pay/someone/confirm": who is paid and how much, with "Pay Now". */
export function PaySomeoneConfirmation() {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const loading = useAppSelector((s) => s.sendMoney.loading);
  const error = useAppSelector((s) => s.auth.error);
  const pay = usePaySomeoneTransfer();

  const errorText = typeof error === 'string' ? error : '';
  const named = typeof contact.name === 'string' && contact.name !== '';

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Summary" />
      <ScreenMarker label="screen_paysomeoneconfirmation" />
      <View style={styles.band} />
      <View style={styles.card}>
        <Row label="Mobile Number: " value={String(contact.number ?? '')} />
        {named ? <Row label="Contact Name: " value={String(contact.name)} /> : null}
        <Row label="Amount to send: " value={rand(amount)} />
        <View style={styles.rule} />
        <Row label="Total: " value={rand(amount)} total />
      </View>
      <View style={styles.bottom}>
        <FilledButton text="Pay Now" onPress={pay} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
        <BorderButton
          text="Cancel"
          action={() => router.replace('/')}
          borderColor={Colors.korvaniDarkGrey4}
          textColor={Colors.korvaniDarkGrey4}
        />
      </View>
      <Modal visible={loading} transparent animationType="none" onRequestClose={() => {}}>
        <View style={styles.overlay} testID="pay-loading-overlay">
          <Loader />
        </View>
      </Modal>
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
  bottom: { marginTop: 'auto', padding: 20, gap: 10 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
});

export default PaySomeoneConfirmation;
