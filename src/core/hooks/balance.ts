import { useMemo } from 'react';

import { accountListOf, type AccountRecord } from '@/core/records';

import { useWalletEndpoint, type HookOptions } from './baseHooks';
import { revalidateCacheEntry } from './cacheMutate';

export const BALANCE_KEY = '/account/';

export type Balances = { cashBalance: number; voucherBalance: number; hasCashAccount: boolean };

function amountOf(record: AccountRecord | undefined): number {
  if (!record || record.balance === '' || record.balance === null || record.balance === undefined) return 0;
  const value = parseFloat(String(record.balance));
  return Number.isFinite(value) ? value : 0;
}

/** The first cash record and the first voucher record ("MONEY" or "STAMPS") of the account list. */
export function balancesOf(records: readonly AccountRecord[] | null | undefined): Balances {
  const list = Array.isArray(records) ? records : [];
  const cash = list.find((r) => r?.type === 'WALLET');
  const voucher = list.find((r) => r?.type === 'MONEY' || r?.type === 'STAMPS');
  return { cashBalance: amountOf(cash), voucherBalance: amountOf(voucher), hasCashAccount: cash !== undefined };
}

/**
 * The balances of "/account/". Suspends until the first answer unless the caller
 * opts out (and then reads `data` before trusting the derived values). A reply
 * that is no account list fails: the last good balances stay in the cache.
 */
export function useBalance(options?: HookOptions<AccountRecord[]>) {
  const result = useWalletEndpoint<AccountRecord[]>(BALANCE_KEY, options, { parse: accountListOf });
  const { data } = result;
  const balances = useMemo(() => balancesOf(data), [data]);
  return Object.assign(result, balances);
}

/** Fetches the balances again, for whoever shows them; callable outside a screen. */
export function mutateBalance(): Promise<AccountRecord[] | undefined> {
  return revalidateCacheEntry<AccountRecord[]>(BALANCE_KEY);
}
