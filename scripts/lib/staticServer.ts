/*
 * Runs an HTTP server over one folder and hands back its address with a way to stop it. A request
 * goes through the method check, path decoding, the check against the root and the file lookup,
 * and each refusal ends the response and returns at once. What passes is streamed from disk, with
 * the root's index.html standing in for addresses that name no file.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

// Serves a web export: files as they are, any other address without a file
// extension gets index.html so the router can resolve it in the browser.
export function startStaticServer(opts: { root: string; port: number; host?: string }): Promise<StaticServer> {
  const root = path.resolve(opts.root);
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      // The base host is there because `req.url` holds just a path, which `URL` can't parse alone;
      // the query string is dropped here. A broken escape such as `/%zz` makes the decoding throw,
      // hence the 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The comparison below appends a separator so that, for root `/tmp/web`, a sibling like
    // `/tmp/web2` doesn't count as inside.
    const file = path.join(root, path.normalize(pathname));
    // Never serve outside the export folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let target = file;
    let stat = safeStat(target);
    if (stat?.isDirectory()) {
      target = path.join(target, 'index.html');
      stat = safeStat(target);
    }
    if (!stat?.isFile()) {
      // A missing `/app.js` must be a 404, as a page sent in place of a script would fail
      // confusingly; `/cart/12` goes on to the index.
      if (path.extname(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      target = index;
      stat = safeStat(target);
      if (!stat) {
        res.writeHead(404).end();
        return;
      }
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // Covers startup alone: a port already in use rejects the promise.
    server.once('error', reject);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        url: `http://localhost:${opts.port}`,
        port: opts.port,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections, so a browser's keep-alive sockets would hold it
            // up if they weren't dropped first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function safeStat(p: string): fs.Stats | null {
  try {
    return fs.statSync(p);
  } catch {
    return null;
  }
}
