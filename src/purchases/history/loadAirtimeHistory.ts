import { getAirtimeList, getVASV2OrderList } from '@/core/api/vas';

import { purchaseFailureText } from '../shared/purchaseFailureText';

import { airtimeRequestEntries, newestFirst, vasOrderEntries, type AirtimeHistoryEntry } from './airtimeHistory';
import { HistoryLoadFailure } from './useVoucherHistory';

/** Vibrelo's order lines, then the older airtime requests; one after the other, never at once. */
export async function loadAirtimeHistory(token: () => string): Promise<AirtimeHistoryEntry[]> {
  let working: AirtimeHistoryEntry[] = [];
  try {
    const orders = await getVASV2OrderList(token());
    working = vasOrderEntries((orders as { data?: unknown } | undefined)?.data);
  } catch {
    // The orders are left out quietly; the older requests still show.
  }
  let answer: unknown;
  try {
    answer = await getAirtimeList(token());
  } catch (failure) {
    throw new HistoryLoadFailure(purchaseFailureText(failure));
  }
  const requests = (answer as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(requests)) return working;
  return newestFirst([...working, ...airtimeRequestEntries(requests)]);
}
