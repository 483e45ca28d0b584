import { router } from 'expo-router';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { usePosStatus, usePosToken } from '@/core/hooks';
import type { PosTokenRequest, PosTokenStatus } from '@/core/hooks/records';
import { showAlert } from '@/platform/alert';
import { logViewedContent } from '@/platform/appEvents';

import { tillOutcome, type TillOutcome } from './tillStatus';
import { answerTillWait, TillWaitContext } from './tillWait';

export const TOKEN_FAILED_MESSAGE = 'Something went wrong please try again';

/** `home`: where "Dismiss" leads. */
export function showTokenFailure(home = '/reset') {
  // Only its button closes it; beneath it the route error panel stands in for the screen.
  showAlert('', TOKEN_FAILED_MESSAGE, [{ text: 'Dismiss', onPress: () => router.push(home as never) }], { cancelable: false });
}

export type TillToken = {
  token: string;
  pending: boolean;
  /** The last final answer was a failure (until `dismissFailure`). */
  failed: boolean;
  dismissFailure: () => void;
  /** The failure of the last status request, if it failed. */
  statusError: unknown;
};

type Options = {
  /** How a status answer reads; by default case-insensitive. */
  classify?: (status: unknown) => TillOutcome;
};

/**
 * Asks for a till token (suspending until it is there and its first status is in),
 * then polls its status; each final answer goes to `onStatus` with its meaning. The
 * waiting flag drops at the first answer that is not "pending"; the failure flag
 * rises with each failed answer. Both live above the suspense boundary (`TillWaitContext`).
 */
export function useTillToken(
  request: PosTokenRequest,
  content: string,
  /** Answers true when it has left the screen: later answers are then ignored. */
  onStatus: (outcome: TillOutcome, answer: PosTokenStatus) => boolean,
  { classify = tillOutcome }: Options = {},
): TillToken {
  const { data } = usePosToken(request, {
    onSuccess: (reply) => {
      if (reply?.token) logViewedContent({ fb_content: content });
    },
    // A retry would mint another token. The failure's alert is raised where the failure is shown.
    shouldRetryOnError: false,
  });
  const token = data?.token;
  const store = useContext(TillWaitContext);
  if (!store) throw new Error('A till token screen needs withFreshTillToken around it.');
  const { error: statusError } = usePosStatus(token, (answer) => {
    const outcome = classify(answer?.status);
    if (outcome === 'pending') return;
    const before = store.get();
    store.update((wait) => answerTillWait(wait, outcome));
    if (before.ended) return;
    if (outcome === 'other') console.log(`pos status failed: ${String(answer?.status)}`);
    if (onStatus(outcome, answer)) store.update(() => ({ ended: true }));
  });
  const wait = useSyncExternalStore(store.subscribe, store.get);
  const dismissFailure = useCallback(() => store.update(() => ({ failed: false })), [store]);
  // An answer without a token has nothing to show or poll.
  if (!token) throw new Error('The till token answer holds no token.');
  return { token, pending: wait.pending, failed: wait.failed, dismissFailure, statusError };
}
