/*
 * Read-only wallet requests for balances, transactions, limits and fees. Each sends the user's
 * token in its headers and passes its promise through `logoutOn401`, so a 401 ends the session
 * while the caller still gets the rejection.
 */
import type { AccountRecord, LimitRecord } from '@/core/records';

import { jsonHeaders, logoutOn401, walletClient } from './client';

export type FeeConfig = { fee: string; value: string | number };

/**
 * The type argument is not checked at run time, so callers must test that the body really is a
 * list.
 */
export function getAccounts(token: string) {
  return logoutOn401(walletClient.get<AccountRecord[]>('/account/', { headers: jsonHeaders(token) }));
}

export function getBankAccountNumber(token: string) {
  return logoutOn401(walletClient.get('/wallet/account/', { headers: jsonHeaders(token) }));
}

export function getRecentCashTransactions(token: string) {
  return logoutOn401(walletClient.get('/wallet/latest-transactions', { headers: jsonHeaders(token) }));
}

export function getRecentTransactions(token: string) {
  return logoutOn401(walletClient.get('/stamps/latest-transactions', { headers: jsonHeaders(token) }));
}

export function getCurrentLimitList(token: string) {
  return logoutOn401(walletClient.get<LimitRecord[]>('/configs/limits/', { headers: jsonHeaders(token) }));
}

export function getFees(token: string) {
  return logoutOn401(walletClient.get<FeeConfig[]>('/configs/fees/', { headers: jsonHeaders(token) }));
}
