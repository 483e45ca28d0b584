/*
 * Starts an HTTP server for one service on the loopback address and carries its requests from
 * socket to reply. Preflights are answered at once. Other requests are read in full, recorded in
 * the journal, checked against the faults, and then routed to a handler whose reply is written by
 * send. Paths under the control prefix skip the journal and the faults. Journal and faults belong
 * to the state object in the options, so servers given the same object share them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { errorShapes } from './errorShapes';
import { compilePattern, findRoute, type CompiledRoute } from './router';
import { HttpError, type Reply, type RequestContext, type ServiceName } from './types';
import type { Fault, SandboxState } from '../state/store';

/**
 * 10 MiB, or 10485760 bytes; a body of exactly this size still passes, as the check is for more.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const JOURNAL_LIMIT = 5000;

// Headers a browser may send to the services on its own besides the CORS-safelisted ones.
const ALLOWED_HEADERS = ['x-jwt', 'content-type', 'authorization', 'x-device-id', 'x-requested-with', 'accept'];
const isAllowedHeader = (h: string) => ALLOWED_HEADERS.includes(h) || h.startsWith('x-app-');

/** Only pages served from this machine may call the sandbox from a browser. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
    const h = u.hostname;
    // URL keeps the brackets around an IPv6 host, hence "[::1]". An origin of "null" does not
    // parse and ends in the catch as not local.
    return h === 'localhost' || h.endsWith('.localhost') || h === '127.0.0.1' || h === '[::1]';
  } catch {
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Without an Origin header, or with a foreign one, no CORS header is sent and the browser keeps
  // the answer from the page. A local origin is echoed rather than answered with "*", which
  // browsers refuse together with credentials.
  if (!origin || !isLocalOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': 'x-jwt, content-disposition',
    Vary: 'Origin',
  };
}

function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const base = corsHeaders(req);
  if (!base['Access-Control-Allow-Origin']) return {};
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  // Asked headers outside the rule are left out, not answered with an error. Asking for
  // "X-App-Version, X-Foo" adds only x-app-version to the fixed list, and the browser then blocks
  // the request itself.
  const allowed = [...new Set([...ALLOWED_HEADERS, ...asked.filter(isAllowedHeader)])];
  return {
    ...base,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowed.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { detail: 'Request body too large.' }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Takes "application/json" as well as suffixed types such as "application/problem+json", with or
 * without a charset after them.
 */
const isJsonType = (ct: string | undefined) => !!ct && /[/+]json\b/i.test(ct);
const isTextType = (ct: string | undefined) => !!ct && /^(text\/|application\/x-www-form-urlencoded)/i.test(ct);

function journalBody(raw: Buffer, contentType: string | undefined, parsed: unknown): unknown {
  // A parsed body of null is kept as null; undefined means that nothing was parsed.
  if (parsed !== undefined) return parsed;
  if (!raw.length) return undefined;
  // A body labelled JSON gets this far only when it failed to parse, and is then kept as text.
  // Text is cut at 4096 characters; other types leave only their size and type.
  if (isJsonType(contentType) || isTextType(contentType) || !contentType) {
    const text = raw.toString('utf8');
    return text.length > 4096 ? `${text.slice(0, 4096)}…` : text;
  }
  return `<${raw.length} bytes of ${contentType}>`;
}

function faultMatches(f: Fault, service: ServiceName, method: string, path: string): boolean {
  // A fault without times has no limit. One with times 1 is counted down to 0 when used and no
  // longer matches.
  if (f.times !== undefined && f.times <= 0) return false;
  if (f.service && f.service !== service) return false;
  if (f.method && f.method.toUpperCase() !== method) return false;
  return f.path === path || compilePattern(f.path)(path) !== null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export type ServiceServer = { service: ServiceName; server: Server; port: number; sockets: Set<Socket> };

export type ServerOptions = {
  service: ServiceName;
  port: number;
  routes: CompiledRoute[];
  /** Routes of /__sandbox/, the same on every origin. */
  controlRoutes: CompiledRoute[];
  state: SandboxState;
  urls: Record<ServiceName, string>;
  log: (line: string) => void;
};

export async function startServiceServer(opts: ServerOptions): Promise<ServiceServer> {
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    void handle(opts, req, res);
  });
  // Open connections are tracked because server.close waits for them; whoever shuts the server
  // down destroys these sockets first.
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // With a listener for this event Node no longer closes the socket itself, so both branches have
  // to end it.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event, not as an exception from listen. The
    // listener is taken off once listening, since it only serves to reject this promise.
    server.once('error', reject);
    server.listen(opts.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The port is read back from the server because opts.port may be 0, for which the system picks a
  // free one.
  return { service: opts.service, server, port: (server.address() as AddressInfo).port, sockets };
}

