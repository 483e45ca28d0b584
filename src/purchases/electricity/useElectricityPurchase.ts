import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { cancelElectricityRequest, confirmElectricityRequestForId, createElectricityRequest, getElectricityRequestForId } from '@/core/api/vas';
import { handOffResult } from '@/core/auth/resultHandoff';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import type { RootState } from '@/core/store/store';
import { showAlert as systemAlert, type ShowAlert } from '@/platform/alert';

import { createdId, followCreate, usePurchaseLatch } from '../shared/moneyRules';
import { purchaseFailureText } from '../shared/purchaseFailureText';
import { dataRecord, statusVerdict, systemClock, usePurchaseStatusPoll, type PollClock, type PollVerdict } from '../shared/PurchaseStatusPoll';

import { deliveredPurchase, electricityRequestBody, ELECTRICITY_SUCCESS_ROUTE, type ElectricityPurchase, type ElectricityRequest } from './electricityPurchase';

export const ELECTRICITY_POLL = { intervalMs: 4000, counterStep: 4, cap: 90 } as const;
export const METER_ALERT_DELAY_MS = 510;
export const UNSUCCESSFUL = 'Transaction unsuccessful. Please try again later.';

export type ElectricityPhase = 'ready' | 'creating' | 'lookingUp' | 'awaitingConfirmation' | 'confirming' | 'purchasing' | 'pending';
/** What the overlay shows under its loader. */
export type OverlayOffer = 'cancel' | 'cancelling' | 'processing';

// One press of "Buy": its request id once the create has answered, whether the
// customer cancelled it, and whether "Yes" was pressed (from then on it may be paid).
// Only the latest run acts on its answers.
type Run = { id?: string | number; cancelled: boolean; confirmed?: boolean };

// An answer without a record ends either poll; it is told apart from a record here.
const NO_DATA = Object.freeze({ noData: true }) as ElectricityRequest;
const recordOrNoData = (answer: unknown) => dataRecord<ElectricityRequest>(answer) ?? NO_DATA;
const lookupVerdict = (r: ElectricityRequest): PollVerdict =>
  r === NO_DATA ? 'FAILED' : r.meter_lookup_status === 'SUCCESS' || r.meter_lookup_status === 'FAILED' ? r.meter_lookup_status : 'PENDING';
const purchaseVerdict = (r: ElectricityRequest): PollVerdict => (r === NO_DATA ? 'FAILED' : statusVerdict(r));
// A read the cancelled lookup no longer makes.
const never = () => new Promise<never>(() => undefined);

export type ElectricityPurchaseDeps = { clock?: PollClock; alert?: ShowAlert };

/**
 * "Buy" of the electricity summary: create, look the meter up, let the customer
 * confirm it, confirm and wait for the tokens. Before "Yes" nothing is paid, so
 * every failure leaves the summary ready; after it, an outcome that is not known
 * ends in the pending view without "Buy".
 */
