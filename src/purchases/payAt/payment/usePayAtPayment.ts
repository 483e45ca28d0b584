import { router } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { errorTextOf } from '@/core/actions/errorText';
import { clearPayAtError } from '@/core/actions/payAtLookup';
import { payAtLookupPollPayRequestAction, payAtPayRequestAction } from '@/core/actions/payAtPayment';
import { handOffResult } from '@/core/auth/resultHandoff';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import type { VasV2Order } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import { createFailureKind, usePurchaseLatch } from '../../shared/moneyRules';
import { systemClock, usePurchaseStatusPoll, type PollClock } from '../../shared/PurchaseStatusPoll';
import { useMountedRef } from '../../shared/useMountedRef';

import { billPayOf, COMPLETE_ROUTE, PAYMENT_POLL, paymentVerdict, type ReceiptOutcome } from './paymentChain';

const receipt = (success: ReceiptOutcome) => ({ pathname: COMPLETE_ROUTE, params: { success } }) as never;

/**
 * "Pay Now" of the Pay@ summary: the bill-pay on the looked-up line, then reads
 * of the order until the payment succeeds or fails. Once the bill-pay is sent,
 * an outcome that is not known opens the pending receipt in place of the
 * summary, so the bill is not paid twice; only a refused bill-pay stays here.
 */
export function usePayAtPayment({ clock = systemClock }: { clock?: PollClock } = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const poll = usePurchaseStatusPoll(clock);
  const latch = usePurchaseLatch();
  const [overlay, setOverlay] = useState(false);
  const [toast, setToast] = useState({ visible: false, message: '' });
  const mounted = useMountedRef();
  const payable = useAppSelector((s) => billPayOf(s.payMyAccount) !== null);

  // The refusal's text, stored as the Pay@ error, shows once and leaves the store.
  const showPayAtError = () => {
    const error = store.getState().payMyAccount?.error;
    setToast({ visible: true, message: errorTextOf(error) ?? DEFAULT_ERROR_MESSAGE });
    dispatch(clearPayAtError());
  };

  const tokenNow = () => store.getState().auth.token as string;

  const end = (success: ReceiptOutcome) => {
    if (!mounted.current) return;
    setOverlay(false);
    handOffResult(COMPLETE_ROUTE, { success });
    if (success === 'false') {
      // The failure receipt sits on top of the summary, which may pay again.
      latch.release();
      router.push(receipt(success));
    } else {
      // A failed read left its text as the Pay@ error; the pending receipt stands in for it.
      if (success === 'pending') dispatch(clearPayAtError());
      router.replace(receipt(success));
    }
  };

  const readOrder = (orderId: string | number) =>
    new Promise<{ data: VasV2Order | null }>((resolve, reject) => {
      dispatch(
        payAtLookupPollPayRequestAction(
          tokenNow(),
          orderId,
          (order) => resolve({ data: order }),
          (failure) => reject(failure),
        ),
      );
    });

  const startPoll = (orderId: string | number) => {
    poll.start<VasV2Order>({
      read: () => readOrder(orderId),
      ...PAYMENT_POLL,
      verdictOf: paymentVerdict,
      onSuccess: () => end('true'),
      onFailed: () => end('false'),
      onReadFailed: () => end('pending'),
      onCap: () => end('pending'),
    });
  };

  const pay = () => {
    const bill = billPayOf(store.getState().payMyAccount);
    if (!bill || !latch.take()) return;
    setOverlay(true);
    dispatch(
      payAtPayRequestAction(
        tokenNow(),
        bill.lineId,
        bill.body,
        () => {
          if (mounted.current) startPoll(bill.orderId);
        },
        (failure) => {
          if (!mounted.current) return;
          if (createFailureKind(failure) === 'unknown') return end('pending');
          setOverlay(false);
          latch.release();
          showPayAtError();
        },
      ),
    );
  };

  return {
    pay,
    payable,
    overlay,
    toast,
    dismissToast: () => setToast((t) => ({ ...t, visible: false })),
  };
}
