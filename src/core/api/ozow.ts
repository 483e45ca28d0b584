import { enc, jsonHeaders, walletClient } from './client';

/** The body that creates a payment (all ten fields) or a deposit (the first six). */
export type OzowPaymentRequest = {
  type: 'VOUCHERS';
  amount: string;
  receiver_phone: string;
  sender_first_name: string;
  sender_last_name: string;
  sender_phone: string;
  terms_consent?: boolean;
  privacy_consent?: boolean;
  terms_version?: string | number | null;
  privacy_version?: string | number | null;
};

/** What the service says of a payment; states before the payer finishes are other texts. */
export type OzowStatus = 'COMPLETE' | 'PENDING' | 'CANCELLED' | 'ABANDONED' | 'ERROR' | 'PENDING_INVESTIGATION' | (string & {});

/** The payment record both creating calls and both status calls answer with. */
export type OzowPayment = {
  id?: string | number;
  url?: string;
  amount?: string | number;
  receiver_phone?: string;
  status?: OzowStatus;
  [extra: string]: unknown;
};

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
