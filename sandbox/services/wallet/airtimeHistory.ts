import { requireUser } from '../../core/auth';
import type { Reply, Route } from '../../core/types';
import { AIRTIME_HISTORY_CUSTOMER, seededAirtimeOrders, seededAirtimeRequests } from '../../state/seedAirtimeHistory';
import { routes as vasRoutes } from './vas';

// The airtime-history customer's earlier purchases (state/seedAirtimeHistory.ts),
// listed after what that customer bought in the sandbox. Other customers' lists
// answer as vas.ts decides.

const listRoute = (path: string) => {
  const route = vasRoutes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`sandbox: vas.ts has no GET ${path}`);
  return route;
};
const orderList = listRoute('/vas/v2/order/');
const requestList = listRoute('/vas/airtime/');

const copy = <T>(records: T[]): T[] => JSON.parse(JSON.stringify(records)) as T[];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/vas/v2/order/',
    handler: async (ctx) => {
      const answer = (await orderList.handler(ctx)) as Reply;
      const category = (ctx.query.category ?? 'AIRTIME').toUpperCase();
      if (requireUser(ctx).id === AIRTIME_HISTORY_CUSTOMER && category === 'AIRTIME') {
        answer.json = [...(answer.json as unknown[]), ...copy(seededAirtimeOrders)];
      }
      return answer;
    },
  },
  {
    method: 'GET',
    path: '/vas/airtime/',
    handler: async (ctx) => {
      const answer = (await requestList.handler(ctx)) as Reply;
      if (requireUser(ctx).id === AIRTIME_HISTORY_CUSTOMER) answer.json = [...(answer.json as unknown[]), ...copy(seededAirtimeRequests)];
      return answer;
    },
  },
];
