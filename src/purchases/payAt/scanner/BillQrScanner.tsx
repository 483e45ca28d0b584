/*
 * Turns a scanned bill code into a Pay@ lookup order and opens the results once that order is
 * found. A read disarms the scanner, its reference goes into a created order, and the returned id
 * starts the poll in `useVasV2Order`. Creation and polling errors share one panel, and dismissing
 * it resets everything for another scan. The created order is kept in the store's Pay@ state,
 * which is cleared on opening and on dismissal.
 */
import { router, useIsFocused } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  clearPayAtError,
  errorTextOf,
  logLookupFailure,
  lookupFailureText,
  resetPayMyAccountsState,
  updatePayMyAccountsAccount,
} from '@/core/actions';
import { createVASV2OrderRequest } from '@/core/api/vas';
import { useVasV2Order } from '@/core/hooks/vasOrder';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { PermissionsProvider } from '@/kit/contacts';
import { ErrorOverlay } from '@/kit/errors';
import { back, KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders/Loader';
import { withSuspense } from '@/kit/loaders/SuspenseWrapper';
import { XCloseButton } from '@/kit/popups/CloseButton';
import { QrScanner } from '@/kit/qr';
import { withSession } from '@/kit/session/withSession';
import { useScreenAwake } from '@/platform/keepAwake';

import { accountRefFromBillQr, lookupOrderBody } from '../lookup/accountRef';
import { PAYAT_RESULTS_ROUTE } from '../lookup/useAccountLookup';

export const NOT_A_BILL_CODE = 'Scanned QR code is no Pay@ bill code';
export const CAMERA_DISABLED_MESSAGE = 'Your camera is disabled, enable it to scan this QR code';

/** "/pay/account/qr-scanner": the bill's QR code names the account; the lookup is polled like any order. */
function BillQrScannerContent() {
  useScreenAwake();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Null until an order has been created, and null again once an error is dismissed.
  const [orderId, setOrderId] = useState<string | number | null>(null);
  const [busy, setBusy] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);
  // One lookup order per armed period: reads that arrive while one is handled are dropped.
  const [armed, setArmedState] = useState(true);
  // The ref changes at once, while the state waits for a render; without it, two reads before the
  // next render could both create an order.
  const armedRef = useRef(true);
  const live = useRef(true);
  // Covered by the results screen, the scanner stays in the stack: it must not read then.
  const focused = useIsFocused();

  const setArmed = (value: boolean) => {
    armedRef.current = value;
    setArmedState(value);
  };

  // `live` is set here as well as in `useRef`, because React may run the cleanup and then the
  // effect again on the same component.
  useEffect(() => {
    live.current = true;
    dispatch(clearPayAtError());
    dispatch(resetPayMyAccountsState());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // A found account leaves the scanner disarmed: one bill per visit.
  const order = useVasV2Order(orderId, 'PENDING', 'LOOKUP_DONE', () => {
    // Removes the loader before leaving, since this screen stays mounted under the results.
    setBusy(false);
    router.push(PAYAT_RESULTS_ROUTE as never);
  });

  const onRead = (text: string) => {
    if (!armedRef.current) return;
    setArmed(false);
    const accountRef = accountRefFromBillQr(text);
    if (accountRef === null) {
      // Not the scanned text: it may be anything the customer pointed the camera at.
      console.debug(NOT_A_BILL_CODE);
      setArmed(true);
      return;
    }
    setBusy(true);
    const state = store.getState();
    const body = lookupOrderBody(accountRef, (state.user?.profile?.username as string | undefined) ?? '');
    // Starting from a resolved promise turns a synchronous throw in the request into a rejection,
    // so it reaches the failure handler below.
    Promise.resolve()
      .then(() => createVASV2OrderRequest(state.auth?.token as string, body))
      .then(
        (response) => {
          // After unmount the answer is dropped, so it cannot write an old order into state that
          // another screen may be using.
          if (!live.current) return;
          const created = response?.data ?? null;
          dispatch(updatePayMyAccountsAccount(created));
          // There is nothing to poll without an id, so this ends as an error; an id of 0 still
          // counts as present.
          if (created?.id === undefined || created?.id === null || created.id === '') {
            setBusy(false);
            setCreateError(DEFAULT_ERROR_MESSAGE);
            return;
          }
          setOrderId(created.id);
        },
        (failure: unknown) => {
          if (!live.current) return;
          logLookupFailure(failure);
          setBusy(false);
          setCreateError(errorTextOf(lookupFailureText(failure)) ?? DEFAULT_ERROR_MESSAGE);
        },
      );
  };

  // Clears both error sources, because either one alone would keep the panel open, and drops the
  // order id so the old order is not polled again.
  const dismiss = () => {
    order.clearError();
    setCreateError(null);
    setBusy(false);
    setArmed(true);
    setOrderId(null);
    dispatch(clearPayAtError());
    dispatch(resetPayMyAccountsState());
  };

  // A creation error comes first; the poll's error shows only when there is none.
  const error = createError ?? order.error ?? null;

  return (
    <>
      <KorvaniHeader title="QR Scanner" headerLeft={() => null} headerRight={() => <XCloseButton onPress={back} />} />
      <PermissionsProvider module="CAMERA" error={CAMERA_DISABLED_MESSAGE} onBack={back}>
        <QrScanner armed={armed && focused && !busy} onRead={onRead} readDebounce="leadingAndTrailing">
          {busy ? (
            <View style={styles.cover}>
              <Loader />
            </View>
          ) : null}
          <ErrorOverlay error={error} dismiss={dismiss} />
        </QrScanner>
      </PermissionsProvider>
    </>
  );
}

/**
 * Wrapped once at module level: wrapping during render would give React a new component type each
 * time and lose the scanner's state.
 */
const SuspendedScanner = withSuspense(BillQrScannerContent, false);

export function BillQrScanner() {
  return (
    <>
      <ScreenMarker label="screen_billqrscanner" />
      <SuspendedScanner />
    </>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});

/**
 * The route gets the session-guarded version, while the named export renders without that guard.
 */
export default withSession(BillQrScanner, '/pay/account/qr-scanner');
