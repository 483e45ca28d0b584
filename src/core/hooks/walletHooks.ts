/*
 * Thin hooks that each hand a wallet service path to `useWalletEndpoint` and return what it gives.
 * Fees are the exception: their list is turned into a name-to-amount map before a screen sees it.
 */
import { useMemo } from 'react';

import type { LimitRecord } from '@/core/records/limits';

import { useWalletEndpoint, type HookOptions } from './baseHooks';
import type {
  BankAccountDetails,
  FaqCategory,
  FaqQuestion,
  FeeConfig,
  FeeMap,
  TransactionRecord,
} from './records';

export function useAccountDetails(options?: HookOptions<BankAccountDetails>) {
  return useWalletEndpoint<BankAccountDetails>('/wallet/account/', options);
}

export function useCurrentLimitList(options?: HookOptions<LimitRecord[]>) {
  return useWalletEndpoint<LimitRecord[]>('/configs/limits/', options);
}

export function useFaqCategories() {
  return useWalletEndpoint<FaqCategory[]>('/faq/categories/');
}

/** No request while the category is empty or 0. */
export function useFaqQuestions(categoryId: string | number | null | undefined) {
  const key = categoryId ? `/faq/?category=${encodeURIComponent(String(categoryId))}` : null;
  return useWalletEndpoint<FaqQuestion[]>(key);
}

/** Fee name to amount; a later record of the same fee wins. */
export function feeMapOf(records: readonly FeeConfig[] | null | undefined): FeeMap {
  const map: FeeMap = {};
  for (const record of Array.isArray(records) ? records : []) {
    // Null records and those without a string name are skipped. Records A "2" and then A "3.50"
    // give { A: 3.5 }; a value that is not numeric becomes NaN.
    if (record && typeof record.fee === 'string') map[record.fee] = Number(record.value);
  }
  return map;
}

/**
 * `suspense: true` comes after the caller's options, so they cannot turn it off.
 */
export function useFees(options?: HookOptions<FeeConfig[]>) {
  // The map is built from the data at once, so this one always suspends.
  const result = useWalletEndpoint<FeeConfig[]>('/configs/fees/', { ...options, suspense: true });
  const { data } = result;
  // Keeps the same map object while the data is unchanged, so effects and memos that depend on it
  // do not run again.
  const map = useMemo(() => feeMapOf(data), [data]);
  return {
    // Getters leave `error`, `isLoading` and `isValidating` unread until the caller wants them.
    // SWR re-renders a component only for the state fields it has read, so copying them here would
    // add renders.
    get data() {
      return map;
    },
    get error() {
      return result.error;
    },
    get isLoading() {
      return result.isLoading;
    },
    get isValidating() {
      return result.isValidating;
    },
    mutate: result.mutate,
  };
}

export function useRecentBankTransactions(options?: HookOptions<TransactionRecord[]>) {
  return useWalletEndpoint<TransactionRecord[]>('/wallet/latest-transactions', options);
}

export function useRecentVoucherTransactions(options?: HookOptions<TransactionRecord[]>) {
  return useWalletEndpoint<TransactionRecord[]>('/stamps/latest-transactions', options);
}
