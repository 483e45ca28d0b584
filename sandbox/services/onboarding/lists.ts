import type { Route } from '../../core/types';
import { ERROR_CODES, OCCUPATIONS, SOURCES_OF_FUNDS } from './_options';
import { answer, identifyCaller, type Caller } from './_session';

// Option lists and error codes: readable by anyone who holds a service,
// user or session token; a session's token is rotated like on any answer.
function list(items: unknown) {
  return (caller: Caller) =>
    caller.kind === 'session' ? { ...answer(caller.session, caller.rotate), json: { items } } : { json: { items } };
}

export const routes: Route[] = [
  { method: 'GET', path: '/onboarding/v2/riskProfileOccupation', handler: (ctx) => list(OCCUPATIONS)(identifyCaller(ctx)) },
  {
    method: 'GET',
    path: '/onboarding/v2/riskProfileSourceOfFundsList',
    handler: (ctx) => list(SOURCES_OF_FUNDS)(identifyCaller(ctx)),
  },
  { method: 'GET', path: '/onboarding/v2/errorCodes', handler: (ctx) => list(ERROR_CODES)(identifyCaller(ctx)) },
];
