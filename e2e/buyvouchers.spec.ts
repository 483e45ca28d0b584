/*
 * Covers buying vouchers with cash, from the intro and the amount field through the summary to the
 * receipt. What the page shows is checked against the "/stamps/" posts in the sandbox journal and,
 * for completed purchases, the purchase events in the telemetry. After a purchase the app reloads
 * the balances, and two tests slow that reload down to click "Buy" again while it runs. The
 * journal is cleared before such a purchase, because `untilReloading` relies on the order of its
 * entries.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture, type TelemetryEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Stacked screens stay in the page under the top one: act on the visible control.
const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Plain strings must match the whole text, so 'R5' would not be found inside 'R50.50'. A pattern
 * matches as it is written.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const marker = (page: Page, word: string) => page.locator(`[aria-label="screen_${word}"]`).filter({ visible: true });
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
const purchases = (telemetry: TelemetryEntry[]) => telemetry.filter((e) => e.channel === 'appEvents.purchase').map((e) => e.payload);

const NUMBER = '082 555 0161';
const PIN = '16161';

/** From the dashboard past the intro (when shown) to the summary of an amount. */
async function toSummary(page: Page, amount: string) {
  await visible(page, 'buyvouchers_button').click();
  // Either screen may come first, depending on whether the intro was switched off. `count()` does
  // not wait, so one of the two must be attached before it is asked.
  await expect(marker(page, 'buyvoucheramount').or(marker(page, 'buyvoucherintro'))).toBeAttached();
  if (await marker(page, 'buyvoucherintro').count()) await visible(page, 'continue_button').click();
  await expect(marker(page, 'buyvoucheramount')).toBeAttached();
  await visible(page, 'amount_field').fill(amount);
  await visible(page, 'next_button').click();
  await expect(marker(page, 'buyvouchersummary')).toBeAttached();
}

// The reload of the balances after a purchase: slow, and maybe failing.
const slowAccounts = (sandbox: SandboxFixture, status?: number) =>
  sandbox.faults({ service: 'wallet', method: 'GET', path: '/account/', delayMs: 4000, ...(status ? { status, shape: 'detail' } : {}) });

/** Until the purchase has been answered and the reload after it has gone out. */
async function untilReloading(sandbox: SandboxFixture) {
  // Only a reload that follows an answered purchase counts. Until there is one, `findIndex` gives
  // -1 and `slice(0)` would search the whole journal, so the `bought >= 0` check keeps an earlier
  // "/account/" call from passing.
  await expect
    .poll(async () => {
      const journal = await sandbox.journal();
      const bought = journal.findIndex((e) => e.method === 'POST' && e.path === '/stamps/' && e.status);
      return bought >= 0 && journal.slice(bought + 1).some((e) => e.method === 'GET' && e.path === '/account/');
    })
    .toBe(true);
}

