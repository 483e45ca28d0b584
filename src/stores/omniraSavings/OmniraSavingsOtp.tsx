/*
 * Takes the OTP for linking, verifies it and passes the linked cards to the success screen as
 * route parameters. OTPVerification handles the entry and calls back to request a new code or to
 * submit one. Both callbacks share the loading flag, and a failed verification ends in either a
 * route or the error overlay.
 */
import { Stack, useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { omniraSavingsLinkVerify } from '@/core/api';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorOverlay } from '@/kit/errors';

import { linkAction } from './omniraActions';
import { OTPVerification } from './OTPVerification';
import { verifyFailureOutcome } from './verifyOutcome';

/**
 * The fields stay unknown because the reply is only cast, not checked; they are converted to text
 * before navigation.
 */
type LinkResult = { first_name?: unknown; last_name?: unknown; cards?: unknown };

/** The link OTP: the About screen's link request has already sent it. */
export function OmniraSavingsOtp() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth?.token) ?? '';
  const [error, setError] = useState<unknown>('');
  const [loading, setLoading] = useState(false);
  // The config's mutate reaches a cache entry by its key, so this screen need not use the card
  // list hook.
  const { mutate } = useSWRConfig();

  // linkAction also resolves when the request fails, keeping the failure text in the store, so
  // finally only has to end the loading.
  const otpAction = useCallback(() => {
    setLoading(true);
    void dispatch(linkAction(token)).finally(() => setLoading(false));
  }, [dispatch, token]);

  const clearError = useCallback(() => setError(''), []);

  const otpCompletion = useCallback(
    async (otp: string) => {
      setLoading(true);
      try {
        const reply = await omniraSavingsLinkVerify(token, { otp });
        const result = reply.data as LinkResult | null;
        if (result != null) {
          // The cached card list predates the link: drop it so the list reads it afresh.
          void mutate('/omnira/card/', undefined);
          router.push({
            pathname: '/omnira-savings/success',
            params: {
              first_name: String(result.first_name ?? ''),
              last_name: String(result.last_name ?? ''),
              cards: JSON.stringify(result.cards ?? []),
            },
          });
        }
      } catch (failure) {
        // The helper sorts failures into those that leave for another screen and those shown here,
        // where the user can try again.
        const outcome = verifyFailureOutcome(failure);
        if ('push' in outcome) router.push(outcome.push as never);
        else setError(outcome.error);
      } finally {
        // This also runs after a push, since the screen can stay mounted beneath the next one and
        // must not still be loading on return.
        setLoading(false);
      }
    },
    [mutate, router, token],
  );

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_omnirasavingsotp" />
      <Stack.Screen options={{ title: 'Enter OTP' }} />
      <OTPVerification
        otpAction={otpAction}
        otpCompletion={otpCompletion}
        clearError={clearError}
        loading={loading}
        invalidOTPErrorVisible={false}
      />
      <ErrorOverlay error={error} dismiss={clearError} />
    </View>
  );
}

export default OmniraSavingsOtp;

const styles = StyleSheet.create({ page: { flex: 1 } });
