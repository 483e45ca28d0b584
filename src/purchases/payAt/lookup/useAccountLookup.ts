import { router } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { payAtLookupPollRequestAction, payAtLookupRequestAction, resetPayMyAccountsState } from '@/core/actions/payAtLookup';
import type { VasV2Order } from '@/core/records';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import { usePurchaseStatusPoll, type PollClock } from '../../shared/PurchaseStatusPoll';
import { useMountedRef } from '../../shared/useMountedRef';

import { lookupOrderBody } from './accountRef';
import { startLookupChain, type LookupOutcome } from './lookupChain';

export const PAYAT_RESULTS_ROUTE = '/pay/account/results';

export type AccountLookup = {
  /** A lookup is running: from "Search" to its outcome. */
  inProgress: boolean;
  /** The last lookup ended without an account. */
  notFound: boolean;
  /** The screen's own toast text (give-up or the service's reason), until shown. */
  message: string | null;
  clearMessage: () => void;
  search: (accountRef: string) => void;
};

/**
 * One lookup at a time on the search screen: the order is created, read at
 * once and again until the account is found, refused or the poll gives up.
 * Closing the screen stops the poll; a late answer changes nothing.
 */
export function useAccountLookup(clock?: PollClock): AccountLookup {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const poll = usePurchaseStatusPoll(clock);
  const [inProgress, setInProgress] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const live = useMountedRef();

  const settle = (outcome: LookupOutcome) => {
    if (!live.current) return;
    setInProgress(false);
    switch (outcome.kind) {
      case 'found':
        setNotFound(false);
        router.push(PAYAT_RESULTS_ROUTE as never);
        return;
      case 'notFound':
      case 'gaveUp':
        setNotFound(true);
        if (outcome.toast) setMessage(outcome.toast);
        return;
      case 'readFailed':
        // The read's error text is in the store already, for the Pay@ toast.
        return;
    }
  };

  const search = (accountRef: string) => {
    const state = store.getState();
    const token = state.auth?.token as string;
    const username = (state.user?.profile?.username as string | undefined) ?? '';
    dispatch(resetPayMyAccountsState());
    setInProgress(true);
    const created = (order: VasV2Order | null) => {
      if (!live.current) return;
      const id = order?.id;
      if (id === undefined || id === null || id === '') {
        settle({ kind: 'notFound', toast: null });
        return;
      }
      const read = () =>
        new Promise<VasV2Order | null>((resolve, reject) => {
          dispatch(payAtLookupPollRequestAction(token, id, resolve, reject));
        });
      startLookupChain(poll, read, settle);
    };
    const refused = () => {
      if (!live.current) return;
      poll.stop();
      setInProgress(false);
    };
    dispatch(payAtLookupRequestAction(token, lookupOrderBody(accountRef, username), created, refused));
  };

  return { inProgress, notFound, message, clearMessage: () => setMessage(null), search };
}
