/*
 * Times a login from inside the page and looks at the requests the sandbox journalled around it.
 * Each load resets the sandbox, opens a fresh browser context and plants a timing script before
 * navigation; the journal is cleared just before the click and read a second after the menu is
 * attached. Times from all loads feed the median, while the request count and the repeated reads
 * describe the last load alone.
 */
import type { BenchFigure } from '../types';

// From the press on "Login" to the dashboard's balance menu (it draws with the
// dashboard, from the request cache), and what the sandbox was asked meanwhile.
const NUMBER = '082 555 0101';
const PIN = '12345';
const BALANCES = '[aria-label="toggleddropdown_button"]';

type Entry = { method?: string; path?: string; query?: Record<string, unknown> | string | null };

/**
 * Takes the journal as a bare array or as an object with `entries`; null or an object without that
 * field gives an empty list, so the caller can loop without a check.
 */
const entriesOf = (journal: unknown): Entry[] =>
  Array.isArray(journal) ? journal : ((journal as { entries?: Entry[] } | null)?.entries ?? []);

/** "GET /terms/status/?type=PRIVACY": reads of the same path with another query are other reads. */
function readKey(e: Entry): string {
  // An object is serialised, a string is used as it stands, and null or missing becomes '', which
  // leaves the `?` off the key.
  const q = e.query && typeof e.query === 'object' ? new URLSearchParams(e.query as Record<string, string>).toString() : (e.query ?? '');
  return `${e.method} ${e.path}${q ? `?${q}` : ''}`;
}

const dashboardAfterLogin: BenchFigure = {
  name: 'login to dashboard balances',
  measure: async (ctx) => {
    const times: number[] = [];
    const counts: number[] = [];
    let repeated = new Map<string, number>();
    for (let i = 0; i < ctx.loads; i++) {
      await ctx.sandbox.control('POST', '/__sandbox/reset');
      const context = await ctx.browser.newContext({ viewport: { width: 420, height: 900 } });
      try {
        const page = await context.newPage();
        // Both stamps use the page's own clock, so driver round trips stay out of the difference.
        // The click listener runs in the capture phase, ahead of the button's own handlers, and
        // the menu is ignored until a click is stamped. The first click and the first match win.
        await page.addInitScript(`(() => {
          const sel = ${JSON.stringify(BALANCES)};
          document.addEventListener('click', (e) => {
            const t = e.target && e.target.closest && e.target.closest('[aria-label="login_button"]');
            if (t && window.__loginAt === undefined) window.__loginAt = performance.now();
          }, true);
          new MutationObserver(() => {
            if (window.__loginAt !== undefined && window.__balancesAt === undefined && document.querySelector(sel)) window.__balancesAt = performance.now();
          }).observe(document, { childList: true, subtree: true, attributes: true });
        })()`);
        await page.goto(`${ctx.appUrl}/auth/`);
        await page.getByLabel('Your mobile number').fill(NUMBER, { timeout: 60_000 });
        await page.getByLabel('Your 5-digit PIN').fill(PIN);
        // Drops what opening the login page asked for, so the count starts at the click.
        await ctx.sandbox.control('DELETE', '/__sandbox/journal');
        await page.getByLabel('login_button').click();
        await page.locator(BALANCES).first().waitFor({ state: 'attached', timeout: 60_000 });
        const [at, end] = (await page.evaluate('[window.__loginAt, window.__balancesAt]')) as [number, number];
        // The cast above checks nothing at run time. The stamps live on `window`, so a full page
        // load between click and menu would lose them and end here.
        if (typeof at !== 'number' || typeof end !== 'number') throw new Error('no login or balances time');
        times.push(end - at);
        // Requests still on their way when the balances drew belong to the same opening.
        await page.waitForTimeout(1000);
        const entries = entriesOf(await ctx.sandbox.control('GET', '/__sandbox/journal'));
        counts.push(entries.length);
        const seen = new Map<string, number>();
        for (const e of entries) if (e.method === 'GET') seen.set(readKey(e), (seen.get(readKey(e)) ?? 0) + 1);
        // Keeps keys, not extra requests: a path read three times adds one to the figure, and its
        // ×3 shows in the log.
        repeated = new Map([...seen].filter(([, n]) => n > 1));
      } finally {
        // Runs after a failed load too; closing the context drops its cookies and storage, so the
        // next load has to log in again.
        await context.close();
      }
    }
    if (repeated.size > 0) {
      console.log(`bench: read more than once between "Login" and the balances: ${[...repeated].map(([k, n]) => `${k} ×${n}`).join(', ')}`);
    }
    return [
      { name: `"Login" to the dashboard's balances, median of ${ctx.loads}`, unit: 'ms', app: ctx.median(times), blank: null },
      { name: 'requests the sandbox saw for it (last load)', unit: 'count', app: counts[counts.length - 1] ?? 0, blank: null },
      { name: 'paths read more than once for it (last load)', unit: 'count', app: repeated.size, blank: null },
    ];
  },
};

export default dashboardAfterLogin;
