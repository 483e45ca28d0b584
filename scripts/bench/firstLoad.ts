import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

export const FIRST_SCREEN = '[aria-label^="screen_"]';

export type FirstLoad = { scripts: string[]; raw: number; gzip: number };

// The JS files a fresh load of `url` has fetched by the time its first screen
// shows (the entry is only part of it: the shared chunk and the route chunks
// load before anything renders), sized from the export on disk.
export async function firstLoadJs(browser: Browser, url: string, dist: string): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    const seen = new Set<string>();
    page.on('request', (req) => {
      const u = new URL(req.url());
      if (u.origin === new URL(url).origin && u.pathname.endsWith('.js')) seen.add(u.pathname);
    });
    await page.goto(url);
    await page.locator(FIRST_SCREEN).first().waitFor({ state: 'attached', timeout: 60_000 });
    const scripts = [...seen].sort();
    let raw = 0;
    let gzip = 0;
    for (const p of scripts) {
      const file = path.join(dist, decodeURIComponent(p));
      if (!fs.existsSync(file)) continue;
      const bytes = fs.readFileSync(file);
      raw += bytes.length;
      gzip += zlib.gzipSync(bytes, { level: 9 }).length;
    }
    return { scripts, raw, gzip };
  } finally {
    await context.close();
  }
}
