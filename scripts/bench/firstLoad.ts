import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

export const FIRST_SCREEN = '[aria-label^="screen_"]';

export type FirstLoad = { scripts: string[]; raw: number; gzip: number };

// The JS files a fresh load of `url` had asked for by the time its first screen
// showed (the entry is only part of it: the shared chunk and the route chunks
// load before anything renders), sized from the export on disk. Both moments
// come from the page's own clock: a chunk requested just after the first frame
// (the banner slider) did not hold that frame up, however soon the test
// driver notices the screen.
export async function firstLoadJs(browser: Browser, url: string, dist: string): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      const sel = ${JSON.stringify(FIRST_SCREEN)};
      const check = () => {
        if (window.__firstScreenAt === undefined && document.querySelector(sel)) window.__firstScreenAt = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    })()`);
    await page.goto(url);
    await page.locator(FIRST_SCREEN).first().waitFor({ state: 'attached', timeout: 60_000 });
    const origin = new URL(url).origin;
    const requested = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__firstScreenAt)
      .map((e) => e.name)`)) as string[];
    const seen = new Set<string>();
    for (const name of requested) {
      const u = new URL(name);
      if (u.origin === origin && u.pathname.endsWith('.js')) seen.add(u.pathname);
    }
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
