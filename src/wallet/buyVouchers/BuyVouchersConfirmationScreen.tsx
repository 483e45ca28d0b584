import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { buyVouchersUsingCashAction, errorTextOf, transfersLoading } from '@/core/actions';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { randText } from './buyAmount';

function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.value, total && styles.total, total && { color: Colors.korvaniGreen }]}>{value}</Text>
    </View>
  );
}

// A field may carry a list of messages: the first one shows.
const failureMessage = (failure: unknown) => errorTextOf(failure) || DEFAULT_ERROR_MESSAGE;

const textParam = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

/** "/buy/vouchers/confirmation": the summary of the purchase, and "Buy". */
export function BuyVouchersConfirmationScreen() {
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ phone?: string; amount?: string }>();
  const phone = textParam(params.phone);
  const amount = textParam(params.amount);
  const token = useAppSelector((s) => s.auth.token);
  const loading = useAppSelector((s) => s.sendMoney.loading);
  const [toast, setToast] = useState({ visible: false, message: DEFAULT_ERROR_MESSAGE });

  useEffect(() => {
    dispatch(transfersLoading(false));
  }, [dispatch]);

  const buy = () => {
    if (loading) return;
    dispatch(transfersLoading(true));
    dispatch(
      buyVouchersUsingCashAction(
        token ?? '',
        amount,
        () => router.replace({ pathname: '/buy/vouchers/success', params: { amount } }),
        (failure?: unknown) => setToast({ visible: true, message: failureMessage(failure) }),
      ),
    );
  };
  const hideToast = () => setToast((t) => ({ ...t, visible: false }));

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Summary" />
      <ScreenMarker label="screen_buyvouchersummary" />
      <View style={styles.band} />
      <View style={styles.card}>
        <Row label="Mobile Number:" value={phone} />
        <Row label="Amount:" value={randText(amount)} />
        <View style={styles.rule} />
        <Row label="Total: " value={randText(amount)} total />
      </View>
      <View style={styles.bottom}>
        <FilledButton text="Buy" accessibilityLabel="buy_button" onPress={buy} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
        <BorderButton text="Cancel" accessibilityLabel="cancel" action={() => router.push('/reset')} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
      </View>
      <Modal visible={loading} transparent animationType="none" onRequestClose={() => {}}>
        <View style={styles.overlay} testID="buy-loading-overlay">
          <Loader />
        </View>
      </Modal>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={toast.visible}
        message={toast.message}
        dismissToast={hideToast}
        toastAction={hideToast}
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

export default withSession(BuyVouchersConfirmationScreen, '/buy/vouchers/');