export function useElectricityPurchase(purchase: ElectricityPurchase, { clock = systemClock, alert = systemAlert }: ElectricityPurchaseDeps = {}) {
  const store = useStore<RootState>();
  const poll = usePurchaseStatusPoll(clock);
  const latch = usePurchaseLatch();
  const [phase, setPhase] = useState<ElectricityPhase>('ready');
  const [overlay, setOverlay] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [toast, setToast] = useState({ visible: false, message: '' });
  const current = useRef<Run | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<unknown>());

  useEffect(() => {
    mounted.current = true;
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pendingTimers) clock.clearTimeout(t);
      pendingTimers.clear();
    };
  }, [clock]);

  const later = (run: () => void, ms: number) => {
    const handle = clock.setTimeout(() => {
      timers.current.delete(handle);
      if (mounted.current) run();
    }, ms);
    timers.current.add(handle);
  };
  const dropTimers = () => {
    for (const t of timers.current) clock.clearTimeout(t);
    timers.current.clear();
  };

  const live = (run: Run) => mounted.current && current.current === run;
  const tokenNow = () => store.getState().auth.token as string;
  const sendCancel = (id: string | number) => {
    // Not waited for; its outcome is not reported.
    void Promise.resolve()
      .then(() => cancelElectricityRequest(tokenNow(), id))
      .catch(() => undefined);
  };

  const tryAgain = (message: string) => {
    setOverlay(false);
    setPhase('ready');
    setToast({ visible: true, message });
    latch.release();
  };
  const unknownOutcome = () => {
    setOverlay(false);
    setPhase('pending');
  };

  const delivered = (record: ElectricityRequest) => {
    setOverlay(false);
    setPhase('ready');
    latch.release();
    const { tokens, params } = deliveredPurchase(purchase, record);
    handOffResult(ELECTRICITY_SUCCESS_ROUTE, tokens);
    router.push({ pathname: ELECTRICITY_SUCCESS_ROUTE, params } as never);
  };

  const cancelRun = (run: Run) => {
    if (!live(run)) return;
    run.cancelled = true;
    setCancelling(true);
    if (run.id !== undefined) sendCancel(run.id);
    run.id = undefined;
    setPhase('ready');
    latch.release();
    // "Cancelling" is drawn once before the overlay goes.
    later(() => {
      setOverlay(false);
      setCancelling(false);
    }, 0);
  };

  const startPurchase = (run: Run, id: string | number) => {
    setPhase('purchasing');
    poll.start<ElectricityRequest>({
      read: () => getElectricityRequestForId(tokenNow(), id),
      timing: 'repeating',
      ...ELECTRICITY_POLL,
      recordOf: recordOrNoData,
      verdictOf: purchaseVerdict,
      onSuccess: (r) => live(run) && delivered(r),
      onFailed: (r) => live(run) && (r === NO_DATA ? unknownOutcome() : tryAgain(UNSUCCESSFUL)),
      onReadFailed: () => live(run) && unknownOutcome(),
      onCap: () => live(run) && unknownOutcome(),
    });
  };

  const confirm = (run: Run, id: string | number) => {
    if (!live(run) || run.confirmed) return;
    run.cancelled = false;
    run.confirmed = true;
    // From here the money may be taken: "Buy" is held until this run's outcome,
    // also when the backdrop freed it during the lookup.
    latch.take();
    setCancelling(false);
    setOverlay(true);
    setPhase('confirming');
    poll.stop();
    followCreate(confirmElectricityRequestForId(tokenNow(), id, { confirm: true }), () => live(run), {
      created: (next) => startPurchase(run, next),
      refused: (failure) => tryAgain(purchaseFailureText(failure)),
      unknown: unknownOutcome,
    });
  };

  const meterAlert = (run: Run, id: string | number, meter: string) => {
    alert(
      'Confirm Meter Number',
      `Please confirm the following meter number is correct:\n\n${meter}`,
      [
        { text: 'No', style: 'cancel', onPress: () => cancelRun(run) },
        { text: 'Yes', isPreferred: true, onPress: () => confirm(run, id) },
      ],
      { cancelable: false },
    );
  };

  const startLookup = (run: Run, id: string | number) => {
    setPhase('lookingUp');
    // Outcomes of a run the customer cancelled are still shown when already under way;
    // its next tick reads nothing and ends the poll.
    poll.start<ElectricityRequest>({
      read: () => {
        if (run.cancelled) {
          poll.stop();
          return never();
        }
        return getElectricityRequestForId(tokenNow(), id);
      },
      timing: 'repeating',
      ...ELECTRICITY_POLL,
      recordOf: recordOrNoData,
      verdictOf: lookupVerdict,
      onSuccess: (r) => {
        if (!live(run)) return;
        setOverlay(false);
        setPhase('awaitingConfirmation');
        dropTimers();
        const meter = typeof r.meter_number === 'string' || typeof r.meter_number === 'number' ? String(r.meter_number) : '';
        later(() => live(run) && meterAlert(run, id, meter), METER_ALERT_DELAY_MS);
      },
      onFailed: (r) => live(run) && tryAgain(r === NO_DATA ? DEFAULT_ERROR_MESSAGE : UNSUCCESSFUL),
      onReadFailed: (failure) => live(run) && tryAgain(purchaseFailureText(failure)),
      onCap: () => live(run) && !run.cancelled && tryAgain(DEFAULT_ERROR_MESSAGE),
    });
  };

  const buy = () => {
    if (!latch.take()) return;
    const run: Run = { cancelled: false };
    current.current = run;
    poll.stop();
    dropTimers();
    setCancelling(false);
    setOverlay(true);
    setPhase('creating');
    const payWith = String(store.getState().sendMoney?.selected_wallet?.type ?? '');
    let creating: Promise<unknown>;
    try {
      creating = createElectricityRequest(tokenNow(), electricityRequestBody(purchase, payWith));
    } catch (failure) {
      creating = Promise.reject(failure);
    }
    creating.then(
      (answer) => {
        const id = createdId(answer);
        // Cancelled before the id was known: the cancel goes out now, and no lookup follows.
        if (run.cancelled) {
          if (id !== undefined) sendCancel(id);
          return;
        }
        if (!live(run)) return;
        if (id === undefined) return tryAgain(DEFAULT_ERROR_MESSAGE);
        run.id = id;
        startLookup(run, id);
      },
      (failure) => {
        if (run.cancelled || !live(run)) return;
        tryAgain(purchaseFailureText(failure));
      },
    );
  };

  const offer: OverlayOffer = cancelling ? 'cancelling' : phase === 'confirming' || phase === 'purchasing' ? 'processing' : 'cancel';

  return {
    phase,
    overlay,
    offer,
    buy,
    cancel: () => current.current && cancelRun(current.current),
    // Before "Yes" nothing is paid, so hiding the overlay frees "Buy" for a new request.
    // After it the money may be taken: "Buy" stays taken and the purchase poll goes on to its outcome.
    hideOverlay: () => {
      setOverlay(false);
      if (!current.current?.confirmed) latch.release();
    },
    toast,
    dismissToast: () => setToast((t) => ({ ...t, visible: false })),
  };
}
