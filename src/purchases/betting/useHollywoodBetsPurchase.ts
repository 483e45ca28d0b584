import { router } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { createVASV2OrderRequest, getVASV2OrderRequestForId } from '@/core/api/vas';
import { openHandedOffResult } from '@/core/auth/resultHandoff';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import type { RootState } from '@/core/store/store';

import { followCreate, usePurchaseLatch } from '../shared/moneyRules';
import { failedRecordText, purchaseFailureText } from '../shared/purchaseFailureText';
import { usePurchaseStatusPoll, type PollClock } from '../shared/PurchaseStatusPoll';
import { useMountedRef } from '../shared/useMountedRef';

import { hollywoodBetsOrderBody, listTotal, type HollywoodBetsVoucherCount } from './hollywoodBetsProducts';

export const HOLLYWOOD_BETS_SUCCESS_ROUTE = '/buy/prepaid/gaming/hollywood-bets/success';
export const HOLLYWOOD_BETS_PENDING_ROUTE = '/buy/prepaid/gaming/hollywood-bets/pending';
export const BETTING_POLL = { intervalMs: 4000, counterStep: 4, cap: 40 } as const;

type BettingOrder = { status?: unknown; status_detail?: unknown };

/**
 * "Buy" of the betting summary: create the order, then poll it. "FAILED" and a
 * refused create leave the summary ready to try again; an outcome that is not
 * known (no answer, a 5xx, no order in the answer, a failed read, the cap) opens
 * the pending screen, since the order may still be paid.
 */
export function useHollywoodBetsPurchase(vouchers: HollywoodBetsVoucherCount[], mobileNumber: string, clock?: PollClock) {
  const store = useStore<RootState>();
  const poll = usePurchaseStatusPoll(clock);
  const latch = usePurchaseLatch();
  const [overlay, setOverlay] = useState(false);
  // An order whose outcome is not known: the summary under the pending screen offers no "Buy".
  const [pending, setPending] = useState(false);
  // The strip keeps the last text it was given, so it gets one only when there is something to say.
  const [toast, setToast] = useState({ visible: false, message: DEFAULT_ERROR_MESSAGE });
  const mounted = useMountedRef();

  // What is ordered is what the counts say, so the result screens show that too.
  const total = String(listTotal(vouchers));
  const tokenNow = () => store.getState().auth.token as string;

  const settle = () => {
    setOverlay(false);
    latch.release();
  };
  const tryAgain = (message: string) => {
    settle();
    setToast({ visible: true, message });
  };
  const unknownOutcome = () => {
    // The order may still be paid: "Buy" stays taken.
    setOverlay(false);
    setPending(true);
    router.push({ pathname: HOLLYWOOD_BETS_PENDING_ROUTE, params: { amount: total } } as never);
  };
  const navigateToSuccess = () => {
    settle();
    openHandedOffResult(HOLLYWOOD_BETS_SUCCESS_ROUTE, { mobile_number: mobileNumber, total });
  };

  const getHollywoodBetsRequestForId = (id: string | number) => getVASV2OrderRequestForId(tokenNow(), id);

  const startPoll = (id: string | number) =>
    poll.start<BettingOrder>({
      read: () => getHollywoodBetsRequestForId(id),
      timing: 'repeating',
      ...BETTING_POLL,
      onSuccess: navigateToSuccess,
      onFailed: (order) => tryAgain(failedRecordText(order)),
      onReadFailed: unknownOutcome,
      onCap: unknownOutcome,
    });

  const createHollywoodBetsRequest = () => {
    if (!latch.take()) return;
    setOverlay(true);
    const payWith = String(store.getState().sendMoney?.selected_wallet?.type ?? '');
    let creating: Promise<unknown>;
    try {
      creating = createVASV2OrderRequest(tokenNow(), hollywoodBetsOrderBody(vouchers, mobileNumber, payWith));
    } catch (failure) {
      creating = Promise.reject(failure);
    }
    followCreate(creating, () => mounted.current, {
      created: startPoll,
      refused: (failure) => tryAgain(purchaseFailureText(failure)),
      unknown: unknownOutcome,
    });
  };

  return {
    overlay,
    pending,
    total,
    createHollywoodBetsRequest,
    clearTimer: poll.stop,
    toast,
    dismissToast: () => setToast((t) => ({ ...t, visible: false })),
  };
}
