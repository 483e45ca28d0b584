/*
 * Shows the receipt of a failed till payment and reloads the balances, once on opening and again
 * on the way to the history. The account type in the store decides, through payInStoreTerms, both
 * the total and whether an account row appears; the amount comes from the route.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect } from 'react';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/kit/theme';

import { MoneyReceipt, ReceiptRow } from '../receipt';
import { payInStoreTerms } from '../tillTokens/accountTerms';
import { CardLine, LogoRow, TillReceiptButtons } from '../tillTokens/TillReceiptParts';
import { twoDecimals } from '../tillTokens/tillStatus';

/** The failure total: the till's amount for a cash or voucher payment, else nothing paid. */
export function failureTotal(type: string | null | undefined, amount: unknown): string {
  // Without an account word the till's amount is ignored and the total reads 0.00.
  return payInStoreTerms(type).accountWord ? twoDecimals(amount) : '0.00';
}

/**
 * A failed reload is swallowed, so it cannot disturb the receipt. `void` makes the function return
 * nothing, as useEffect requires of a callback without cleanup.
 */
const refresh = () => void mutateBalance().catch(() => undefined);

/** "/load-cash/error": the receipt of a payment the till refused or could not finish. */
export function LoadCashErrorScreen() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  const type = useAppSelector((state) => state.sendMoney.selected_wallet?.type);
  const { accountWord } = payInStoreTerms(type);
  useEffect(refresh, []);
  return (
    <MoneyReceipt
      tone="failure"
      marker="screen_loadcasherror"
      total={0}
      totalText={failureTotal(type, amount)}
      buttons={
        <TillReceiptButtons
          onHistory={() => {
            refresh();
            // Replaces the receipt, so going back from the history does not return to it.
            router.replace('/transaction-history/');
          }}
          onDone={() => router.push('/reset')}
        />
      }
    >
      <CardLine>Your transaction was unsuccessful.</CardLine>
      <CardLine>Please try again.</CardLine>
      <LogoRow label="Merchant:" value="Korvani" tint={Colors.korvaniRed4} />
      {accountWord ? <ReceiptRow label="Account:" value={accountWord} /> : null}
    </MoneyReceipt>
  );
}

export default LoadCashErrorScreen;
