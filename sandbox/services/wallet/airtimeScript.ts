import type { Reply, RequestContext, Route } from '../../core/types';
import { routes as vasRoutes } from './vas';

// Scripted airtime-request polls. PUT /__sandbox/state/vas-airtime
//   {"sequence": ["PENDING", "PENDING",
//                 {"status": "SUCCESS", "pin": "1234567890123456", "dial_code": "*141*", "help_line": null}]}
// makes each read of "/vas/airtime/{id}/" answer the next step (the last one stays).
// A SUCCESS step's `pin` is the answer's `result.pin`; `dial_code` and `help_line`
// replace the network's (null leaves the field out); a step without them keeps
// the network's. A FAILED step's `detail` is its status_detail (none without it).
// `"result": null` answers without a `result` at all. The stored request is read
// through vas.ts (owner check included) and left pending; only the answer follows
// the script.

type Step = { status: string; pin?: unknown; dial_code?: unknown; help_line?: unknown; detail?: unknown; result?: unknown };

const requestRead = vasRoutes.find((r) => r.method === 'GET' && r.path === '/vas/airtime/:id/');
if (!requestRead) throw new Error('sandbox: vas.ts has no GET /vas/airtime/:id/');

function stepOf(raw: unknown): Step | null {
  if (typeof raw === 'string' && raw) return { status: raw.toUpperCase() };
  if (raw && typeof raw === 'object' && typeof (raw as Step).status === 'string') {
    const s = raw as Step;
    return { ...s, status: s.status.toUpperCase() };
  }
  return null;
}

function nextStep(ctx: RequestContext): Step | null {
  const script = ctx.state.scripts['vas-airtime'] as { sequence?: unknown[] } | undefined;
  const sequence = script?.sequence;
  if (!Array.isArray(sequence) || sequence.length === 0) return null;
  return stepOf(sequence.length > 1 ? sequence.shift() : sequence[0]);
}

function keepingRequestPending(ctx: RequestContext): RequestContext {
  const state = Object.create(ctx.state, { scripts: { value: { ...ctx.state.scripts, vas: { status: 'PENDING' } } } });
  return { ...ctx, state };
}

const has = (step: Step, key: keyof Step) => Object.prototype.hasOwnProperty.call(step, key);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/vas/airtime/:id/',
    handler: async (ctx) => {
      const step = nextStep(ctx);
      if (!step) return requestRead.handler(ctx);
      const answer = (await requestRead.handler(keepingRequestPending(ctx))) as Reply;
      const request = answer.json as Record<string, unknown>;
      request.status = step.status;
      if (step.status === 'FAILED' && typeof step.detail === 'string') request.status_detail = step.detail;
      else delete request.status_detail;
      for (const key of ['dial_code', 'help_line'] as const) {
        if (!has(step, key)) continue;
        if (step[key] === null) delete request[key];
        else request[key] = step[key];
      }
      if (step.status === 'SUCCESS' && step.pin !== undefined) request.result = { pin: step.pin };
      if (has(step, 'result') && step.result === null) delete request.result;
      return answer;
    },
  },
];
