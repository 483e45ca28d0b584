import dayjs from 'dayjs';
import { router } from 'expo-router';

import { mutateBalance } from '@/core/hooks/balance';

export const VOUCHER_COPIED = 'Voucher number copied to clipboard';

/** "Done" of a purchase: the balances are fetched again (not awaited) and the dashboard opens afresh. */
export function finishPurchase(): void {
  void mutateBalance().catch(() => undefined);
  router.push('/reset');
}

/** A rand amount as the purchase screens show it: "R" and two decimals. */
export function randText(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim() || NaN);
  return `R${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** A date as "DD/MM/YYYY" in the phone's local time; '' when it cannot be read. */
export function shownDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