async function handle(opts: ServerOptions, req: IncomingMessage, res: ServerResponse) {
  const started = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  let path = '/';
  let status = 500;
  let note = '';
  let dropAnswer = false;
  try {
    // req.url is normally just a path with a query, which URL cannot parse alone; the base only
    // completes it and its host is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    path = url.pathname;
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));

    if (method === 'OPTIONS') {
      status = 204;
      res.writeHead(204, { ...preflightHeaders(req), 'Content-Length': '0' });
      res.end();
      return;
    }

    const raw = await readBody(req);
    const contentType = req.headers['content-type'];
    let body: unknown;
    let malformed = false;
    if (raw.length && isJsonType(contentType)) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        malformed = true;
      }
    }

    // Control requests are neither recorded nor matched against faults, so a fault that covers
    // every path cannot block them.
    const isControl = path.startsWith('/__sandbox/');
    const { state } = opts;
    let entry: (typeof state.journal)[number] | undefined;
    if (!isControl) {
      // Recorded before faults and handler run, so a dropped request is listed too. Its status is
      // filled in once an answer is sent and stays unset after a drop.
      entry = {
        at: new Date(started).toISOString(),
        service: opts.service,
        method,
        path,
        query,
        headers: { ...req.headers },
        body: journalBody(raw, contentType, body),
      };
      state.journal.push(entry);
      // Trims the oldest entries in place, so the array held by the state remains the same object.
      if (state.journal.length > JOURNAL_LIMIT) state.journal.splice(0, state.journal.length - JOURNAL_LIMIT);

      const fault = state.faults.find((f) => faultMatches(f, opts.service, method, path));
      if (fault?.drop === 'answer') {
        // Handled as usual (a purchase is stored), but the caller never hears back.
        if (fault.times !== undefined) fault.times -= 1;
        entry.fault = true;
        if (fault.delayMs) await sleep(fault.delayMs);
        dropAnswer = true;
      } else if (fault) {
        // Counted down before the sleep: no other request can run between the match and this line,
        // so two requests cannot both use up the last time.
        if (fault.times !== undefined) fault.times -= 1;
        entry.fault = true;
        if (fault.delayMs) await sleep(fault.delayMs);
        // This kind of drop ends the request before routing, so the handler has no effect on the
        // state.
        if (fault.drop) {
          status = 0;
          note = ' (dropped)';
          req.socket.destroy();
          return;
        }
        // A fault with neither drop nor status only delays; the request then goes on to the normal
        // routing below.
        if (fault.status) {
          const shape = fault.shape ? errorShapes[fault.shape] : undefined;
          // An explicit body wins, even null; then comes the body of the named shape, then the
          // default.
          const faultBody = fault.body !== undefined ? fault.body : shape ? shape.body : { detail: 'Sandbox fault.' };
          const reply: Reply =
            typeof faultBody === 'string'
              ? { status: fault.status, text: faultBody, contentType: shape?.contentType, headers: fault.headers }
              : { status: fault.status, json: faultBody, headers: fault.headers };
          status = send(req, res, reply);
          entry.status = status;
          note = ' (fault)';
          return;
        }
      }
    }

    // Checked after the journal and the faults, so a malformed request is still recorded and a
    // fault with a status answers in place of this 400.
    if (malformed) {
      status = send(req, res, { status: 400, json: { detail: 'Malformed JSON body.' } });
      if (entry) entry.status = status;
      return;
    }

    // The result has three forms: null when no path fits, the allowed methods when only the method
    // is wrong, or the route with its params.
    const found = findRoute(isControl ? opts.controlRoutes : opts.routes, method, path);
    let reply: Reply;
    if (!found) {
      reply = { status: 404, json: { detail: 'Not found.' } };
    } else if ('allowed' in found) {
      reply = { status: 405, json: { detail: `Method "${method}" not allowed.` }, headers: { Allow: found.allowed.join(', ') } };
    } else {
      const ctx: RequestContext = {
        service: opts.service,
        method,
        path,
        params: found.params,
        query,
        headers: req.headers,
        body,
        rawBody: raw,
        state,
        urls: opts.urls,
        req,
      };
      try {
        reply = await found.route.handler(ctx);
      } catch (err) {
        if (err instanceof HttpError) {
          reply =
            typeof err.body === 'string'
              ? { status: err.status, text: err.body, headers: err.headers }
              : { status: err.status, json: err.body, headers: err.headers };
        } else {
          opts.log(`[${opts.service}] handler error on ${method} ${path}: ${(err as Error)?.message ?? String(err)}`);
          reply = { status: 500, json: { detail: 'Internal sandbox error.' } };
        }
      }
    }
    if (reply.drop || dropAnswer) {
      status = 0;
      note = ' (dropped)';
      // A few bytes first: a browser resends a request whose reused connection
      // closes before any answer, and the handled request must not come twice.
      if (dropAnswer) req.socket.write('HTTP/1.1 200 OK\r\n');
      req.socket.destroy();
      return;
    }
    status = send(req, res, reply);
    if (entry) entry.status = status;
  } catch (err) {
    // Reached by failures outside the handler, such as reading the body or writing the answer;
    // errors thrown by a handler were already turned into replies above.
    status = err instanceof HttpError ? err.status : 500;
    try {
      if (!res.headersSent) send(req, res, { status, json: err instanceof HttpError ? err.body : { detail: 'Internal sandbox error.' } });
      else res.end();
    } catch {
      req.socket.destroy();
    }
  } finally {
    // Runs on every return above as well. A status of 0 marks a dropped connection and prints as
    // "-".
    opts.log(`[${opts.service}] ${method} ${path} ${status || '-'} ${Date.now() - started}ms${note}`);
  }
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): number {
  const status = reply.status ?? 200;
  let payload: Buffer;
  let contentType: string;
  // Text wins when a reply has both text and json. A json of null is sent as "null"; with neither,
  // the body is empty.
  if (reply.text !== undefined) {
    payload = Buffer.isBuffer(reply.text) ? reply.text : Buffer.from(reply.text, 'utf8');
    contentType = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.json), 'utf8');
    contentType = 'application/json';
  } else {
    payload = Buffer.alloc(0);
    contentType = reply.contentType ?? 'application/json';
  }
  // These answers must not carry a body, so the type and length headers are left out with it. The
  // reply's own headers are spread last and can replace the defaults.
  const noBody = status === 204 || status === 304 || req.method === 'HEAD';
  res.writeHead(status, {
    ...corsHeaders(req),
    'Cache-Control': 'no-store',
    ...(noBody ? {} : { 'Content-Type': contentType, 'Content-Length': String(payload.length) }),
    ...reply.headers,
  });
  res.end(noBody ? undefined : payload);
  return status;
}
