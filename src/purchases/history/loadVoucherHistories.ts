import { getAirtimeList, getElectricityList as fetchElectricityList, getVASV2OrderList } from '@/core/api/vas';

import { purchaseFailureText } from '../shared/purchaseFailureText';

import { airtimeRequestEntries, newestFirst, vasOrderEntries, type AirtimeHistoryEntry } from './airtimeHistory';
import { bettingEntries, type BettingHistoryEntry } from './bettingHistory';
import { electricityEntries, type ElectricityHistoryEntry } from './electricityHistory';
import { HistoryLoadFailure } from './useVoucherHistory';

/** One list call; a failed call or an unreadable record ends the load with the toast's text. */
async function loadList<E>(call: () => Promise<unknown>, build: (list: unknown) => E[]): Promise<E[]> {
  let answer: unknown;
  try {
    answer = await call();
  } catch (failure) {
    throw new HistoryLoadFailure(purchaseFailureText(failure));
  }
  try {
    return build((answer as { data?: unknown } | undefined)?.data);
  } catch (failure) {
    throw new HistoryLoadFailure(purchaseFailureText(failure));
  }
}

/** Vibrelo's order lines, then the older airtime requests; one after the other, never at once. */
export async function loadAirtimeHistory(token: () => string): Promise<AirtimeHistoryEntry[]> {
  let working: AirtimeHistoryEntry[] = [];
  try {
    const orders = await getVASV2OrderList(token());
    working = vasOrderEntries((orders as { data?: unknown } | undefined)?.data);
  } catch {
    // The orders are left out quietly; the older requests still show.
  }
  return loadList(
    () => getAirtimeList(token()),
    (requests) => (Array.isArray(requests) ? newestFirst([...working, ...airtimeRequestEntries(requests)]) : working),
  );
}

/** The electricity history's load, named after the service call it makes. */
export const getElectricityList = (token: () => string): Promise<ElectricityHistoryEntry[]> =>
  loadList(() => fetchElectricityList(token()), electricityEntries);

export const getHollywoodBetsList = (token: () => string): Promise<BettingHistoryEntry[]> =>
  loadList(() => getVASV2OrderList(token(), 'BETTING'), bettingEntries);
