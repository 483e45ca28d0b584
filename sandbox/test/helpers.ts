/*
 * Starts a sandbox for a test file and gives its tests small HTTP helpers. `call` is the base that
 * `control`, `login` and `balances` build on. The server exists only once the `before` hook has
 * run, so the helpers may be created at module level but used only inside hooks and tests.
 */
import { after, before } from 'node:test';
import serviceTokens from '../fixtures/serviceTokens.json';
import { startSandbox, type RunningSandbox } from '../main';
import type { ServiceName } from '../core/types';

export const SERVICE_TOKEN = serviceTokens.android;

/** One sandbox on free ports for the file; each test resets it first. */
export function sandboxForFile() {
  // A holder object, because the helpers are returned before the server has started.
  const ref: { sb?: RunningSandbox } = {};
  before(async () => {
    ref.sb = await startSandbox({ basePort: 0, log: false });
  });
  after(async () => {
    await ref.sb?.close();
  });

  const call = async (
    service: ServiceName,
    method: string,
    path: string,
    opts: { body?: unknown; raw?: string; headers?: Record<string, string>; token?: string } = {},
  ) => {
    const headers: Record<string, string> = { ...opts.headers };
    // `??=` keeps a content type the caller set, provided its key is in lower case.
    if (opts.body !== undefined || opts.raw !== undefined) headers['content-type'] ??= 'application/json';
    if (opts.token) headers['x-jwt'] = opts.token;
    const res = await fetch(`${ref.sb!.urls[service]}${path}`, {
      method,
      headers,
      body: opts.raw ?? (opts.body !== undefined ? JSON.stringify(opts.body) : undefined),
    });
    const text = await res.text();
    let json: any;
    try {
      // An empty or non-JSON body leaves `json` undefined, and `text` still holds what came back.
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  };

  const control = (method: string, path: string, body?: unknown) => call('users', method, `/__sandbox/${path}`, { body });

  const login = async (username: string, password: string) => {
    const r = await call('users', 'POST', '/token/', { body: { username, password }, token: SERVICE_TOKEN });
    if (r.status !== 200) throw new Error(`login failed: ${r.status} ${r.text}`);
    return r.json.token as string;
  };

  const balances = async (token: string) => {
    const r = await call('wallet', 'GET', '/account/', { token });
    // Balances stay decimal strings such as `1500.50`. If two accounts shared a type, the later
    // one would win.
    return Object.fromEntries((r.json as { type: string; balance: string }[]).map((a) => [a.type, a.balance]));
  };

  return { ref, call, control, login, balances, reset: () => control('POST', 'reset') };
}

/**
 * Decodes the middle part of the token without checking its signature.
 */
export const decodePayload = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
