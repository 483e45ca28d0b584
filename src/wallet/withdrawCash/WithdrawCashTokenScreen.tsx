import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { openHandedOffResult } from '@/core/auth/resultHandoff';
import type { PosTokenRequest } from '@/core/hooks/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';

import { withFreshTillToken } from '../tillTokens/freshTillToken';
import type { TillOutcome } from '../tillTokens/tillStatus';
import { TillTokenPage } from '../tillTokens/TillTokenPage';
import { useTillToken } from '../tillTokens/useTillToken';

import { POS_STATUS_FAILED } from './withdrawStatus';

type Props = { request: PosTokenRequest; amount: string; fee: string };

export const WITHDRAW_ACTION_TEXT = 'You are about to withdraw Cash from your Lumora Account';

// Exact values only: a lower-case "success" is a failure like any other answer.
const withdrawOutcome = (status: unknown): TillOutcome => (status === 'PENDING' ? 'pending' : status === 'SUCCESS' ? 'success' : 'other');

// "SUCCESS" as the first final answer opens the receipt once; a failure first means no receipt
// ever. The poll runs on under the receipt, so a later failure is still shown.
function WithdrawToken({ request, amount, fee }: Props) {
  const { token, pending, failed, dismissFailure, statusError } = useTillToken(
    request,
    'Withdraw',
    (outcome) => {
      if (outcome === 'success') {
        openHandedOffResult('/withdraw-cash/success', { amount, fee });
      }
      return true;
    },
    { classify: withdrawOutcome },
  );
  return (
    <>
      <TillTokenPage token={token} pending={pending} actionText={WITHDRAW_ACTION_TEXT} />
      <ErrorOverlay error={statusError ?? (failed ? POS_STATUS_FAILED : undefined)} dismiss={dismissFailure} />
    </>
  );
}

const FreshWithdrawToken = withFreshTillToken(WithdrawToken, '/account');

/** "/withdraw-cash/token": the till token for a cash withdrawal of the chosen amount. */
export function WithdrawCashTokenScreen() {
  const params = useLocalSearchParams<{ amount?: string; fee?: string }>();
  const amount = String(params.amount ?? '');
  const fee = String(params.fee ?? '');
  return (
    <>
      <KorvaniHeader title="Withdraw Cash" />
      <ScreenMarker label="screen_withdrawcash" />
      <FreshWithdrawToken request={{ type: 'WITHDRAW', amount }} amount={amount} fee={fee} />
    </>
  );
}

export default withSession(WithdrawCashTokenScreen, '/withdraw-cash/');
