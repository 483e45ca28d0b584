/*
 * Shows the receipt of a completed till payment, with the amount from the route and the account
 * wording from the store. The exported screen is wrapped so that it opens for a handed-off result,
 * which the till token screen supplies through openHandedOffResult with the same path.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { Colors } from '@/kit/theme';

import { MoneyReceipt, ReceiptRow } from '../receipt';
import { payInStoreTerms } from '../tillTokens/accountTerms';
import { CardLine, LogoRow, TillReceiptButtons } from '../tillTokens/TillReceiptParts';
import { plainAmount } from '../tillTokens/tillStatus';

/** "/load-cash/success": the receipt of a payment at a till. */
export function LoadCashSuccessScreen() {
  // Optional, because the till token screen leaves the parameter out when the till reported no
  // amount.
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  const type = useAppSelector((state) => state.sendMoney.selected_wallet?.type);
  const { accountWord } = payInStoreTerms(type);
  // Formatted once and used for both the total and the "Amount:" row, so the two cannot differ.
  const shown = plainAmount(amount);
  return (
    <MoneyReceipt
      tone="success"
      marker="screen_loadcashsuccess"
      bandHeight={180}
      bounces={false}
      total={0}
      totalText={shown}
      buttons={
        <TillReceiptButtons
          onHistory={() => router.push('/transaction-history/')}
          onDone={() => {
            // Not awaited: leaving the receipt does not wait for the balances, and a failed reload
            // is ignored.
            void mutateBalance().catch(() => undefined);
            router.push('/reset');
          }}
        />
      }
    >
      <CardLine>Your transaction is complete.</CardLine>
      <LogoRow label="Merchant:" value="Korvani" tint={Colors.korvaniRed4} />
      {accountWord ? <ReceiptRow label="Payment method:" value={accountWord} /> : null}
      <ReceiptRow label="Amount:" value={`R${shown}`} />
    </MoneyReceipt>
  );
}

// Only the payment this session watched opens it: a link's amount is never shown.
export default withHandedOffResult(LoadCashSuccessScreen, '/load-cash/success', { sameParams: ['amount'] });
