import { router, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useRef, useState } from 'react';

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

type Wait = { waiting: boolean; failure: string | null; onStatus: (status: unknown) => void; dismiss: () => void };
type Props = { request: PosTokenRequest; wait: Wait };

export const WITHDRAW_ACTION_TEXT = 'You are about to withdraw Cash from your Lumora Account';

function WithdrawToken({ request, wait }: Props) {
  const { data } = usePosToken(request, {
    onSuccess: (reply) => {
      if (reply?.token) logViewedContent({ fb_content: 'Withdraw' });
    },
    // A retry would mint another token.
    shouldRetryOnError: false,
  });
  const token = data?.token;
  const { error: statusError } = usePosStatus(token, (answer) => wait.onStatus(answer?.status));
  // An answer without a token has nothing to show or poll.
  if (!token) throw new Error('The till token answer holds no token.');
  return (
    <>
      <TillTokenPage token={token} pending={wait.waiting} actionText={WITHDRAW_ACTION_TEXT} />
      <ErrorOverlay error={statusError ?? wait.failure ?? undefined} dismiss={wait.dismiss} />
    </>
  );
}

const FreshWithdrawToken = withFreshTillToken(WithdrawToken, '/account');

/**
 * The waiting flag, the only guard against a second receipt, lives here and not
 * in the suspended content: the first status answer arrives while that content
 * is still suspended, to a render that is then thrown away.
 */
function useWithdrawWait(amount: string, fee: string): Wait {
  const [waiting, setWaiting] = useState(true);
  const waitingNow = useRef(true);
  const [failure, setFailure] = useState<string | null>(null);
  const onStatus = useCallback(
    (status: unknown) => {
      const step = withdrawStatusStep(waitingNow.current, status);
      waitingNow.current = step.waiting;
      setWaiting(step.waiting);
      if (step.failed) setFailure(POS_STATUS_FAILED);
      // The poll runs on under the receipt; the flag keeps a later "SUCCESS" from opening it again.
      if (step.openReceipt) router.push({ pathname: '/withdraw-cash/success', params: { amount, fee } });
    },
    [amount, fee],
  );
  const dismiss = useCallback(() => setFailure(null), []);
  return { waiting, failure, onStatus, dismiss };
}

/** "/withdraw-cash/token": the till token for a cash withdrawal of the chosen amount. */
export function WithdrawCashTokenScreen() {
  const params = useLocalSearchParams<{ amount?: string; fee?: string }>();
  const amount = String(params.amount ?? '');
  const fee = String(params.fee ?? '');
  const wait = useWithdrawWait(amount, fee);
  return (
    <>
      <KorvaniHeader title="Withdraw Cash" />
      <ScreenMarker label="screen_withdrawcash" />
      <FreshWithdrawToken request={{ type: 'WITHDRAW', amount }} wait={wait} />
    </>
  );
}

export default withSession(WithdrawCashTokenScreen, '/withdraw-cash/');
