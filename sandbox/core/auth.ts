/*
 * Decides who a request comes from by its X-JWT header, and issues the user tokens that header
 * carries. A user token is verified and then matched to a customer in the state, while a service
 * token only has to be one of a fixed set. Failures are thrown as 401s.
 */
import { sandboxServiceTokens } from '../fixtures/serviceTokens';
import { signHs256, verifyHs256 } from './jwt';
import { HttpError, type RequestContext } from './types';
import type { SandboxState } from '../state/store';
import type { Customer } from '../state/types';

const serviceTokens = new Set<string>(Object.values(sandboxServiceTokens));

/**
 * Looks the name up in lower case, as Node keeps incoming headers; of a repeated header the first
 * value counts.
 */
export const headerValue = (ctx: RequestContext, name: string): string | undefined => {
  const v = ctx.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
};

export const isServiceToken = (token: string | undefined) => !!token && serviceTokens.has(token);

/** The signed-in customer of the request's X-JWT, or a 401. */
export function requireUser(ctx: RequestContext): Customer {
  const token = headerValue(ctx, 'x-jwt');
  if (!token) throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
  const result = verifyHs256(token);
  if (!result.ok) {
    throw new HttpError(401, {
      detail: result.reason === 'expired' ? 'Token has expired.' : 'Error decoding token.',
    });
  }
  // Looked up on each request, so a correctly signed token stops working once its customer is gone
  // from the state.
  const customer = ctx.state.customers.get(String(result.payload.user_id));
  if (!customer) throw new HttpError(401, { detail: 'User not found.' });
  return customer;
}

/** Requests made before sign-in carry the default service token. */
export function requireServiceToken(ctx: RequestContext): void {
  if (!isServiceToken(headerValue(ctx, 'x-jwt'))) {
    throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
  }
}

export function issueUserToken(
  state: SandboxState,
  customer: Customer,
  kind: 'login' | 'refresh' | 'control',
  lifetimeSeconds = state.tokenLifetimeSeconds,
): string {
  // JWT times are whole seconds: issued at 1000 with a lifetime of 60, a token carries exp 1060.
  // The counter in jti keeps two tokens of the same second apart.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + lifetimeSeconds;
  const token = signHs256({
    user_id: customer.id,
    username: customer.username,
    iat: now,
    exp,
    jti: `${customer.id}-${state.nextId('jti')}`,
    id_exists: customer.idExists,
    id_status: customer.identity.status,
  });
  state.issuedTokens.push({ token, userId: customer.id, exp, kind });
  return token;
}

/** Calls that may come without a token; a token that is sent must still be valid. */
export function optionalUser(ctx: RequestContext): Customer | undefined {
  return headerValue(ctx, 'x-jwt') ? requireUser(ctx) : undefined;
}
