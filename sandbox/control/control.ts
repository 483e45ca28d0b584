/*
 * Lets a test arrange and inspect the sandbox over HTTP: its customers, faults, journal, tokens,
 * remote config, pin mode and named values. The handlers read and change the state held in the
 * request context directly, so what one call sets is there for the requests that follow. Bodies
 * arrive as unknown values and are narrowed by small parsers that throw a 400 HttpError; a
 * customer or named value that does not exist gives a 404 instead.
 */
import { issueUserToken } from '../core/auth';
import { errorShapes } from '../core/errorShapes';
import { signedPinList } from '../core/pinList';
import { HttpError, SERVICE_OFFSETS, type RequestContext, type Route, type ServiceName } from '../core/types';
import { makeCustomer, type Fault, type PinMode } from '../state/store';
import type { Customer, CustomerSeed } from '../state/types';

// Control API for tests and the harness; served under /__sandbox/ on every origin.

const bad = (detail: string) => new HttpError(400, { detail });

const asRecord = (v: unknown, what: string): Record<string, unknown> => {
  // Arrays and null are objects to typeof, so both are ruled out by hand; `what` names the culprit
  // in the answer.
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw bad(`${what} must be a JSON object`);
  return v as Record<string, unknown>;
};

/**
 * Builds a new fault from the known keys only, so stray keys in the request are dropped. The
 * checks come first because the casts in the returned object rely on them.
 */
function parseFault(raw: unknown): Fault {
  const f = asRecord(raw, 'a fault');
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) throw bad('fault.path must be a path starting with "/"');
  if (f.service !== undefined && !(String(f.service) in SERVICE_OFFSETS)) throw bad(`unknown service ${String(f.service)}`);
  // Number.isInteger does not convert, so the text "503" is refused; the Number() calls after it
  // are only there for the type checker.
  if (f.status !== undefined && !(Number.isInteger(f.status) && Number(f.status) >= 100 && Number(f.status) <= 599)) {
    throw bad('fault.status must be an HTTP status');
  }
  if (f.shape !== undefined && !(String(f.shape) in errorShapes)) {
    throw bad(`unknown shape; one of ${Object.keys(errorShapes).join(', ')}`);
  }
  if (f.times !== undefined && !(Number.isInteger(f.times) && Number(f.times) > 0)) throw bad('fault.times must be a positive integer');
  // Zero passes here, but counts as no delay in the last check below.
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 300000)) {
    throw bad('fault.delayMs must be 0 to 300000');
  }
  if (f.drop !== undefined && f.drop !== true && f.drop !== false && f.drop !== 'answer') throw bad('fault.drop must be true or "answer"');
  // A fault must have an effect of its own: {path: "/x", delayMs: 0}, {path: "/x", drop: false} or
  // a shape without a status are all refused.
  if (!f.status && !f.drop && !f.delayMs) throw bad('a fault needs status, drop or delayMs');
  return {
    service: f.service as ServiceName | undefined,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
    path: f.path,
    status: f.status as number | undefined,
    body: f.body,
    shape: f.shape as string | undefined,
    headers: f.headers as Record<string, string> | undefined,
    delayMs: f.delayMs as number | undefined,
    drop: f.drop === 'answer' ? 'answer' : f.drop === true,
    times: f.times as number | undefined,
  };
}

/**
 * Checks only the three texts a customer cannot do without. The other fields pass through
 * unchecked behind the cast, and the seed route reports whatever makeCustomer throws over them.
 */
function parseSeed(raw: unknown): CustomerSeed {
  const s = asRecord(raw, 'a customer');
  for (const k of ['id', 'username', 'pin'] as const) {
    if (typeof s[k] !== 'string' || !s[k]) throw bad(`customer.${k} must be a non-empty text`);
  }
  return s as unknown as CustomerSeed;
}

