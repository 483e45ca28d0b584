import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry } from './fixtures';

// The address bar drops a trailing slash; compare without it.
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const reads = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'GET' && e.path === path);

async function signInToDashboard(page: Page) {
  await openApp(page, '/auth/', 'login');
  await page.getByLabel('Your mobile number').fill('082 555 0101');
  await page.getByLabel('Your 5-digit PIN').fill('12345');
  await page.getByLabel('login_button').click();
  await expect.poll(() => pathname(page)).toBe('/account');
  await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
}

// "/reset" opens the dashboard only while the store holds a session, else the welcome page.
async function expectSignedOut(page: Page) {
  await expect.poll(() => pathname(page)).toBe('/');
  await push(page, '/reset');
  await expect.poll(() => pathname(page)).toBe('/');
}

test.describe('the session ends on the service side', () => {
  test('a request whose token has nearly run out is not sent and ends on "/"', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    // Tokens of one minute: long enough to sign in, short enough to run out
    // well before the inactivity limit.
    await sandbox.control('PUT', '/token-lifetime', { seconds: 60 });
    await page.clock.install();
    await signInToDashboard(page);

    await page.clock.fastForward('05:00');
    await sandbox.clearJournal();
    // Opening the dashboard again reads the accounts: with the token that old it goes nowhere.
    await push(page, '/reset');
    await expectSignedOut(page);
    expect(reads(await sandbox.journal(), '/account/')).toHaveLength(0);
  });

  test('a 401 answer to the accounts read ends the session on "/"', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page);

    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/account/', status: 401, body: { detail: 'Token is invalid or expired' }, times: 1 });
    await sandbox.clearJournal();
    await push(page, '/reset');
    await expectSignedOut(page);
    const accounts = reads(await sandbox.journal(), '/account/');
    expect(accounts.length).toBeGreaterThanOrEqual(1);
    expect(accounts[0].status).toBe(401);
  });
});
