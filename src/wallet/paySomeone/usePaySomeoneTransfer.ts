import { router } from 'expo-router';
import { useCallback, useRef } from 'react';

import { performPeerToPeerTransaction, transfersLoading } from '@/core/actions';
import { openHandedOffResult } from '@/core/auth/resultHandoff';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { buildStampsTransferRequest, buildTransferRequest, transferStampsAction, updateTransfer } from '@/wallet/sendMoney';

/**
 * "Pay Now": pays the stored receiver the stored amount from the stored account,
 * then opens the receipt. Either way the loading cover ends through
 * `updateTransfer`, which the voucher transfer needs. One payment at a time.
 */
export function usePaySomeoneTransfer() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token) ?? '';
  const contact = useAppSelector((s) => s.sendMoney.contact);
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);
  const inFlight = useRef(false);

  return useCallback(() => {
    if (inFlight.current) return;
    const settle = (receipt: '/pay/someone/success' | '/pay/someone/failed') => () => {
      inFlight.current = false;
      dispatch(updateTransfer({ contact }));
      if (receipt === '/pay/someone/success') openHandedOffResult(receipt, {}, 'replace');
      else router.replace(receipt);
    };
    if (type !== 'WALLET' && type !== 'STAMPS') {
      // No transfer exists for such an account.
      dispatch(transfersLoading(false));
      settle('/pay/someone/failed')();
      return;
    }
    inFlight.current = true;
    dispatch(transfersLoading(true));
    const paid = settle('/pay/someone/success');
    const failed = settle('/pay/someone/failed');
    if (type === 'WALLET') dispatch(performPeerToPeerTransaction(token, buildTransferRequest(contact, amount), paid, failed));
    else void dispatch(transferStampsAction(token, buildStampsTransferRequest(contact, amount), paid, failed));
  }, [amount, contact, dispatch, token, type]);
}