/** The pin list the remote config carries as its backup, unless a test set its own. */
function remoteConfigView(ctx: RequestContext) {
  // A shallow copy, so that the default and the deletions below change the view and leave the
  // stored config as it is.
  const rc = { ...ctx.state.remoteConfig };
  // Tests for the key, not its value: a pinningHash set to null gets no default here and is then
  // removed by the loop, which is how a test serves a config without one.
  if (!('pinningHash' in rc)) rc.pinningHash = signedPinList('ok');
  for (const [k, v] of Object.entries(rc)) if (v === null) delete rc[k];
  return rc;
}

/**
 * Up to 64 characters, starting with a letter or digit. The first-character rule also keeps
 * "__proto__" from being used as a key of the scripts object.
 */
const stateName = (name: string) => {
  if (!/^[A-Za-z0-9][\w.-]{0,63}$/.test(name)) throw bad('state names are letters, digits, "_", "-" and "."');
  return name;
};

/**
 * The type refuses a mode that PinMode lacks, but does not notice one left out: a mode added to
 * PinMode must be added here too.
 */
const PIN_MODES: PinMode[] = ['ok', 'foreign-key', 'no-host', 'malformed', 'error', 'drop'];

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/reset',
    handler: ({ state }) => {
      state.reset();
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/seed',
    handler: ({ state, body }) => {
      const b = body as { customers?: unknown; replace?: boolean } | unknown[] | undefined;
      // Takes a bare list, {customers: [...]} or one customer as the body itself; no body gives an
      // empty list. To empty the store, send {customers: [], replace: true}: with `customers` left
      // out, the body would be read as a customer and refused.
      const list = Array.isArray(b) ? b : Array.isArray(b?.customers) ? b.customers : b ? [b] : [];
      const seeds = list.map(parseSeed);
      // All customers are parsed and built before the map is cleared or filled, so one bad entry
      // refuses the request with the old customers still in place.
      let built: Customer[];
      try {
        built = seeds.map(makeCustomer);
      } catch (err) {
        throw bad(`bad customer: ${(err as Error).message}`);
      }
      // Replacing clears the customers alone; faults, journal and issued tokens stay.
      if (!Array.isArray(b) && (b as { replace?: boolean })?.replace === true) state.customers.clear();
      const ids = built.map((c) => state.putCustomer(c).id);
      return { json: { ok: true, ids } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/customers',
    handler: ({ state }) => ({ json: [...state.customers.values()] }),
  },
  {
    method: 'GET',
    path: '/__sandbox/faults',
    handler: ({ state }) => ({ json: state.faults }),
  },
  {
    method: 'POST',
    path: '/__sandbox/faults',
    handler: ({ state, body }) => {
      const b = body as { faults?: unknown } | unknown[] | undefined;
      // Takes a bare list, {faults: [...]} or a single fault. A missing body becomes a list
      // holding undefined, which parseFault refuses.
      const list = Array.isArray(b) ? b : Array.isArray((b as { faults?: unknown })?.faults) ? (b as { faults: unknown[] }).faults : [b];
      // Parsing the whole list first means a bad fault adds none of them. Order counts within a
      // request too: posting [A, B] onto [C] leaves [B, A, C].
      const faults = list.map(parseFault);
      // Newest first, so a later fault on the same path wins.
      state.faults.unshift(...faults.reverse());
      return { status: 201, json: { ok: true, faults: state.faults.length } };
    },
  },
  {
    method: 'DELETE',
    path: '/__sandbox/faults',
    handler: ({ state }) => {
      state.faults = [];
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/journal',
    // Filters combine, and one that is absent or empty matches everything. Service and path must
    // match exactly, while the method may come in any case.
    handler: ({ state, query }) => ({
      json: state.journal.filter(
        (e) =>
          (!query.service || e.service === query.service) &&
          (!query.method || e.method === query.method.toUpperCase()) &&
          (!query.path || e.path === query.path),
      ),
    }),
  },
  {
    method: 'DELETE',
    path: '/__sandbox/journal',
    handler: ({ state }) => {
      state.journal = [];
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/issued-tokens',
    handler: ({ state }) => ({ json: state.issuedTokens }),
  },
  {
    // Issues a token directly, e.g. {"username": "+27825550101", "lifetimeSeconds": 60}.
    method: 'POST',
    path: '/__sandbox/token',
    handler: ({ state, body }) => {
      const b = asRecord(body, 'the body');
      // A userId given as text decides alone: if it is unknown the answer is 404, even when a
      // valid username came with it.
      const customer =
        typeof b.userId === 'string'
          ? state.customers.get(b.userId)
          : typeof b.username === 'string'
            ? state.findByUsername(b.username)
            : undefined;
      if (!customer) throw new HttpError(404, { detail: 'No such customer.' });
      // Zero and negative lifetimes are let through, so a test can get an expired token: -60 puts
      // the expiry one minute in the past.
      const lifetime = b.lifetimeSeconds === undefined ? state.tokenLifetimeSeconds : Number(b.lifetimeSeconds);
      if (!Number.isFinite(lifetime)) throw bad('lifetimeSeconds must be a number');
      return { json: { token: issueUserToken(state, customer, 'control', lifetime), username: customer.username } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/remote-config',
    handler: (ctx) => ({ json: remoteConfigView(ctx) }),
  },
  {
    // Merges the given keys; a key set to null falls back to the app's own default.
    method: 'PUT',
    path: '/__sandbox/remote-config',
    handler: (ctx) => {
      // A null is stored rather than deleted, because remoteConfigView needs to see it to leave
      // the key out.
      for (const [k, v] of Object.entries(asRecord(ctx.body, 'the body'))) {
        // Assigning to "__proto__" would swap the config object's prototype instead of adding a
        // key.
        if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
        ctx.state.remoteConfig[k] = v;
      }
      return { json: remoteConfigView(ctx) };
    },
  },
  {
    method: 'PUT',
    path: '/__sandbox/token-lifetime',
    handler: ({ state, body }) => {
      // A numeric text such as "60" is converted; a missing value becomes NaN and is refused.
      // Tokens already issued keep the expiry they were signed with.
      const seconds = Number(asRecord(body, 'the body').seconds);
      if (!Number.isFinite(seconds)) throw bad('seconds must be a number');
      state.tokenLifetimeSeconds = seconds;
      return { json: { seconds } };
    },
  },
  {
    method: 'PUT',
    path: '/__sandbox/pin-mode',
    handler: ({ state, body }) => {
      const b = asRecord(body, 'the body');
      if (!PIN_MODES.includes(b.mode as PinMode)) throw bad(`mode must be one of ${PIN_MODES.join(', ')}`);
      state.pinMode = b.mode as PinMode;
      // Without a status, the one set earlier stays in force.
      if (b.status !== undefined) {
        if (!(Number.isInteger(b.status) && Number(b.status) >= 400 && Number(b.status) <= 599)) throw bad('status must be 400 to 599');
        state.pinErrorStatus = Number(b.status);
      }
      return { json: { mode: state.pinMode, status: state.pinErrorStatus } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/state/:name',
    handler: ({ state, params }) => {
      const name = stateName(params.name);
      // Looks at own keys only, so "constructor", which stateName accepts, is a 404 until a test
      // stores it.
      if (!Object.hasOwn(state.scripts, name)) throw new HttpError(404, { detail: 'No such state.' });
      return { json: state.scripts[name] };
    },
  },
  {
    method: 'PUT',
    path: '/__sandbox/state/:name',
    handler: ({ state, params, body }) => {
      // A missing body is stored as null, so a later GET finds the name and answers null, not 404.
      state.scripts[stateName(params.name)] = body ?? null;
      return { json: { ok: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/__sandbox/state/:name',
    handler: ({ state, params }) => {
      delete state.scripts[stateName(params.name)];
      return { json: { ok: true } };
    },
  },
];
