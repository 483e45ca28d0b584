/*
 * Walks the "Pay Now" screens against the sandbox, from the chooser for paying in a store to the
 * token shown to the cashier. The first test follows the buttons; the others push the limits route
 * directly and vary the answer to the token request: a good one, one without a token and a failing
 * one. The journal then tells how often a token was asked for, which has to stay at one, since a
 * repeated request would otherwise go unnoticed on the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * `exact` only works on strings; a regular expression sets its own bounds with `^` and `$`.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * Comparing the whole path keeps "/pos-token/status/" out of the count for "/pos-token/".
 */
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
/**
 * Navigates through the app's own router. Loading the address anew would end the signed-in
 * session, which lives in the page's memory.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

const CASH_PIN = '12345';

test.describe('Pay Now', () => {
  test('"Pay In-Store" logs "Pay In Store" and opens the chooser titled "Pay In-Store" that leads to the till token', async ({ page, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await visible(page, 'paynow_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/instore/options');
    await expect(shown(page, 'What would you like to do?')).toBeVisible();
    await visible(page, 'payinstore_button').click();

    await expect.poll(() => pathname(page)).toBe('/mobile-deposit/wallet-select');
    const params = new URL(page.url()).searchParams;
    // The chooser is told its next screen by parameter, which is why "Next" below lands on
    // "/load-cash".
    expect([params.get('nextScreen'), params.get('title'), params.get('subHeader')]).toEqual(['/load-cash/', 'Pay In-Store', 'From which account?']);
    await expect(shown(page, 'Pay In-Store')).toBeVisible();
    await expect(shown(page, 'From which account?')).toBeVisible();
    expect(secrets.telemetry).toContainEqual({ channel: 'analytics.event', payload: { name: 'Pay_Now_Navigation', params: { Pay_Now: 'Pay In Store' } } });
    await visible(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/load-cash');
  });

  test('"/pay/instore/limits": the cash to spend today and one "PAY" token; "Done" leads home', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    // Cleared after the sign-in and before the push, so the journal holds what the limits screen
    // asks.
    await sandbox.clearJournal();
    await push(page, '/pay/instore/limits');

    await expect(shown(page, 'You can spend today:')).toBeVisible();
    await expect(shown(page, 'R1500.50')).toBeVisible();
    const tokenPosts = posts(await sandbox.journal(), '/pos-token/');
    expect(tokenPosts.map((e) => e.body)).toEqual([{ type: 'PAY' }]);
    const token = await shown(page, /^\S{4} - \S{4}$/).textContent();
    // A shown "AB12 - CD34" becomes "AB12CD34", eight characters. Missing text becomes an empty
    // string and fails the length check.
    const raw = (token ?? '').replace(' - ', '');
    expect(raw).toHaveLength(8);
    // The token is only known once it is on the screen, so it joins the secrets here and not at
    // the start.
    secrets.add(raw);
    await expect(shown(page, 'Present your token to the cashier to pay.')).toBeVisible();

    await shown(page, 'Done').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    expect(posts(await sandbox.journal(), '/pos-token/')).toHaveLength(1);
    expect(posts(await sandbox.journal(), '/pos-token/status/')).toHaveLength(0);
  });

  test('an answer without a token: the route error panel, never an empty token', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    // Status 200 with no token in the body: the request succeeds, so the screen has to notice the
    // gap itself. The fault answers one request, and the single POST counted below shows that no
    // second one followed.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/pos-token/', status: 200, body: { type: 'PAY' }, times: 1 });
    await sandbox.clearJournal();
    await push(page, '/pay/instore/limits');

    await expect(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true })).toBeVisible();
    // A token, or what is left of one without its characters.
    await expect(shown(page, /^(\S{0,4} - \S{0,4}|-)$/)).toHaveCount(0);
    await expect(shown(page, 'Present your token to the cashier to pay.')).toHaveCount(0);
    await expect(shown(page, 'You can spend today:')).toHaveCount(0);
    expect(posts(await sandbox.journal(), '/pos-token/')).toHaveLength(1);
    expect(posts(await sandbox.journal(), '/pos-token/status/')).toHaveLength(0);
  });

  test('a failing token request: the alert stays through Escape and the backdrop; "Dismiss" leads home', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/pos-token/', status: 500, times: 1 });
    await push(page, '/pay/instore/limits');

    const message = shown(page, 'Something went wrong please try again');
    await expect(message).toBeVisible();
    await page.keyboard.press('Escape');
    // A point in the page's corner, away from the alert, stands for a click on the backdrop.
    await page.mouse.click(5, 5);
    await expect(message).toBeVisible();
    // Behind it, the route error panel: there is no token to show.
    await expect(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true })).toBeVisible();
    // Searched inside the alert, because the error panel behind it has a button of its own.
    // Playwright matches a string name without regard to case.
    await page.getByRole('alert').getByRole('button', { name: 'DISMISS' }).click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await expect(message).toHaveCount(0);
    // The failure was not asked again behind the alert.
    expect(posts(await sandbox.journal(), '/pos-token/')).toHaveLength(1);
  });
});