/** Where "Buy" is: clicks there land on whatever covers it. */
async function buyButtonCentre(page: Page) {
  // Tests take this point before buying. A locator's click would wait until nothing covers the
  // button, while a mouse click at fixed coordinates lands at once, even on the overlay.
  const box = await visible(page, 'buy_button').boundingBox();
  if (!box) throw new Error('no "Buy" on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('buy vouchers with cash', () => {
  test('intro switched off, amount messages, one purchase, the receipt and the event, then no intro and an empty field', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await visible(page, 'buyvouchers_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/intro');
    // This choice is what lets the second visit, at the end of the test, go straight to the
    // amount.
    await visible(page, 'dontshowthis_toggle').click();
    await visible(page, 'continue_button').click();

    await expect.poll(() => pathname(page)).toBe('/buy/vouchers');
    await expect(shown(page, 'Cash Balance')).toBeVisible();
    await expect(shown(page, 'R100.00')).toBeVisible();
    const field = visible(page, 'amount_field');
    // The limits are tried one cent outside: 4.99 is below the R5 minimum and 100.01 is above the
    // R100.00 of cash.
    await field.fill('4.99');
    await expect(shown(page, 'R5 is the minimum amount')).toBeVisible();
    await expect(visible(page, 'next_button')).toBeDisabled();
    await field.fill('100.01');
    await expect(shown(page, 'Insufficient funds')).toBeVisible();
    await expect(visible(page, 'next_button')).toBeDisabled();
    // One decimal is typed on purpose: the summary shows R50.50, while the request carries the
    // string '50.5' and the event the number 50.5.
    await field.fill('50.5');
    await expect(shown(page, 'Insufficient funds')).toHaveCount(0);
    await visible(page, 'next_button').click();

    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/confirmation');
    await expect(shown(page, '+27825550161')).toBeVisible();
    await expect(shown(page, 'R50.50')).toHaveCount(2);
    await sandbox.clearJournal();
    await visible(page, 'buy_button').click();

    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/success');
    await expect(shown(page, 'Success!')).toBeVisible();
    await expect(shown(page, 'New Voucher Balance:')).toBeVisible();
    // The voucher balance was R20.00, so 20.00 + 50.50 gives R70.50.
    await expect(shown(page, 'R70.50')).toBeVisible();
    const bought = posts(await sandbox.journal(), '/stamps/');
    expect(bought).toHaveLength(1);
    expect(bought[0].body).toEqual({ amount: '50.5' });
    // Comparing with a list of one also proves that the event was sent only once.
    expect(purchases(secrets.telemetry)).toEqual([expect.objectContaining({ amount: 50.5, currency: 'ZAR', params: { param: 'Voucher Purchased' } })]);

    await visible(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await visible(page, 'buyvouchers_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/vouchers');
    await visible(page, 'amount_field').fill('20');
    await visible(page, 'next_button').click();
    await expect(marker(page, 'buyvouchersummary')).toBeAttached();
    await page.goBack();
    await expect(marker(page, 'buyvoucheramount')).toBeAttached();
    // The 20 typed before going on to the summary must not come back with the screen.
    await expect(visible(page, 'amount_field')).toHaveValue('');
  });

  test('a double click, and a click while the balances reload, buy once; the receipt shows the reloaded balance', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await toSummary(page, '30');
    // Set only after the summary is reached, so that the sign-in and its own account loads are not
    // held up. The four seconds leave time for the extra click.
    await slowAccounts(sandbox);
    await sandbox.clearJournal();
    const buy = await buyButtonCentre(page);
    await page.mouse.dblclick(buy.x, buy.y);
    await untilReloading(sandbox);
    // The third click falls after the purchase was answered but before the balances are back, when
    // a guard covering only the purchase request would already have let go.
    await page.mouse.click(buy.x, buy.y);
    // The purchase has not ended before its reload has.
    expect(pathname(page)).toBe('/buy/vouchers/confirmation');
    await expect(page.getByTestId('buy-loading-overlay').filter({ visible: true })).toBeVisible();

    // The longer timeout leaves room for the delayed reload, which has to finish before the
    // receipt opens.
    await expect.poll(() => pathname(page), { timeout: 15_000 }).toBe('/buy/vouchers/success');
    await expect(shown(page, 'New Voucher Balance:')).toBeVisible();
    // 20.00 + 30.00, so the receipt shows the reloaded balance and not the one held before.
    await expect(shown(page, 'R50.00')).toBeVisible();
    expect(posts(await sandbox.journal(), '/stamps/')).toHaveLength(1);
    await expect.poll(() => purchases(secrets.telemetry)).toHaveLength(1);
  });

  test('a purchase whose reload fails: one purchase, the receipt without the balance from before it', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await toSummary(page, '25');
    await expect(shown(page, 'R25.00')).toHaveCount(2);
    // The reload is slow and then fails with 500, so the extra click still falls inside it.
    await slowAccounts(sandbox, 500);
    await sandbox.clearJournal();
    const buy = await buyButtonCentre(page);
    await page.mouse.click(buy.x, buy.y);
    await untilReloading(sandbox);
    await page.mouse.click(buy.x, buy.y);

    await expect.poll(() => pathname(page), { timeout: 15_000 }).toBe('/buy/vouchers/success');
    // The purchase itself went through, so a failed reload must not turn the receipt into an
    // error.
    await expect(shown(page, 'Success!')).toBeVisible();
    await expect(shown(page, 'R25.00')).toBeVisible();
    // The voucher balance held is R20.00, from before the purchase.
    await expect(shown(page, 'New Voucher Balance:')).toHaveCount(0);
    // R20.00 would be wrong by the R25.00 just bought, so the receipt leaves the balance out.
    await expect(shown(page, 'R20.00')).toHaveCount(0);
    expect(posts(await sandbox.journal(), '/stamps/')).toHaveLength(1);
    await expect.poll(() => purchases(secrets.telemetry)).toHaveLength(1);
  });

  test('a refused purchase: its text in the toast, the overlay gone, and Buy works again', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await toSummary(page, '10');
    // The refusal is used up by the first press (`times: 1`), so the second one can succeed. The
    // toast text comes from the list under `amount`.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/stamps/', status: 400, body: { amount: ['Purchases are paused today.'] }, times: 1 });
    await visible(page, 'buy_button').click();
    await expect(shown(page, 'Purchases are paused today.')).toBeVisible();
    // An overlay left behind would catch the next click on "Buy", so not even a hidden one may
    // remain.
    await expect(page.getByTestId('buy-loading-overlay')).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/confirmation');
    await visible(page, 'buy_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/success');
  });
});
