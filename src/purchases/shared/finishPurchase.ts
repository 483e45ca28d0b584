import { router } from 'expo-router';

import { mutateBalance } from '@/core/hooks/balance';

export const VOUCHER_COPIED = 'Voucher number copied to clipboard';

/** "Done" of a purchase: the balances are fetched again (not awaited) and the dashboard opens afresh. */
export function finishPurchase(): void {
  void mutateBalance().catch(() => undefined);
  router.push('/reset');
}
