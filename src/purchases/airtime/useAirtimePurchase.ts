/*
 * Places one airtime order and follows it to an outcome. buy() takes a latch, sends the create
 * call and passes the answer to followCreate, which starts the status poll, reports a refusal or
 * reports an unknown outcome. Delivery and refusal both return the phase to idle and release the
 * latch; an unknown outcome keeps it. Order type decides three things together: the create call,
 * the read call and whether a pin is handed to the success screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { createAirtimeRequest, createVASV2OrderRequest, getAirtimeRequestForId, getVASV2OrderRequestForId } from '@/core/api/vas';
import { handOffResult } from '@/core/auth/resultHandoff';
import type { RootState } from '@/core/store/store';

import { definedParams, paramText } from '../prepaid/flowParams';
import { followCreate, usePurchaseLatch } from '../shared/moneyRules';
import { failedRecordText, purchaseFailureText } from '../shared/purchaseFailureText';
import { usePurchaseStatusPoll, type PollClock } from '../shared/PurchaseStatusPoll';
import { optionalFieldText } from '../shared/recordFields';
import { useMountedRef } from '../shared/useMountedRef';

import { airtimeRequestBody, isVibreloOrder, vasOrderBody, type AirtimePurchase } from './purchaseBodies';

export const AIRTIME_SUCCESS_ROUTE = '/buy/prepaid/airtime/success';
export const AIRTIME_POLL = { intervalMs: 4000, counterStep: 4, cap: 40 } as const;

/**
 * Fields are unknown because they come from the server's answer unchecked; optionalFieldText turns
 * them into text before use. result may be null, hence the optional access to pin.
 */
type Delivered = { status_detail?: unknown; dial_code?: unknown; help_line?: unknown; result?: { pin?: unknown } | null };

export type PurchasePhase = 'idle' | 'busy' | 'pending';

/**
 * "Buy" of the airtime summary: create, then poll until delivered. A refusal or
 * "FAILED" leaves the summary ready to try again; an outcome that is not known
 * ends in the pending view, without "Buy".
 */
export function useAirtimePurchase(purchase: AirtimePurchase, routeParams: Record<string, unknown>, clock?: PollClock) {
  const store = useStore<RootState>();
  const poll = usePurchaseStatusPoll(clock);
  const latch = usePurchaseLatch();
  const [phase, setPhase] = useState<PurchasePhase>('idle');
  // The strip keeps the last text it was given, so it gets one only when there is something to say.
  const [toast, setToast] = useState({ visible: false, message: '' });
  const mounted = useMountedRef();

  const vibrelo = isVibreloOrder(purchase);
  // Reads the store at call time, so a poll that runs for a while sends the token current at that
  // read, not the one from the first render.
  const tokenNow = () => store.getState().auth.token as string;

  const tryAgain = (message: string) => {
    setPhase('idle');
    setToast({ visible: true, message });
    latch.release();
  };
  // Keeps the latch, unlike tryAgain: the order may still be paid, so a further buy() must stop at
  // its first line.
  const unknownOutcome = () => setPhase('pending');

  const delivered = (record: Delivered) => {
    setPhase('idle');
    latch.release();
    // Handed off before the push, so the result is waiting when the success screen opens. The pin
    // goes this way and stays out of the route parameters.
    handOffResult(
      AIRTIME_SUCCESS_ROUTE,
      vibrelo ? {} : { pin: optionalFieldText(record.result?.pin), dial_code: optionalFieldText(record.dial_code), help_line: optionalFieldText(record.help_line) },
    );
    router.push({
      pathname: AIRTIME_SUCCESS_ROUTE,
      params: definedParams({
        phone: paramText(routeParams.phone),
        amount: paramText(routeParams.amount),
        product: paramText(routeParams.product),
        provider: paramText(routeParams.provider),
        option: paramText(routeParams.option),
      }),
    } as never);
  };

  const startPoll = (id: string | number) =>
    poll.start<Delivered>({
      // Must follow the same choice as the create call in buy(), since the id comes from that
      // call's answer.
      read: () => (vibrelo ? getVASV2OrderRequestForId(tokenNow(), id) : getAirtimeRequestForId(tokenNow(), id)),
      timing: 'repeating',
      ...AIRTIME_POLL,
      onSuccess: delivered,
      onFailed: (record) => tryAgain(failedRecordText(record)),
      onReadFailed: unknownOutcome,
      onCap: unknownOutcome,
    });

  const buy = () => {
    // The latch is taken before any state is set: a new phase shows only after a render, too late
    // to stop a quick second press.
    if (!latch.take()) return;
    setPhase('busy');
    const payWith = String(store.getState().sendMoney?.selected_wallet?.type ?? '');
    const creating = vibrelo
      ? createVASV2OrderRequest(tokenNow(), vasOrderBody(purchase, payWith))
      : createAirtimeRequest(tokenNow(), airtimeRequestBody(purchase, payWith));
    // The mounted flag is passed as a function, so it is read when the answer arrives and not when
    // the request leaves.
    followCreate(creating, () => mounted.current, {
      created: startPoll,
      refused: (failure) => tryAgain(purchaseFailureText(failure, { textOnly: vibrelo })),
      unknown: unknownOutcome,
    });
  };

  return { phase, buy, toast, dismissToast: () => setToast((t) => ({ ...t, visible: false })) };
}
