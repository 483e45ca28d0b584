import React from 'react';

import { ReceiptRow } from '@/wallet/receipt';
import { accountWord, rand } from '@/wallet/sendMoney';

/** "Payment Method:" (the account's word, or nothing) and "Amount:" with two decimals. */
export function PaymentRows({ type, amount }: { type: unknown; amount: number | string }) {
  return (
    <>
      <ReceiptRow label="Payment Method:" value={accountWord(type) ?? ''} />
      <ReceiptRow label="Amount:" value={rand(amount)} />
    </>
  );
}
