import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_ERROR_MESSAGE } from '@/core/http';
import type { VasV2Order } from '@/core/records';
import { PAY_MY_ACCOUNTS_ACCOUNT_UPDATED } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';

import { useWalletEndpoint } from './baseHooks';

export const VAS_ORDER_POLL_MS = 4000;
/** Replies awaited for one order before giving up. */
export const VAS_ORDER_REPLY_BUDGET = 20;
export const ORDER_TIMED_OUT = 'Order timed out, please try again.';

/**
 * Polls one value-added-service order every 4 s until it reaches the expected
 * status (and, when given, its first line the expected line status), it fails,
 * or 20 replies have come without that. Each new order id gets its own 20.
 */
export function useVasV2Order(
  orderId?: string | number | null,
  expectedStatus: string = 'SUCCESS',
  expectedLineStatus?: string,
  onComplete?: (order: VasV2Order) => void,
) {
  const dispatch = useAppDispatch();
  const [ownError, setOwnError] = useState<string | null>(null);
  const [polling, setPolling] = useState(!!orderId);
  const [seenOrderId, setSeenOrderId] = useState(orderId);
  // Read by the cache's callbacks, which may run between renders.
  const pollingRef = useRef(polling);
  // Replies left, per order: each new order id gets its own budget.
  const budgets = useRef(new Map<string, number>());
  // A reply reported before the screen has mounted is counted by the key effect.
  const mounted = useRef(false);
  const counted = useRef<VasV2Order | undefined>(undefined);

  if (orderId !== seenOrderId) {
    setSeenOrderId(orderId);
    if (orderId && !ownError && !polling) setPolling(true);
  }

  const stopPolling = () => {
    pollingRef.current = false;
    setPolling(false);
  };

  const onReply = (order: VasV2Order, key: string) => {
    if (!pollingRef.current) return;
    dispatch({ type: PAY_MY_ACCOUNTS_ACCOUNT_UPDATED, payload: order } as never);
    const firstLine = Array.isArray(order?.lines) ? order.lines[0] : undefined;
    const lineMatches = expectedLineStatus === undefined || firstLine?.status === expectedLineStatus;
    if (order?.status === expectedStatus && lineMatches) {
      stopPolling();
      onComplete?.(order);
      return;
    }
    if (order?.status === 'FAILED') {
      console.debug('VAS request failed. ID: ', order);
      setOwnError(order.status_detail || DEFAULT_ERROR_MESSAGE);
      stopPolling();
      return;
    }
    const left = budgets.current.get(key) ?? VAS_ORDER_REPLY_BUDGET;
    if (left <= 1) {
      stopPolling();
      setOwnError(ORDER_TIMED_OUT);
    }
    budgets.current.set(key, left - 1);
  };
  const onReplyRef = useRef(onReply);
  useLayoutEffect(() => {
    onReplyRef.current = onReply;
  });

  const key = orderId ? `/vas/v2/order/${encodeURIComponent(String(orderId))}/` : null;
  const result = useWalletEndpoint<VasV2Order>(key, {
    refreshInterval: polling ? VAS_ORDER_POLL_MS : 0,
    onSuccess: (order, replyKey) => {
      if (!mounted.current || order === counted.current) return;
      counted.current = order;
      onReplyRef.current(order, String(replyKey));
    },
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    pollingRef.current = polling;
  }, [polling]);

  // A reply the cache fetched while the screen was suspended on a key (its
  // first, or a new order id's) may reach the screen before or after this
  // effect, or not at all: each reply object counts once, whichever sees it
  // first.
  const { data } = result;
  useEffect(() => {
    if (!data || !key || data === counted.current) return;
    counted.current = data;
    onReplyRef.current(data, key);
    // Only when a key shows; later replies come through the cache's callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const cacheError = result.error;
  const revalidate = result.mutate;
  const clearError = useCallback(() => {
    if (cacheError) void revalidate();
    setOwnError(null);
  }, [cacheError, revalidate]);

  return {
    get data() {
      return result.data;
    },
    get error() {
      return ownError ?? result.error;
    },
    get isLoading() {
      return result.isLoading;
    },
    get isValidating() {
      return result.isValidating;
    },
    mutate: result.mutate,
    clearError,
  };
}
