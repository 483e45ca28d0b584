import { requireUser } from '../../core/auth';
import type { Reply, RequestContext, Route } from '../../core/types';
import { HttpError } from '../../core/types';
import { routes as orderScriptRoutes } from './orderScript';
import { routes as vasRoutes } from './vas';

// Scripted Pay@ bill lookups, by reference. PUT /__sandbox/state/payat-lookup
//   {"EXACT100": {"pending": 2, "bill": {"amt_due": "100.00", "amt_min": "100.00", "amt_max": 100}},
//    "GONE1":    {"outcome": "FAILED", "detail": "Account closed"},
//    "EMPTY1":   {"outcome": "NO_LINES"},
//    "SLOW1":    {"outcome": "NEVER"},
//    "BAD1":     {"refuse": "Invalid account reference."}}
// A lookup order for a listed reference answers `pending` reads (default 0)
// with the lookup still running (PENDING/LOOKUP), then its outcome: FOUND (the
// default; the stored line becomes LOOKUP_DONE with `bill` merged over the
// sandbox's own bill, so a bill-pay may follow), FAILED (with `detail` as its
// status_detail), NO_LINES (an order without lines) or NEVER (running for ever).
// `refuse` answers the order itself 400 {lines: [{account_ref: [refuse]}]}.
// Other references, and orders once looked up, answer as vas.ts decides.

type Case = { pending?: number; outcome?: string; detail?: string; bill?: Record<string, unknown>; refuse?: string };
type StoredLine = { product: string; status: string; params?: unknown; result?: unknown };
type StoredOrder = { id: number; customerId: string; status: string; status_detail?: string; lines: StoredLine[]; settled: boolean };
type Tracked = { ref: string; reads: number };

const find = (list: Route[], method: string, path: string) => {
  const route = list.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`sandbox: no ${method} ${path} to script`);
  return route;
};
const orderCreate = find(vasRoutes, 'POST', '/vas/v2/order/');
const orderRead = find(orderScriptRoutes, 'GET', '/vas/v2/order/:id/');

const SANDBOX_BILL = { entity: 'City of Sandbox', amt_due: '350.00', amt_min: '10.00', amt_max: '5000.00' };

function caseOf(ctx: RequestContext, ref: unknown): Case | null {
  const script = ctx.state.scripts['payat-lookup'] as Record<string, unknown> | undefined;
  if (!script || typeof ref !== 'string' || !Object.prototype.hasOwnProperty.call(script, ref)) return null;
  const c = script[ref];
  return c && typeof c === 'object' ? (c as Case) : {};
}

function lookupRefOf(body: unknown): unknown {
  const lines = (body as { lines?: unknown } | null)?.lines;
  const first = Array.isArray(lines) ? (lines[0] as { product?: unknown; amount?: unknown; params?: { account_ref?: unknown } } | undefined) : undefined;
  if (!first || first.product !== 'PAYAT_BILL_PAYMENT' || (first.amount !== undefined && first.amount !== null && first.amount !== '')) return undefined;
  return first.params?.account_ref;
}

// The stored order must not move on by itself while the script speaks for it.
function keepingOrderPending(ctx: RequestContext): RequestContext {
  const state = Object.create(ctx.state, { scripts: { value: { ...ctx.state.scripts, vas: { status: 'PENDING' } } } });
  return { ...ctx, state };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/vas/v2/order/',
    handler: async (ctx) => {
      const ref = lookupRefOf(ctx.body);
      const scripted = caseOf(ctx, ref);
      if (scripted?.refuse) {
        requireUser(ctx);
        throw new HttpError(400, { lines: [{ account_ref: [scripted.refuse] }] });
      }
      const answer = (await orderCreate.handler(ctx)) as Reply;
      if (scripted) {
        const id = (answer.json as { id: number }).id;
        ctx.state.bag<Tracked>('payat-lookups').set(String(id), { ref: ref as string, reads: 0 });
      }
      return answer;
    },
  },
  {
    method: 'GET',
    path: '/vas/v2/order/:id/',
    handler: async (ctx) => {
      const tracked = ctx.state.bag<Tracked>('payat-lookups').get(String(Number(ctx.params.id)));
      const order = ctx.state.bag<StoredOrder>('orders').get(String(Number(ctx.params.id)));
      const scripted = tracked ? caseOf(ctx, tracked.ref) : null;
      if (!tracked || !scripted || !order || order.lines[0]?.status !== 'LOOKUP' || order.settled) return orderRead.handler(ctx);
      const read = (): Promise<Reply> => Promise.resolve(orderRead.handler(keepingOrderPending(ctx)) as Reply);
      // The owner check comes first: another customer's read changes nothing.
      const first = await read();
      tracked.reads += 1;
      const outcome = (scripted.outcome ?? 'FOUND').toUpperCase();
      if (outcome === 'NEVER' || tracked.reads <= (scripted.pending ?? 0)) return first;
      if (outcome === 'NO_LINES') return { ...first, json: { ...(first.json as object), lines: [] } };
      if (outcome === 'FAILED') {
        order.status = 'FAILED';
        if (scripted.detail) order.status_detail = scripted.detail;
        order.settled = true;
        return read();
      }
      const c = requireUser(ctx);
      const line = order.lines[0];
      line.status = 'LOOKUP_DONE';
      line.result = { lookup: { ...SANDBOX_BILL, first_name: c.firstName, last_name: c.lastName, ...scripted.bill } };
      return read();
    },
  },
];
