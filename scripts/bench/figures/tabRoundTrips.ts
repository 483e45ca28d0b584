/*
 * Logs in once, then compares the collected JS heap after one and after ten trips between the two
 * tabs in the same page. The page must never be reloaded in between, because growth shows only
 * while the same document lives on. The number of account screens still mounted at the end helps
 * to explain a growing heap.
 */
import type { Page } from 'playwright-core';

import type { BenchFigure } from '../types';

// The JS heap after garbage collection once Home <-> Account through the bottom
// bar has run once and ten times: a stack that grows on every press shows here.
const NUMBER = '082 555 0101';
const PIN = '12345';

/**
 * Screens that stay mounted while hidden can hold buttons with the same label; the filter picks
 * one that can be pressed.
 */
const visible = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).filter({ visible: true }).first();

/**
 * Ends on the account screen, where the next trip starts. Each URL is awaited before the next
 * press, so presses cannot overtake the navigation.
 */
async function roundTrip(page: Page): Promise<void> {
  await visible(page, 'home_button').click();
  await page.waitForURL((url) => url.pathname === '/');
  await visible(page, 'account_button').click();
  // Dropping a trailing slash makes `/account` and `/account/` both count as arrived.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/account');
}

const tabRoundTrips: BenchFigure = {
  name: 'heap over tab round trips',
  measure: async (ctx) => {
    await ctx.sandbox.control('POST', '/__sandbox/reset');
    const context = await ctx.browser.newContext({ viewport: { width: 420, height: 900 } });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Waits for late work to settle and collects garbage before reading, so that unreachable
      // objects do not pass for growth.
      const heapAfterGc = async () => {
        await page.waitForTimeout(500);
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      await page.goto(`${ctx.appUrl}/auth/`);
      await page.getByLabel('Your mobile number').fill(NUMBER, { timeout: 60_000 });
      await page.getByLabel('Your 5-digit PIN').fill(PIN);
      await page.getByLabel('login_button').click();
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/account', { timeout: 60_000 });

      // The first trip also pays for whatever loads once on a first visit, so that cost is in both
      // readings and not in the ratio.
      await roundTrip(page);
      const afterOne = await heapAfterGc();
      // Starts at 1 because one trip is already done; nine more make ten.
      for (let trip = 1; trip < 10; trip++) await roundTrip(page);
      const afterTen = await heapAfterGc();
      // Has no visibility filter, so hidden screens still in the DOM count too.
      const screens = await page.locator('[aria-label="screen_accounts"]').count();
      // From 30 MB to 33 MB gives 1.10. The ratio is printed, and nothing here fails on it.
      const ratio = afterTen / afterOne;
      console.log(`bench: JS heap after 1 round trip ${(afterOne / 1e6).toFixed(1)} MB, after 10 ${(afterTen / 1e6).toFixed(1)} MB (ratio ${ratio.toFixed(2)}, at most 1.2 expected); account screens mounted: ${screens}`);
      // The second column holds the heap after one round trip, so the ratio column is the growth.
      return [
        { name: 'JS heap after 10 Home/Account round trips (beside it: after 1)', unit: 'bytes', app: afterTen, blank: afterOne },
        { name: 'account screens mounted after 10 round trips', unit: 'count', app: screens, blank: null },
      ];
    } finally {
      await context.close();
    }
  },
};

export default tabRoundTrips;
