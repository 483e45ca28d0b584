/*
 * Polls the identity status through SWR while `polling` is set and turns the replies into one
 * outcome for the caller. `start` and `restart` open the poll; each reply spends one unit of the
 * budget, and a final status or the last unit closes it. Failed requests go to `onError` and spend
 * nothing.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useUsersEndpoint } from './baseHooks';
import type { IdentityStatusReply } from './records';

export const IDENTITY_POLL_MS = 4000;
export const IDENTITY_REPLY_BUDGET = 10;

/**
 * Waits for the identity check to leave "UNVERIFIED": any other status (a
 * final one, "VERIFIED" included) ends the wait and goes to `onStatus`; ten
 * "UNVERIFIED" replies end it through `onTimeout`.
 */
export function useIdentityVerifyStatus(
  token: string | null | undefined,
  onStatus: (status: string) => void,
  onError: (failure: unknown) => void,
  onTimeout: () => void,
) {
  const [polling, setPolling] = useState(false);
  const budget = useRef(IDENTITY_REPLY_BUDGET);
  // Mirrors `polling` without waiting for a render, so a reply that lands just after `stop` is
  // ignored.
  const pollingRef = useRef(false);
  const callbacks = useRef({ onStatus, onError, onTimeout });
  useLayoutEffect(() => {
    callbacks.current = { onStatus, onError, onTimeout };
  });

  const stop = () => {
    pollingRef.current = false;
    setPolling(false);
  };

  const result = useUsersEndpoint<IdentityStatusReply>(
    polling ? '/identity/status/' : null,
    {
      suspense: false,
      refreshInterval: IDENTITY_POLL_MS,
      refreshWhenHidden: true,
      refreshWhenOffline: true,
      onSuccess: (reply) => {
        if (!pollingRef.current) return;
        // The budget before this reply: it starts at 10, so the tenth reply sees 1 and times out.
        const left = budget.current;
        budget.current -= 1;
        if (reply?.status !== 'UNVERIFIED') {
          stop();
          callbacks.current.onStatus(reply?.status);
        } else if (left <= 1) {
          stop();
          callbacks.current.onTimeout();
        }
      },
      onError: (failure) => callbacks.current.onError(failure),
    },
    { token },
  );

  const revalidate = result.mutate;
  // Continues with whatever budget is left; only `restart` refills it.
  const start = useCallback(() => {
    pollingRef.current = true;
    setPolling(true);
  }, []);
  const restart = useCallback(() => {
    budget.current = IDENTITY_REPLY_BUDGET;
    pollingRef.current = true;
    setPolling(true);
    void revalidate();
  }, [revalidate]);

  return { start, restart };
}
