import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { WalletImages } from '@/assets/images/wallet';
import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/kit/theme';

import { Receipt, type ReceiptRow } from '../receipt/Receipt';
import { payInStoreTerms } from '../tillTokens/accountTerms';
import { plainAmount } from '../tillTokens/tillStatus';

/** "/load-cash/success": the receipt of a payment at a till. */
export function LoadCashSuccessScreen() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  const type = useAppSelector((state) => state.sendMoney.selected_wallet?.type);
  const { accountWord } = payInStoreTerms(type);
  const shown = plainAmount(amount);
  const rows: ReceiptRow[] = [{ label: 'Merchant:', value: 'Korvani', logo: WalletImages.logo, logoTint: Colors.korvaniRed4 }];
  if (accountWord) rows.push({ label: 'Payment method:', value: accountWord });
  rows.push({ label: 'Amount:', value: `R${shown}` });
  return (
    <Receipt
      marker="screen_loadcashsuccess"
      success
      lines={['Your transaction is complete.']}
      rows={rows}
      total={shown}
      totalColour={Colors.korvaniGreen}
      onHistory={() => router.push('/transaction-history/')}
      onDone={() => {
        void mutateBalance().catch(() => undefined);
        router.push('/reset');
      }}
    />
  );
}

export default LoadCashSuccessScreen;
