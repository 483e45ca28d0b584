/*
 * Wraps two list handlers found in the vas routes and appends fixed records to their answers for
 * two customer ids. The wrapped handler runs first, then the customer's id selects the records
 * from a Map, and a copy of them joins the end of the list.
 */
import { requireUser } from '../../core/auth';
import type { Reply, Route } from '../../core/types';
import {
  AIRTIME_HISTORY_BROKEN_CUSTOMER,
  AIRTIME_HISTORY_CUSTOMER,
  brokenAirtimeOrders,
  brokenAirtimeRequests,
  seededAirtimeOrders,
  seededAirtimeRequests,
} from '../../state/seedAirtimeHistory';
import { routes as vasRoutes } from './vas';

// The airtime-history customers' earlier purchases (state/seedAirtimeHistory.ts),
// listed after what each bought in the sandbox. Other customers' lists answer as
// vas.ts decides.

const listRoute = (path: string) => {
  // Runs while the module loads, so a path renamed in vas.ts stops the import with an error
  // instead of failing on a later request.
  const route = vasRoutes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`sandbox: vas.ts has no GET ${path}`);
  return route;
};
const orderList = listRoute('/vas/v2/order/');
const requestList = listRoute('/vas/airtime/');

/**
 * The JSON round trip gives every answer its own records, so changing an answer cannot alter the
 * shared seed lists.
 */
const copy = <T>(records: T[]): T[] => JSON.parse(JSON.stringify(records)) as T[];
const SEEDED_ORDERS = new Map([
  [AIRTIME_HISTORY_CUSTOMER, seededAirtimeOrders],
  [AIRTIME_HISTORY_BROKEN_CUSTOMER, brokenAirtimeOrders],
]);
const SEEDED_REQUESTS = new Map([
  [AIRTIME_HISTORY_CUSTOMER, seededAirtimeRequests],
  [AIRTIME_HISTORY_BROKEN_CUSTOMER, brokenAirtimeRequests],
]);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/vas/v2/order/',
    handler: async (ctx) => {
      const answer = (await orderList.handler(ctx)) as Reply;
      // A missing category counts as AIRTIME and case is ignored, so "airtime" gets the seeded
      // orders while "PAYAT" gets the wrapped list alone.
      const category = (ctx.query.category ?? 'AIRTIME').toUpperCase();
      const seeded = SEEDED_ORDERS.get(requireUser(ctx).id);
      if (seeded && category === 'AIRTIME') answer.json = [...(answer.json as unknown[]), ...copy(seeded)];
      return answer;
    },
  },
  {
    method: 'GET',
    path: '/vas/airtime/',
    handler: async (ctx) => {
      const answer = (await requestList.handler(ctx)) as Reply;
      const seeded = SEEDED_REQUESTS.get(requireUser(ctx).id);
      if (seeded) answer.json = [...(answer.json as unknown[]), ...copy(seeded)];
      return answer;
    },
  },
];
