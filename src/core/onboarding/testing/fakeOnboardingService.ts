/*
 * Runs a small HTTP server on the loopback address so that client code can be tested over real
 * connections. Each request is read to its end, added to `seen` and then passed to the caller's
 * function, whose result becomes the reply. The returned `seen` is the live array, so requests
 * that arrive later show up in it too.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
/**
 * With nothing set, the reply is a 200 with an empty body; `wait` delays the reply until its
 * promise resolves.
 */
export type Answer = { status?: number; body?: unknown; headers?: Record<string, string>; wait?: Promise<void> };

/** A local HTTP service that records each request and answers from a script. */
export async function startFakeService(answer: (seen: Seen) => Answer = () => ({ body: {} })) {
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before the wait, so a test can inspect a request whose reply is still being held
      // back.
      seen.push(request);
      const reply = answer(request);
      if (reply.wait) await reply.wait;
      // The answer's own headers come last and can replace the JSON content type.
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The number is
  // known only once listening has begun, hence the await before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    // Idle keep-alive connections would hold the server (and the test's worker) open.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export { deferred } from '@/core/testing/deferred';
