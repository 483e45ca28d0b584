import type { Reply, RequestContext, Route } from '../../core/types';
import { routes as vasRoutes } from './vas';

// Scripted order polls. PUT /__sandbox/state/vas-order
//   {"sequence": ["PENDING", {"status": "PENDING", "line": "LOOKUP"}, {"status": "PENDING", "line": "LOOKUP_DONE"},
//                 {"status": "FAILED", "detail": "Meter blocked"}]}
// makes each read of an order answer the next step (the last one stays):
// `status` is the order's status, `line` its first line's, `detail` its
// status_detail. Without the script the order answers as vas.ts decides.
// The order itself is read through vas.ts (owner check included) and left as
// it is; only the answer follows the script.

type Step = { status: string; line?: string; detail?: string };

const orderRead = vasRoutes.find((r) => r.method === 'GET' && r.path === '/vas/v2/order/:id/');
if (!orderRead) throw new Error('sandbox: vas.ts has no GET /vas/v2/order/:id/');

function stepOf(raw: unknown): Step | null {
  if (typeof raw === 'string' && raw) return { status: raw.toUpperCase() };
  if (raw && typeof raw === 'object' && typeof (raw as Step).status === 'string') {
    const s = raw as Step;
    return {
      status: s.status.toUpperCase(),
      line: typeof s.line === 'string' ? s.line.toUpperCase() : undefined,
      detail: typeof s.detail === 'string' ? s.detail : undefined,
    };
  }
  return null;
}

function nextStep(ctx: RequestContext): Step | null {
  const script = ctx.state.scripts['vas-order'] as { sequence?: unknown[] } | undefined;
  const sequence = script?.sequence;
  if (!Array.isArray(sequence) || sequence.length === 0) return null;
  return stepOf(sequence.length > 1 ? sequence.shift() : sequence[0]);
}

// The stored order must not settle while the script speaks for it.
function keepingOrderPending(ctx: RequestContext): RequestContext {
  const state = Object.create(ctx.state, { scripts: { value: { ...ctx.state.scripts, vas: { status: 'PENDING' } } } });
  return { ...ctx, state };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/vas/v2/order/:id/',
    handler: async (ctx) => {
      const step = nextStep(ctx);
      if (!step) return orderRead.handler(ctx);
      const answer = (await orderRead.handler(keepingOrderPending(ctx))) as Reply;
      const order = answer.json as { status?: string; status_detail?: string; lines?: { status?: string }[] };
      order.status = step.status;
      if (step.detail !== undefined) order.status_detail = step.detail;
      else delete order.status_detail;
      if (step.line && order.lines?.[0]) order.lines[0].status = step.line;
      return answer;
    },
  },
];
