import { HttpError, type RequestContext, type Route } from '../core/types';
import {
  findSession,
  issueToken,
  latestSession,
  newSession,
  uploadUrl,
  type Session,
} from '../services/onboarding/_session';

// Onboarding sessions for tests: make one at any status and state, or move one on.

const bad = (detail: string) => new HttpError(400, { detail });

const record = (v: unknown, what: string): Record<string, unknown> => {
  if (v === undefined) return {};
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw bad(`${what} must be a JSON object`);
  return v as Record<string, unknown>;
};

/** Status, product, error and free state of a session, as the body gives them. */
function apply(ctx: RequestContext, session: Session, body: Record<string, unknown>) {
  if (body.status !== undefined) {
    if (typeof body.status !== 'string' || !body.status) throw bad('status must be a text');
    session.status = body.status;
    session.pending = undefined;
    session.heldStatus = undefined;
  }
  Object.assign(session.state, record(body.state, 'state'));
  if (body.productType !== undefined) session.state.productType = body.productType;
  if (body.error !== undefined) session.state.error = body.error;
  if (typeof body.pin === 'string') session.pin = body.pin;
  if (session.status === 'UPLOAD_SELFIE' && !session.state.selfie) {
    session.state.selfie = { document: { uploadUrl: uploadUrl(ctx, session, 'selfie') } };
  }
}

function target(ctx: RequestContext, id: unknown): Session {
  const session = typeof id === 'string' ? findSession(ctx, id) : latestSession(ctx);
  if (!session) throw new HttpError(404, { detail: 'No such onboarding session.' });
  return session;
}

export const routes: Route[] = [
  {
    // {status?, productType?, newOnboarding?, error?, state?, expired?, customerId?} → {id, token}
    method: 'POST',
    path: '/__sandbox/onboarding/session',
    handler: (ctx) => {
      const body = record(ctx.body, 'the body');
      const session = newSession(ctx, {
        newOnboarding: body.newOnboarding !== false,
        customerId: typeof body.customerId === 'string' ? body.customerId : undefined,
        state: { identity: { mobileNumber: typeof body.mobileNumber === 'string' ? body.mobileNumber : '+27821230000' } },
      });
      apply(ctx, session, body);
      // An expired token of this session: the app must not use it.
      const token = body.expired === true ? issueToken(session, -60) : session.tokens.current;
      return { json: { id: session.id, token } };
    },
  },
  {
    // Moves a session (the last one started unless `id` is given): {id?, status?, productType?, error?, state?}
    method: 'POST',
    path: '/__sandbox/onboarding/status',
    handler: (ctx) => {
      const body = record(ctx.body, 'the body');
      const session = target(ctx, body.id);
      if (body.status === undefined && session.heldStatus) {
        // A held FINALIZE moves on to where complete would have taken it.
        body.status = session.heldStatus;
      }
      apply(ctx, session, body);
      return { json: { id: session.id, status: session.status } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/onboarding/session',
    handler: (ctx) => {
      const session = target(ctx, ctx.query.id);
      return { json: { id: session.id, status: session.status, state: session.state, newOnboarding: session.newOnboarding } };
    },
  },
];
