/*
 * Moves money and stamps and handles point-of-sale tokens through the wallet service. Only
 * `transferToUser` starts a logout on a 401; the others just reject.
 */
import { jsonHeaders, logoutOn401, walletClient } from './client';

export type TransferRequest = { target: string; amount: string };
export type StampsTransferRequest = { to: string; amount: string | number };
export type PosTokenRequestBody = { type: string; amount?: string | number };

export function transferToUser(token: string, body: TransferRequest) {
  return logoutOn401(walletClient.post('/transfer/', body, { headers: jsonHeaders(token) }));
}

export function transferStamps(token: string, body: StampsTransferRequest) {
  return walletClient.post('/stamps/transfer/', body, { headers: jsonHeaders(token) });
}

/** Buys vouchers worth `amount`, paid from the cash account. */
export function purchaseStamp(token: string, amount: string | number) {
  return walletClient.post('/stamps/', { amount }, { headers: jsonHeaders(token) });
}

/**
 * The one call here without a token, so it can run before sign-in.
 */
export function getStampTypes() {
  return walletClient.get('/stamps/amounts/', { headers: jsonHeaders() });
}

export function getPOSToken(token: string, body: PosTokenRequestBody) {
  return walletClient.post<{ token: string }>('/pos-token/', body, { headers: jsonHeaders(token) });
}

/**
 * The body's `token` is the point-of-sale one to look up; the `token` argument is the user's and
 * goes in the header.
 */
export function getPOSStatus(token: string, body: { token: string }) {
  return walletClient.post('/pos-token/status/', body, { headers: jsonHeaders(token) });
}
