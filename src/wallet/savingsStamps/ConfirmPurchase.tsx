/*
 * Shows the amount from the route and buys that much in stamps when "Done" is pressed. The
 * purchase action reports through the stamp slice and not through its promise, so `done` resets
 * the slice, awaits the action and then reads the store. Success hands the amount to the result
 * route. A refusal is copied into local state for the toast and removed from the store.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { WalletImages } from '@/assets/images/wallet';
import { errorTextOf } from '@/core/actions/errorText';
import { openHandedOffResult } from '@/core/auth/resultHandoff';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import * as T from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { PrepaidSummaryView } from '@/purchases/summary/PrepaidSummaryView';
import { clearError } from '@/wallet/sendMoney/voucherActions';

import { InformationDialog } from './InformationDialog';
import { purchaseStampAction, STAMPS_SUCCESS_ROUTE } from './stampActions';

/**
 * The part of the state that `done` reads; `useStore` is called without a type, so the result is
 * cast to this.
 */
type StampView = { stamp: { success: boolean; error: unknown } };

/** "/buy/savings-stamps/confirm": the stamp total, how vouchers are used, and "Done". */
export function ConfirmPurchase() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const params = useLocalSearchParams<{ amount?: string }>();
  // A repeated query parameter arrives as an array, of which the first value counts; a missing one
  // becomes an empty string.
  const amount = (Array.isArray(params.amount) ? params.amount[0] : params.amount) ?? '';
  const token = useAppSelector((s) => s.auth.token) ?? '';
  const { width } = useWindowDimensions();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it and cannot send a second purchase.
  const running = useRef(false);
  const [failure, setFailure] = useState('');

  const done = async () => {
    if (running.current) return;
    running.current = true;
    // A success left by an earlier purchase must not count for this one.
    dispatch({ type: T.STAMPS_FAILED, payload: null });
    try {
      await dispatch(purchaseStampAction(token, Number(amount)));
    } finally {
      // In `finally`, so that the button works again however the action ends.
      running.current = false;
    }
    // Read from the store after the await, because values selected during render would still be
    // those from before the purchase.
    const { stamp } = store.getState() as StampView;
    if (stamp.success) {
      // The success screen opens only for a handed-off result whose `amount` matches, so a plain
      // push would not do.
      openHandedOffResult(STAMPS_SUCCESS_ROUTE, { amount });
      return;
    }
    // The refusal is told here, once: it must not wait in the store for the choose screen below.
    setFailure(errorTextOf(stamp.error) || DEFAULT_ERROR_MESSAGE);
    // `stamp` was captured above, so clearing the store does not touch the text just copied.
    dispatch(clearError());
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Confirm Purchase" />
      <ScreenMarker label="screen_confirmpurchase" />
      <View style={styles.band} />
      <View style={[styles.card, { width: width - 40 }]}>
        <PrepaidSummaryView stampTotal={`R${amount}`} />
      </View>
      <View style={styles.info}>
        <InformationDialog
          title="How Do I Use Vouchers"
          message="The vouchers you buy are safely stored in your Korvani Wallet. Use it to pay for goods in-store at any Korvani, Belmaro, Belmaro Hyper or Dunova stores."
        />
      </View>
      <View style={styles.bottom}>
        <CustomToast
          type="warning"
          image={WalletImages.icon_alert}
          duration={ToastDurations.MEDIUM}
          visible={failure !== ''}
          message={failure}
          dismissToast={() => setFailure('')}
        />
        <FilledButton text="Done" onPress={() => void done()} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The card is absolute and overlaps the dark band; its width is the window less 40, which leaves
 * 20 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 100, backgroundColor: Colors.korvaniDarkGrey3 },
  card: { position: 'absolute', top: 20, alignSelf: 'center' },
  info: { marginTop: 60, marginHorizontal: 30 },
  bottom: { marginTop: 'auto', paddingHorizontal: 30, paddingVertical: 20 },
});

export default withSession(ConfirmPurchase, '/buy/savings-stamps/');
