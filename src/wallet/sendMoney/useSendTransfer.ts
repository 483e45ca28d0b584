/*
 * Hook that turns the send-money state in the store into one transfer and its answer into
 * navigation, a popup or a toast. The account type picks the cash or the voucher action, and both
 * get the same two callbacks. Success opens the success page; a refusal is sorted by
 * refusalOutcome. Popup and toast stay set until the caller clears them.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { performPeerToPeerTransaction, transfersLoading } from '@/core/actions';
import { openHandedOffResult } from '@/core/auth/resultHandoff';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logViewedContent } from '@/platform/appEvents';

import { refusalOutcome } from './refusal';
import { buildStampsTransferRequest, buildTransferRequest } from './transferBody';
import { transferStampsAction, updateTransfer } from './voucherActions';

export type SendPopup = 'sendVouchers' | 'noAccount' | null;

/**
 * Sends the stored transfer from the stored account and sorts out the answer.
 * One transfer at a time: presses while one is on its way are ignored.
 */
export function useSendTransfer() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token) ?? '';
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);
  const [popup, setPopup] = useState<SendPopup>(null);
  const [toast, setToast] = useState('');
  // A ref changes at once, so a second press before the next render is already turned away; a
  // state value would still be the old one inside send.
  const inFlight = useRef(false);

  const send = useCallback(() => {
    if (inFlight.current) return;
    if (type !== 'WALLET' && type !== 'STAMPS') {
      // No transfer from such an account.
      dispatch(transfersLoading(false));
      setToast(DEFAULT_ERROR_MESSAGE);
      return;
    }
    inFlight.current = true;
    dispatch(transfersLoading(true));

    const onSuccess = () => {
      // Released first, so an error in a later step cannot leave the hook ignoring presses.
      inFlight.current = false;
      logViewedContent({ fb_success: 'Send Money' });
      dispatch(updateTransfer({ contact }));
      openHandedOffResult('/pay/contact/success', {}, 'replace');
    };
    const onFailure = (failure: unknown) => {
      inFlight.current = false;
      const outcome = refusalOutcome(failure);
      if (outcome.kind === 'sendVouchers' || outcome.kind === 'noAccount') setPopup(outcome.kind);
      else if (outcome.kind === 'toast') setToast(outcome.message);
      else {
        // The contact goes back unchanged; the dispatch also drops the send-money loading flag
        // before the failed page opens.
        dispatch(updateTransfer({ contact }));
        router.push('/pay/contact/failed');
      }
    };

    // Both actions get a body built from the same contact and amount; the voucher one returns a
    // promise that handles its own failures, so nothing waits for it.
    if (type === 'WALLET') dispatch(performPeerToPeerTransaction(token, buildTransferRequest(contact, amount), onSuccess, onFailure));
    else void dispatch(transferStampsAction(token, buildStampsTransferRequest(contact, amount), onSuccess, onFailure));
  }, [amount, contact, dispatch, token, type]);

  return { send, popup, closePopup: () => setPopup(null), toast, clearToast: () => setToast('') };
}
