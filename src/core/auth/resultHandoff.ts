import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { addSessionSubscription } from './sessionSubscriptions';

// What a purchase delivered (a voucher PIN and how to load it) never travels in
// route parameters: on the web they are the page address, kept in history. The
// purchase screen leaves it here for the result screen it opens, which takes it
// once when it mounts; a reloaded result screen finds nothing. The hand-off is
// also the receipt's proof that this app reached the outcome: a link can open a
// result route with any parameters, but cannot leave anything here.

export type ResultRoute =
  | '/buy/prepaid/airtime/success'
  | '/buy/prepaid/electricity/success'
  | '/buy/prepaid/gaming/hollywood-bets/success'
  | '/buy/savings-stamps/success'
  | '/buy/vouchers/success'
  | '/load-cash/success'
  | '/mobile-deposit/success'
  | '/ozow/result'
  | '/pay/account/complete'
  | '/pay/contact/success'
  | '/pay/someone/success'
  | '/withdraw-cash/success';

export type PurchaseResult = Readonly<Record<string, string | undefined>>;

const pending = new Map<ResultRoute, PurchaseResult>();
// Unsubscribes of results still waiting, so taken ones do not pile up in the session's list.
const entries = new WeakMap<PurchaseResult, () => void>();

/** Leaves the result for the next screen of `route`, replacing one that no screen took. */
export function handOffResult(route: ResultRoute, result: PurchaseResult): void {
  const entry = Object.freeze({ ...result });
  pending.set(route, entry);
  // Sign-out drops a result that no screen took.
  const end = addSessionSubscription(() => {
    if (pending.get(route) === entry) pending.delete(route);
  });
  entries.set(entry, end);
}

/**
 * Opens the receipt of an outcome the flow reached: hands `params` off to it
 * and opens it with the same parameters, so the receipt finds what it shows.
 */
export function openHandedOffResult(route: ResultRoute, params: PurchaseResult, how: 'push' | 'replace' = 'push'): void {
  handOffResult(route, params);
  router[how]((Object.keys(params).length > 0 ? { pathname: route, params } : route) as never);
}

/** Takes the result left for `route`; a second take gets null. */
export function takeResultHandoff(route: ResultRoute): PurchaseResult | null {
  const result = pending.get(route) ?? null;
  pending.delete(route);
  if (result) {
    entries.get(result)?.();
    entries.delete(result);
  }
  return result;
}

/**
 * For the receiving screen: reads the result on first render, keeps it for the
 * screen's life and takes it once the screen is on display. A first render that
 * is thrown away (a part of the screen still loading) leaves it for the next one.
 */
export function useResultHandoff(route: ResultRoute): PurchaseResult | null {
  const [result] = useState(() => pending.get(route) ?? null);
  useEffect(() => {
    if (result && pending.get(route) === result) takeResultHandoff(route);
  }, [route, result]);
  return result;
}
