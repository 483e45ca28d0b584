/*
 * Verifies the OTP, then brings the app's own copies of the number up to date and moves on.
 * Failures of the verify and resend requests are thrown to OtpScreen as ready text; once the OTP
 * is accepted, later failures are caught, because the change already stands at the service.
 */
import React from 'react';

import { changeUserMobileNumber, changeUserMobileNumberVerify } from '@/core/api';
import { updateUserPhoneNumber } from '@/core/actions/userProfile';
import { revalidateCacheEntry } from '@/core/hooks/cacheMutate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { OtpScreen, useWizard } from '@/kit/steps';

import { numberErrorText } from './numberErrorText';

export type ChangeNumberOTPFormProps = { newNumber: string };

/** Second step: the four-digit OTP sent to the new number. */
export function ChangeNumberOTPForm({ newNumber }: ChangeNumberOTPFormProps) {
  const { next } = useWizard();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token ?? '') as string;

  const submit = async (otp: string) => {
    try {
      await changeUserMobileNumberVerify(token, otp);
    } catch (failure) {
      throw numberErrorText(failure);
    }
    try {
      // Awaited, so the refresh has ended, well or badly, before the store takes the new number.
      await revalidateCacheEntry('/user/profile/');
    } catch {
      console.warn('user profile mutation failed');
    }
    try {
      dispatch(updateUserPhoneNumber(newNumber) as never);
    } catch {
      // The service holds the new number; the next profile read brings it.
    }
    next();
  };

  const resend = async () => {
    try {
      // Repeats the first step's request with the number already in its "+27" form.
      await changeUserMobileNumber(token, newNumber);
    } catch (failure) {
      throw numberErrorText(failure);
    }
  };

  return <OtpScreen digits={4} submit={submit} resend={resend} />;
}

export default ChangeNumberOTPForm;
