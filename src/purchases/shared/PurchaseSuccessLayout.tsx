import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import SuccessIllustration from '@/kit/artwork/SuccessIllustration';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { finishPurchase } from './finishPurchase';
import { randText } from './formats';
import { useCopyVoucher } from './useCopyVoucher';

export type PurchaseSuccessLayoutProps = {
  marker: string;
  subtitle: string;
  /** The voucher to load; the copy box shows only when there is one. */
  pin: string;
  /** The shaded box with the larger number, as the electricity tokens show it. */
  tintedVoucher?: boolean;
  /** Rand amount for the total line. */
  amount: unknown;
  /** The total line as written, in place of the amount with two decimals. */
  totalText?: string;
  /** The detail rows, between the voucher box and the total. */
  children: React.ReactNode;
  /** A further line under the subtitle. */
  note?: string;
  /** The label over the voucher in its box. */
  pinLabel?: string;
  /** Where the upper button leads; the transaction history when not given. */
  history?: { text: string; route: string };
  /** The fill of the upper button and the outline and text of "Done". */
  buttonColor?: string;
  /** How "Voucher number copied to clipboard" shows: the warning toast with its alert icon, or the plain success toast. */
  copyToastType?: 'warning' | 'success';
};

const TRANSACTION_HISTORY = { text: 'View Transaction History', route: '/transaction-history/' };

/** One line of a purchase receipt card, with an optional mark after the value. */
export function SuccessRow({ label, value, extra }: { label: string; value: string; extra?: React.ReactNode }) {
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.valueBox}>
          <Text style={styles.value}>{value}</Text>
          {extra}
        </View>
      </View>
    </View>
  );
}

/** The green success page of a purchase: receipt card, voucher to copy on a long press, history and "Done". */
export function PurchaseSuccessLayout({
  marker,
  subtitle,
  pin,
  tintedVoucher,
  amount,
  children,
  totalText,
  note,
  pinLabel = 'Voucher Number:',
  history = TRANSACTION_HISTORY,
  buttonColor = Colors.korvaniDarkGrey3,
  copyToastType = 'warning',
}: PurchaseSuccessLayoutProps) {
  const { copy, copyToast, dismissCopyToast } = useCopyVoucher();

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      <ScreenMarker label={marker} />
      <LinearGradient colors={[Colors.korvaniGreen2, Colors.korvaniDarkGreen]} style={styles.band} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <SuccessIllustration width={70} height={62} />
          </View>
          <Text style={styles.title}>Success!</Text>
          <Text style={[styles.subtitle, note ? styles.subtitleAbove : null]}>{subtitle}</Text>
          {note ? <Text style={styles.subtitle}>{note}</Text> : null}
          {pin ? (
            <Pressable accessibilityLabel="copy_button" onLongPress={() => copy(pin)} style={[styles.voucher, tintedVoucher && styles.voucherTinted]}>
              <Text style={styles.voucherLabel}>{pinLabel}</Text>
              <Text style={[styles.voucherPin, tintedVoucher && styles.voucherPinLarge]}>{pin}</Text>
            </Pressable>
          ) : null}
          {children}
          <View style={styles.separator} />
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total:</Text>
            <Text style={styles.total}>{totalText ?? randText(amount)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <FilledButton
            text={history.text}
            accessibilityLabel={history === TRANSACTION_HISTORY ? 'viewtransactionhistory_button' : 'viewvoucherhistory_button'}
            backgroundColor={buttonColor}
            textColor="#FFFFFF"
            onPress={() => router.push(history.route as never)}
          />
          <BorderButton text="Done" accessibilityLabel="done_button" borderColor={buttonColor} textColor={buttonColor} action={finishPurchase} />
        </View>
      </ScrollView>
      <CustomToast
        type={copyToastType}
        image={copyToastType === 'warning' ? WalletImages.icon_alert : undefined}
        message={copyToast.message}
        visible={copyToast.visible}
        duration={ToastDurations.SHORT}
        dismissToast={dismissCopyToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  scroll: { paddingTop: 90, paddingHorizontal: 15, paddingBottom: 30, gap: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, paddingTop: 55, paddingBottom: 5, elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  badge: { position: 'absolute', top: -50, alignSelf: 'center', width: 100, height: 100, borderRadius: 50, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 24, color: Colors.korvaniDarkGrey3 },
  subtitle: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 15, color: Colors.korvaniDarkGrey3, marginTop: 5, marginBottom: 15 },
  subtitleAbove: { marginBottom: 0 },
  voucher: { marginHorizontal: 15, marginBottom: 15, paddingVertical: 12, borderWidth: 2, borderStyle: 'dashed', borderColor: Colors.korvaniGreen, borderRadius: 8, alignItems: 'center' },
  voucherTinted: { backgroundColor: 'rgba(55, 170, 94, 0.1)' },
  voucherLabel: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: Colors.korvaniDarkGrey3 },
  voucherPin: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: Colors.korvaniDarkGrey3, marginTop: 4 },
  voucherPinLarge: { fontSize: 22 },
  separator: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginHorizontal: 15 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, gap: 10 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'right', flexShrink: 1 },
  totalRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  totalLabel: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
  buttons: { gap: 12 },
});
