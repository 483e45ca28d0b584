import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { usePosStatus, usePosToken } from '@/core/hooks';
import type { PosTokenRequest, PosTokenStatus } from '@/core/hooks/records';
import { showAlert } from '@/platform/alert';
import { logViewedContent } from '@/platform/appEvents';

import { tillOutcome, type TillOutcome } from './tillStatus';

export const TOKEN_FAILED_MESSAGE = 'Something went wrong please try again';

/** `home`: where "Dismiss" leads. */
export function showTokenFailure(home = '/reset') {
  // Only its button closes it; beneath it the route error panel stands in for the screen.
  showAlert('', TOKEN_FAILED_MESSAGE, [{ text: 'Dismiss', onPress: () => router.push(home as never) }], { cancelable: false });
}

export type TillToken = { token: string; pending: boolean };

/**
 * Asks for a till token (suspending until it is there and its first status is in),
 * then polls its status; each answer goes to `onStatus` with its meaning. The
 * waiting flag drops at the first answer that is not "pending".
 */
export function useTillToken(
  request: PosTokenRequest,
  content: string,
  /** Answers true when it has left the screen: later answers are then ignored. */
  onStatus: (outcome: TillOutcome, answer: PosTokenStatus) => boolean,
): TillToken {
  const [pending, setPending] = useState(true);
  const ended = useRef(false);
  const { data } = usePosToken(request, {
    onSuccess: (reply) => {
      if (reply?.token) logViewedContent({ fb_content: content });
    },
    // A retry would mint another token. The failure's alert is raised where the failure is shown.
    shouldRetryOnError: false,
  });
  const token = data?.token;
  usePosStatus(token, (answer) => {
    if (ended.current) return;
    const outcome = tillOutcome(answer?.status);
    if (outcome === 'pending') return;
    setPending(false);
    if (outcome === 'other') console.log(`pos status failed: ${String(answer?.status)}`);
    if (onStatus(outcome, answer)) ended.current = true;
  });
  // An answer without a token has nothing to show or poll.
  if (!token) throw new Error('The till token answer holds no token.');
  return { token, pending };
}
