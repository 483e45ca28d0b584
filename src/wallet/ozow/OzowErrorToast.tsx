/*
 * Derives a toast from the store instead of holding visibility itself: the toast is open while the
 * error is a non-empty string, and both its dismissal and its action dispatch clearData.
 */
import React from 'react';

import { WalletImages } from '@/assets/images/wallet';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CustomToast, ToastDurations } from '@/kit/popups';

import { clearData } from './ozowActions';

/** `ozow.error` as a warning; dismissing it clears the slice. */
export function OzowErrorToast() {
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.ozow.error);
  // Anything but a string, such as null, becomes an empty message, which keeps the toast hidden.
  const message = typeof error === 'string' ? error : '';
  const dismiss = () => dispatch(clearData());
  return (
    <CustomToast
      type="warning"
      image={WalletImages.icon_alert}
      duration={ToastDurations.MEDIUM}
      visible={message !== ''}
      message={message}
      dismissToast={dismiss}
      toastAction={dismiss}
    />
  );
}
