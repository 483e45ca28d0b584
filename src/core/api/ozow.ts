import { enc, jsonHeaders, walletClient } from './client';

export type OzowPaymentRequest = Record<string, unknown>;
export type OzowPayment = Record<string, unknown> & { id?: string | number; url?: string; status?: string };

/** The signed-out voucher purchase; sent with the default service token. */
export function getOzowUrl(body: OzowPaymentRequest, token: string) {
  return walletClient.post<OzowPayment>('/ozow-payment/?version=2', body, { headers: jsonHeaders(token) });
}

export function getOzowTransactionStatus(id: string | number, token: string) {
  return walletClient.get<OzowPayment>(`/ozow-payment/${enc(id)}/?version=2`, { headers: jsonHeaders(token) });
}

/** A signed-in deposit into the user's own account, with the user's token. */
export function getLumoraOzowUrl(token: string, body: OzowPaymentRequest) {
  return walletClient.post<OzowPayment>('/ozow-deposit/', body, { headers: jsonHeaders(token) });
}

export function getLumoraOzowTransactionStatus(token: string, id: string | number) {
  return walletClient.get<OzowPayment>(`/ozow-deposit/${enc(id)}/`, { headers: jsonHeaders(token) });
}
