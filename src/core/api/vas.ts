/*
 * Sells airtime, electricity and other value-added services, and pays bills, through the wallet
 * service. Every call carries the user's token and goes through `logoutOn401`, so a 401 starts a
 * logout and still rejects. The v2 functions share one order resource: an order is created by a
 * post, then read by id until the caller sees the state it wants. The polling loop belongs to the
 * caller, as each function sends a single request.
 */
import type { AxiosError } from 'axios';

import type { VasV2Order, VasV2OrderBody } from '@/core/records';

import { enc, jsonHeaders, logoutOn401, walletClient } from './client';

export type AirtimeRequestBody = Record<string, unknown>;
export type ElectricityRequestBody = Record<string, unknown>;
export type BillPayBody = { pay_with: string; amount: string | number };

export function createAirtimeRequest(token: string, body: AirtimeRequestBody) {
  return logoutOn401(walletClient.post('/vas/airtime/', body, { headers: jsonHeaders(token) }));
}

export function getAirtimeList(token: string) {
  return logoutOn401(walletClient.get('/vas/airtime/', { headers: jsonHeaders(token) }));
}

export function getAirtimeRequestForId(token: string, id: string | number) {
  return logoutOn401(walletClient.get(`/vas/airtime/${enc(id)}/`, { headers: jsonHeaders(token) }));
}

export function createElectricityRequest(token: string, body: ElectricityRequestBody) {
  return logoutOn401(walletClient.post('/vas/electricity/', body, { headers: jsonHeaders(token) }));
}

/**
 * Confirms by default; a caller may pass `{ confirm: false }` to the same path.
 */
export function confirmElectricityRequestForId(
  token: string,
  id: string | number,
  body: { confirm: boolean } = { confirm: true },
) {
  return logoutOn401(walletClient.post(`/vas/electricity/${enc(id)}/confirm/`, body, { headers: jsonHeaders(token) }));
}

/** Sent with the user's token, like its sibling `confirm`; the caller does not wait for it. */
export function cancelElectricityRequest(token: string, id: string | number) {
  // The `undefined` holds the body's place: axios takes the options as the third argument of
  // `post`, so without it the headers would be sent as data.
  return logoutOn401(
    walletClient.post(`/vas/electricity/${enc(id)}/cancel/`, undefined, { headers: jsonHeaders(token) }),
  );
}

export function getElectricityList(token: string) {
  return logoutOn401(walletClient.get('/vas/electricity/', { headers: jsonHeaders(token) }));
}

export function getElectricityRequestForId(token: string, id: string | number) {
  return logoutOn401(walletClient.get(`/vas/electricity/${enc(id)}/`, { headers: jsonHeaders(token) }));
}

export function getElectricityMeterHistoryList(token: string) {
  return logoutOn401(walletClient.get('/vas/electricity-meter/', { headers: jsonHeaders(token) }));
}

/** A new value-added-service order; the one request body the app writes to the console. */
export async function createVASV2OrderRequest(token: string, body: VasV2OrderBody) {
  const response = await logoutOn401(
    walletClient.post<VasV2Order>('/vas/v2/order/', body, { headers: jsonHeaders(token) }),
  );
  // Reached only when the post succeeded; a rejection leaves the function at the `await` above.
  console.log('POST /vas/v2/order', JSON.stringify(body, null, 2));
  return response;
}

/** Polled while an order runs. Its answer carries voucher PINs, so only the id is logged. */
export async function getVASV2OrderRequestForId(token: string, id: string | number) {
  try {
    // The `await` is needed inside the `try`: returning the bare promise would let a rejection
    // bypass the `catch`.
    const response = await logoutOn401(
      walletClient.get<VasV2Order>(`/vas/v2/order/${enc(id)}/`, { headers: jsonHeaders(token) }),
    );
    console.log(`GET /vas/v2/order/${id}/`);
    return response;
  } catch (failure) {
    // Failures with no HTTP response, such as a lost connection, have nothing to print and are
    // only rethrown.
    const response = (failure as Partial<AxiosError> | null)?.response;
    if (response) console.error(`error GET /vas/v2/order/${id}/`, id, response.data);
    // Rethrown so the poller still sees the failure; swallowing it would resolve with `undefined`.
    throw failure;
  }
}

/**
 * With no category given, only `AIRTIME` orders are asked for, not the whole list.
 */
export function getVASV2OrderList(token: string, category: string = 'AIRTIME') {
  return logoutOn401(
    walletClient.get<VasV2Order[]>(`/vas/v2/order/?category=${enc(category)}`, { headers: jsonHeaders(token) }),
  );
}

export function getVASV2ProductList(token: string) {
  return logoutOn401(walletClient.get('/vas/v2/product/', { headers: jsonHeaders(token) }));
}

export function getVASV2FeaturedVendors(token: string) {
  return logoutOn401(walletClient.get('/vas/v2/featured-vendor/', { headers: jsonHeaders(token) }));
}

/**
 * Posts to the same path as `createVASV2OrderRequest`, but writes nothing to the console.
 */
export function payAtLookupRequest(token: string, body: VasV2OrderBody) {
  return logoutOn401(walletClient.post<VasV2Order>('/vas/v2/order/', body, { headers: jsonHeaders(token) }));
}

/**
 * The same read as `getVASV2OrderRequestForId`, without its logging.
 */
export function payAtLookupPollRequest(token: string, id: string | number) {
  return logoutOn401(walletClient.get<VasV2Order>(`/vas/v2/order/${enc(id)}/`, { headers: jsonHeaders(token) }));
}

export function payAtPayRequest(token: string, lineId: string | number, body: BillPayBody) {
  return logoutOn401(
    walletClient.post(`/vas/v2/orderline/${enc(lineId)}/bill-pay/`, body, { headers: jsonHeaders(token) }),
  );
}
