import { randomBytes } from 'node:crypto';
import { headerValue, isServiceToken } from '../../core/auth';
import { signHs256, verifyHs256 } from '../../core/jwt';
import { HttpError, type Reply, type RequestContext } from '../../core/types';
import type { IssuedToken } from '../../state/store';

// Onboarding sessions. Every answer carries a fresh session token in "x-jwt";
// the next request must echo it. A request that still carries the token just
// before it (sent before the last answer arrived) is let through within a
// short grace and answered with the current token, without another rotation.

export type OnboardingScript = {
  /** Milliseconds before an asynchronous move ("VALIDATING_…" → next) happens. */
  delayMs?: number;
  /** How long the token before the current one still counts. */
  previousTokenGraceMs?: number;
  /** One-time PIN that validates (default "123456"). */
  otp?: string;
  /** End onboarding as COMPLETED_EDD_REQUIRED instead of COMPLETED. */
  eddRequired?: boolean;
  /** After the OTP waits go straight to FINALIZE, with this product chosen. */
  short?: boolean;
  product?: 'BANK_ACCOUNT' | 'VOUCHER_ACCOUNT';
  /** PIN of the customer a short onboarding creates (default "13579"). */
  pin?: string;
  /** Complete answers, but the status stays FINALIZE until a test moves it on. */
  holdFinalize?: boolean;
  /** Complete does its work at once but answers this many milliseconds later. */
  completeDelayMs?: number;
  /** The new customer has a loyalty profile whose card can be linked. */
  loyalty?: boolean;
  /** How many identity questions a session is served (default all three). */
  kbaQuestions?: number;
  /** The OTP moves from sent to typable on the clock, not timed from the next read. */
  otpOnTime?: boolean;
  /** Well-formed ID or passport numbers that the identity check still refuses. */
  refusedIdentities?: string[];
};

export type Move = { to: string; at: number; then?: (s: Session) => void };

export type Session = {
  id: string;
  /** Secret part of the upload addresses. */
  uploadKey: string;
  newOnboarding: boolean;
  /** The signed-in customer being reverified. */
  customerId?: string;
  status: string;
  pending?: Move;
  otpFailures: number;
  state: Record<string, unknown>;
  uploads: Record<string, number>;
  /** Kept off the answers: the chosen PIN and the identity document kind. */
  pin?: string;
  documentType?: 'ID_CARD' | 'ID_BOOK';
  tokens: { current: string; previous?: string; rotatedAt: number };
  serial: number;
  /** Where every session token issued is listed, for the tests' leak checks. */
  issued?: IssuedToken[];
  /** The status a held FINALIZE moves on to. */
  heldStatus?: string;
};

export const SESSIONS = 'onboarding-sessions';
export const TOKEN_LIFETIME_SECONDS = 3600;

export const script = (ctx: RequestContext): OnboardingScript =>
  (ctx.state.scripts.onboarding as OnboardingScript | undefined) ?? {};

const sessions = (ctx: RequestContext) => ctx.state.bag<Session>(SESSIONS);

export function issueToken(session: Session, lifetimeSeconds = TOKEN_LIFETIME_SECONDS): string {
  session.serial += 1;
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  const token = signHs256({ kind: 'onboarding', sid: session.id, n: session.serial, exp });
  session.issued?.push({ token, userId: session.id, exp, kind: 'onboarding' });
  return token;
}

export function newSession(ctx: RequestContext, init: Partial<Session>): Session {
  const id = `onb-${ctx.state.nextId('onboarding-session')}`;
  const session: Session = {
    id,
    uploadKey: randomBytes(12).toString('hex'),
    newOnboarding: true,
    status: 'STARTED',
    otpFailures: 0,
    state: {},
    uploads: {},
    tokens: { current: '', rotatedAt: Date.now() },
    serial: 0,
    issued: ctx.state.issuedTokens,
    ...init,
  };
  session.tokens.current = issueToken(session);
  sessions(ctx).set(id, session);
  return session;
}

export type Caller =
  | { kind: 'service' }
  | { kind: 'user'; token: string }
  | { kind: 'session'; session: Session; rotate: boolean };

/** Who sent the request: the app before any session, a signed-in user, or a session. */
export function identifyCaller(ctx: RequestContext): Caller {
  const token = headerValue(ctx, 'x-jwt');
  if (!token) throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
  if (isServiceToken(token)) return { kind: 'service' };
  const verified = verifyHs256(token);
  if (!verified.ok) throw new HttpError(401, { detail: 'Error decoding token.' });
  if (verified.payload.kind !== 'onboarding') return { kind: 'user', token };

  const session = sessions(ctx).get(String(verified.payload.sid));
  if (!session) throw new HttpError(404, { detail: 'No onboarding in progress.' });
  if (token === session.tokens.current) return { kind: 'session', session, rotate: true };
  const grace = script(ctx).previousTokenGraceMs ?? 5000;
  if (token === session.tokens.previous && Date.now() - session.tokens.rotatedAt <= grace) {
    return { kind: 'session', session, rotate: false };
  }
  throw new HttpError(401, {
    errorCode: 'ONB_STALE_SESSION_TOKEN',
    errorLongMessage: 'Your onboarding session has moved on. Please try again.',
  });
}

export function requireSession(ctx: RequestContext): { session: Session; rotate: boolean } {
  const caller = identifyCaller(ctx);
  if (caller.kind !== 'session') throw new HttpError(404, { detail: 'No onboarding in progress.' });
  return caller;
}

/** Applies a due asynchronous move (and the ones it unlocks). */
export function settle(session: Session, now = Date.now()): void {
  while (session.pending && now >= session.pending.at) {
    const { to, then } = session.pending;
    session.pending = undefined;
    session.status = to;
    then?.(session);
  }
}

export function moveLater(ctx: RequestContext, session: Session, via: string, to: string, then?: (s: Session) => void) {
  session.status = via;
  session.pending = { to, at: Date.now() + (script(ctx).delayMs ?? 2000), then };
}

/** The session's answer: its state (and an optional workflow error) with the next token. */
export function answer(session: Session, rotate: boolean, extra: Record<string, unknown> = {}): Reply {
  if (rotate) {
    session.tokens = { current: issueToken(session), previous: session.tokens.current, rotatedAt: Date.now() };
  }
  return {
    json: { ...session.state, status: session.status, newOnboarding: session.newOnboarding, ...extra },
    headers: { 'x-jwt': session.tokens.current },
  };
}

export const workflowError = (code: string, shortMessage: string, longMessage: string) => ({
  error: { code, shortMessage, longMessage },
});

export function uploadUrl(ctx: RequestContext, session: Session, part: string): string {
  return `${ctx.urls.onboarding}/uploads/${session.id}/${part}/${session.uploadKey}`;
}

export function findSession(ctx: RequestContext, id: string): Session | undefined {
  return sessions(ctx).get(id);
}

/** The session started last, if any. */
export function latestSession(ctx: RequestContext): Session | undefined {
  return [...sessions(ctx).values()].at(-1);
}
