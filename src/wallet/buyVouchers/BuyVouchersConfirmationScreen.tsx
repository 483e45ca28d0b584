/*
 * Shows the phone number and amount taken from the route, and buys the vouchers with cash when
 * "Buy" is pressed. A press takes the latch, raises the overlay and dispatches the purchase, which
 * comes back through one of two callbacks. Success opens the result route with the amount; failure
 * shows a toast and leaves the summary open for another try. Both callbacks first free the latch
 * and the local busy flag.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { buyVouchersUsingCashAction, errorTextOf, transfersLoading } from '@/core/actions';
import { openHandedOffResult } from '@/core/auth/resultHandoff';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { usePurchaseLatch } from '@/purchases/shared/moneyRules';
import { SummaryCard, TransferLoadingOverlay } from '@/wallet/sendMoney';

import { BUY_VOUCHERS_SUCCESS_ROUTE, randText } from './buyAmount';

// A field may carry a list of messages: the first one shows.
const failureMessage = (failure: unknown) => errorTextOf(failure) || DEFAULT_ERROR_MESSAGE;

/**
 * A parameter repeated in the URL arrives as an array, of which the first value counts; a missing
 * one becomes an empty string.
 */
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
  // One purchase per press until it has ended: the shared loading flag is also
  // lowered by other actions (a failed reload elsewhere), which must not free "Buy".
  const latch = usePurchaseLatch();
  // Mirrors the latch as state, so that the overlay is redrawn with it and stays up even if the
  // shared loading flag is lowered midway.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The loading flag is shared through Redux, so one left raised by another transfer would keep
    // the overlay up here and make `buy` return at once.
    dispatch(transfersLoading(false));
  }, [dispatch]);

  const buy = () => {
    // `loading` is the value from the last render, so two quick presses can both see it as false;
    // the latch is what stops the second one.
    if (loading || !latch.take()) return;
    setBusy(true);
    // Each outcome has to call this, or the overlay would stay up and later presses would be
    // ignored.
    const ended = () => {
      latch.release();
      setBusy(false);
    };
    dispatch(transfersLoading(true));
    dispatch(
      buyVouchersUsingCashAction(
        token ?? '',
        amount,
        // Balances that could not be reloaded are left off the receipt.
        (reloaded) => {
          ended();
          // Only an explicit `false` marks the balances as stale; `undefined` counts as reloaded.
          // The flag is the string 'true', not a boolean.
          openHandedOffResult(BUY_VOUCHERS_SUCCESS_ROUTE, reloaded === false ? { amount, staleBalance: 'true' } : { amount }, 'replace');
        },
        (failure?: unknown) => {
          ended();
          setToast({ visible: true, message: failureMessage(failure) });
        },
      ),
    );
  };
  // Keeps the message and changes only the visibility, so the text does not switch while the toast
  // is going away.
  const hideToast = () => setToast((t) => ({ ...t, visible: false }));

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Summary" />
      <ScreenMarker label="screen_buyvouchersummary" />
      <SummaryCard
        rows={[
          { label: 'Mobile Number:', value: phone },
          { label: 'Amount:', value: randText(amount) },
        ]}
        total={randText(amount)}
      />
      <View style={styles.bottom}>
        <FilledButton text="Buy" accessibilityLabel="buy_button" onPress={buy} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
        <BorderButton text="Cancel" accessibilityLabel="cancel" action={() => router.push('/reset')} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
      </View>
      <TransferLoadingOverlay visible={loading || busy} testID="buy-loading-overlay" />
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
  bottom: { marginTop: 'auto', padding: 20, gap: 10 },
});

/**
 * The path given here is that of the amount step, not of this summary.
 */
export default withSession(BuyVouchersConfirmationScreen, '/buy/vouchers/');
