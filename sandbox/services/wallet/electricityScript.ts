import { requireUser } from '../../core/auth';
import { credit, payingAccount } from '../../core/http';
import type { Reply, RequestContext, Route } from '../../core/types';
import { routes as vasRoutes } from './vas';

// Scripted electricity requests and meter lists. PUT /__sandbox/state/vas-electricity
//   {"meters": ["01234567890", "09876543210", "01234567890"] | "no-data",
//    "lookup": ["PENDING", {"status": "SUCCESS", "meter_number": "0123 4567 890"}],
//    "purchase": ["PENDING", {"status": "SUCCESS", "tokens": [{"type": "SaleToken", "token": "…"}], "units": "20.0", "fbe_units": "5.0"}]}
// `meters` replaces the answer of "/vas/electricity-meter/" ("no-data": an empty body).
// Each read of "/vas/electricity/{id}/" takes the next step of `lookup` while the
// request is not confirmed, of `purchase` once it is (the last step stays). A step
// is a status ("PENDING", "SUCCESS", "FAILED"), "NO_DATA" (an empty body), or a
// record: a SUCCESS purchase step's `tokens` are `result.Tokens` (null leaves them
// out), `"result": null` leaves `result` out. The stored request is read through
// vas.ts (owner check included) and the answer follows the script; a FAILED
// purchase step also fails the stored request and gives the money back, as the
// service does, so balances and the history agree with the answer.

type Stored = { customerId: string; cents: number; payWith: string; status: string; confirmed: boolean };
type Step = { status: string; meter_number?: unknown; tokens?: unknown; units?: unknown; fbe_units?: unknown; result?: unknown };
type Script = { meters?: unknown; lookup?: unknown[]; purchase?: unknown[] };

const routeOf = (method: string, path: string) => {
  const r = vasRoutes.find((x) => x.method === method && x.path === path);
  if (!r) throw new Error(`sandbox: vas.ts has no ${method} ${path}`);
  return r;
};
const requestRead = routeOf('GET', '/vas/electricity/:id/');
const meterList = routeOf('GET', '/vas/electricity-meter/');

const scriptOf = (ctx: RequestContext) => ctx.state.scripts['vas-electricity'] as Script | undefined;

function stepOf(raw: unknown): Step | null {
  if (typeof raw === 'string' && raw) return { status: raw.toUpperCase() };
  if (raw && typeof raw === 'object' && typeof (raw as Step).status === 'string') {
    const s = raw as Step;
    return { ...s, status: s.status.toUpperCase() };
  }
  return null;
}

function nextStep(sequence: unknown[] | undefined): Step | null {
  if (!Array.isArray(sequence) || sequence.length === 0) return null;
  return stepOf(sequence.length > 1 ? sequence.shift() : sequence[0]);
}

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);
const noData = (): Reply => ({ status: 200, text: '', contentType: 'application/json' });

/** Fails a confirmed request once: the amount taken at the confirm goes back to the account it came from. */
function failStored(ctx: RequestContext, id: string) {
  const e = ctx.state.bag<Stored>('electricity').get(id);
  if (!e || !e.confirmed || e.status === 'FAILED') return;
  const c = requireUser(ctx);
  credit(c, payingAccount(c, e.payWith), e.cents, 'Refund: electricity failed');
  e.status = 'FAILED';
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/vas/electricity/:id/',
    handler: async (ctx) => {
      const script = scriptOf(ctx);
      if (!script) return requestRead.handler(ctx);
      const answer = (await requestRead.handler(ctx)) as Reply;
      const request = answer.json as Record<string, unknown>;
      const confirmed = request.meter_lookup_status === 'SUCCESS' && ctx.state.bag<{ confirmed: boolean }>('electricity').get(String(request.id))?.confirmed;
      const step = nextStep(confirmed ? script.purchase : script.lookup);
      if (!step) return answer;
      if (step.status === 'NO_DATA') return noData();
      if (!confirmed) {
        request.meter_lookup_status = step.status;
        if (typeof step.meter_number === 'string') request.meter_number = step.meter_number;
        request.status = 'PENDING';
        request.result = {};
        return answer;
      }
      if (step.status === 'FAILED') failStored(ctx, String(request.id));
      request.status = step.status;
      if (step.status !== 'SUCCESS') request.result = {};
      else {
        const result: Record<string, unknown> = { ...(request.result as object) };
        if (has(step, 'units')) result.Units = step.units;
        if (has(step, 'fbe_units')) result.FBEUnits = step.fbe_units;
        if (has(step, 'tokens')) {
          if (step.tokens === null) delete result.Tokens;
          else result.Tokens = step.tokens;
        }
        request.result = result;
      }
      if (has(step, 'result') && step.result === null) delete request.result;
      return answer;
    },
  },
  {
    method: 'GET',
    path: '/vas/electricity-meter/',
    handler: async (ctx) => {
      const meters = scriptOf(ctx)?.meters;
      if (meters === undefined) return meterList.handler(ctx);
      await meterList.handler(ctx); // the owner check
      if (meters === 'no-data') return noData();
      const list = Array.isArray(meters) ? meters : [];
      return { json: list.map((m) => ({ meter_number: String(m), address: '1 Sandbox Street', municipality: 'City of Sandbox' })) };
    },
  },
];
