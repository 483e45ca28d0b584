import { requireUser } from '../../core/auth';
import { credit, payingAccount } from '../../core/http';
import { HttpError, type RequestContext, type Reply, type Route } from '../../core/types';
import { routes as billLookupRoutes } from './billLookup';
import { routes as vasRoutes } from './vas';

// Scripted Pay@ payments. PUT /__sandbox/state/payat-payment
//   {"sequence": ["pending", "PENDING", {"status": "success", "trn_id": "TRN42"}],
//    "billPay": {"refuse": "The bill has already been paid."}}
// Once a bill-pay is accepted, each read of its order answers the next step of
// `sequence` (the last one stays): a status exactly as written (any letter
// case), `trn_id` replacing the line's reference, `lines: false` an order
// without lines, `{"error": 500}` a failed read. A "success" step (any case)
// settles the stored order, a "failed" one refunds the payment once.
// `billPay.refuse` answers the bill-pay 400 {detail} and takes nothing. A bill-pay
// taken but never answered is the fault {path, drop: "answer"} of the control API.
// Without the script, bill-pays and reads answer as before.
// The file name sorts before billLookup.ts: its order read must come first.

type Step = { status?: string; trn_id?: string; lines?: boolean; error?: number };
type Script = { sequence?: unknown[]; billPay?: unknown };
type StoredLine = { id: number; status: string; cents?: number; result?: unknown };
type StoredOrder = { id: number; customerId: string; payWith: string; status: string; lines: StoredLine[]; settled: boolean };
type Paid = { refunded: boolean };

const find = (list: Route[], method: string, path: string) => {
  const route = list.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`sandbox: no ${method} ${path} to script`);
  return route;
};
const orderRead = find(billLookupRoutes, 'GET', '/vas/v2/order/:id/');
const billPay = find(vasRoutes, 'POST', '/vas/v2/orderline/:id/bill-pay/');

const scriptOf = (ctx: RequestContext): Script | null => {
  const s = ctx.state.scripts['payat-payment'];
  return s && typeof s === 'object' && !Array.isArray(s) ? (s as Script) : null;
};

function stepOf(raw: unknown): Step {
  if (typeof raw === 'string') return { status: raw };
  return raw && typeof raw === 'object' ? (raw as Step) : {};
}

function nextStep(script: Script | null): Step | null {
  const sequence = script?.sequence;
  if (!Array.isArray(sequence) || sequence.length === 0) return null;
  return stepOf(sequence.length > 1 ? sequence.shift() : sequence[0]);
}

function settle(ctx: RequestContext, order: StoredOrder, paid: Paid, status: string) {
  const lower = status.toLowerCase();
  if (lower === 'success') {
    order.status = 'SUCCESS';
    order.lines[0].status = 'SUCCESS';
  } else if (lower === 'failed' && !paid.refunded) {
    paid.refunded = true;
    order.status = 'FAILED';
    order.lines[0].status = 'FAILED';
    const c = requireUser(ctx);
    credit(c, payingAccount(c, order.payWith), order.lines[0].cents ?? 0, 'Refund: Pay@ bill payment failed');
  }
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/vas/v2/orderline/:id/bill-pay/',
    handler: async (ctx) => {
      const script = scriptOf(ctx);
      const how = script?.billPay;
      if (how && typeof how === 'object' && typeof (how as { refuse?: unknown }).refuse === 'string') {
        requireUser(ctx);
        throw new HttpError(400, { detail: (how as { refuse: string }).refuse });
      }
      const reply = (await billPay.handler(ctx)) as Reply;
      if (!script) return reply;
      const answer = reply.json as { id: number; status: string };
      const order = ctx.state.bag<StoredOrder>('orders').get(String(answer.id));
      if (order) {
        // Paid, but not settled: the reads tell how it ends.
        order.status = 'PENDING';
        order.lines[0].status = 'PENDING';
        ctx.state.bag<Paid>('payat-payments').set(String(order.id), { refunded: false });
        answer.status = 'PENDING';
      }
      return reply;
    },
  },
  {
    method: 'GET',
    path: '/vas/v2/order/:id/',
    handler: async (ctx) => {
      const id = String(Number(ctx.params.id));
      const paid = ctx.state.bag<Paid>('payat-payments').get(id);
      const script = paid ? scriptOf(ctx) : null;
      // The owner check comes first: another customer's read takes no step.
      const answer = (await orderRead.handler(ctx)) as Reply;
      const step = paid ? nextStep(script) : null;
      const order = ctx.state.bag<StoredOrder>('orders').get(id);
      if (!paid || !step || !order) return answer;
      if (step.error) throw new HttpError(step.error, { detail: 'The service is not available.' });
      const json = answer.json as { status: string; lines: { result?: Record<string, unknown> }[] };
      if (typeof step.status === 'string') {
        settle(ctx, order, paid, step.status);
        json.status = step.status;
      }
      if (step.trn_id !== undefined && json.lines[0]) json.lines[0].result = { ...json.lines[0].result, trn_id: step.trn_id };
      if (step.lines === false) json.lines = [];
      return answer;
    },
  },
];
