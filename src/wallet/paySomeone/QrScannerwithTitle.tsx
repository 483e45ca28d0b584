/*
 * Turns one camera read into either a stored receiver and the amount step, an error overlay, or a
 * step back. Reading needs both `armed` and focus: a read disarms the scanner, and dismissing the
 * overlay arms it again. The permission gate wraps the scanner and its overlay.
 */
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { updateReceiverContact } from '@/core/actions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch } from '@/core/store/hooks';
import { PermissionsProvider } from '@/kit/contacts';
import { ErrorOverlay } from '@/kit/errors';
import { back, KorvaniHeader } from '@/kit/header';
import { QrScanner } from '@/kit/qr';

import { readPaySomeoneQr, UNREADABLE_QR_MESSAGE } from './qrPayload';

export const CAMERA_DISABLED_MESSAGE = 'Your camera is disabled, enable it to scan this QR code';

/** "/qr-scanner": scan the code another customer's app shows, then pay them. */
export function QrScannerwithTitle() {
  const { transactionType } = useLocalSearchParams<{ transactionType?: string }>();
  const dispatch = useAppDispatch();
  const [armed, setArmed] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Covered by another screen (customer care), the scanner stays in the stack: it must not read then.
  const focused = useIsFocused();

  const onRead = (text: string) => {
    // Disarmed before anything else, since a code held in view is reported repeatedly and would
    // otherwise be stored and routed more than once.
    setArmed(false);
    const reading = readPaySomeoneQr(text);
    if (!reading.ok) {
      // The cause only: the scanned text may hold someone's details.
      console.warn('Pay someone QR code parse error', reading.cause);
      setError(UNREADABLE_QR_MESSAGE);
      return;
    }
    const { phone, name } = reading.payload;
    if (transactionType === 'Transfer') {
      // Stored before leaving, as the payment later takes its receiver from the store and not from
      // the route params. An empty name stays empty; only a missing one becomes null.
      dispatch(updateReceiverContact({ number: phone, name: name ?? null }));
      router.replace({ pathname: '/pay/someone/', params: name === undefined ? { number: phone } : { number: phone, name } } as never);
      return;
    }
    setArmed(true);
    back();
  };

  // Both steps belong together: clearing the message alone would leave a scanner that no longer
  // reads.
  const dismiss = () => {
    setError(null);
    setArmed(true);
  };

  return (
    <>
      <KorvaniHeader title="QR Scanner" />
      <ScreenMarker label="screen_qrscannerwithtitle" />
      <PermissionsProvider module="CAMERA" error={CAMERA_DISABLED_MESSAGE}>
        <QrScanner armed={armed && focused} onRead={onRead}>
          <ErrorOverlay error={error} dismiss={dismiss} />
        </QrScanner>
      </PermissionsProvider>
    </>
  );
}

export default QrScannerwithTitle;
