import { router, useLocalSearchParams } from 'expo-router';
import React, { useRef, useState } from 'react';

import { usePosStatus, usePosToken } from '@/core/hooks';
import type { PosTokenRequest } from '@/core/hooks/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import { logViewedContent } from '@/platform/appEvents';

import { withFreshTillToken } from '../tillTokens/freshTillToken';
import { TillTokenPage } from '../tillTokens/TillTokenPage';

import { POS_STATUS_FAILED, withdrawStatusStep } from './withdrawStatus';

type Props = { request: PosTokenRequest; amount: string; fee: string };

export const WITHDRAW_ACTION_TEXT = 'You are about to withdraw Cash from your Lumora Account';

// The poll runs on under the receipt; the waiting flag alone keeps a later
// "SUCCESS" from opening it again.
function WithdrawToken({ request, amount, fee }: Props) {
  const [waiting, setWaiting] = useState(true);
  const waitingNow = useRef(true);
  const [failure, setFailure] = useState<string | null>(null);
  const { data } = usePosToken(request, {
    onSuccess: (reply) => {
      if (reply?.token) logViewedContent({ fb_content: 'Withdraw' });
    },
    // A retry would mint another token.
    shouldRetryOnError: false,
  });
  const token = data?.token;
  const { error: statusError } = usePosStatus(token, (answer) => {
    const step = withdrawStatusStep(waitingNow.current, answer?.status);
    waitingNow.current = step.waiting;
    setWaiting(step.waiting);
    if (step.failed) setFailure(POS_STATUS_FAILED);
    if (step.openReceipt) router.push({ pathname: '/withdraw-cash/success', params: { amount, fee } });
  });
  // An answer without a token has nothing to show or poll.
  if (!token) throw new Error('The till token answer holds no token.');
  return (
    <>
      <TillTokenPage token={token} pending={waiting} actionText={WITHDRAW_ACTION_TEXT} />
      <ErrorOverlay error={statusError ?? failure ?? undefined} dismiss={() => setFailure(null)} />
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
