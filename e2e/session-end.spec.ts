import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const reads = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'GET' && e.path === path);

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
    await signInToDashboard(page, '082 555 0101', '12345');

    await page.clock.fastForward('05:00');
    await sandbox.clearJournal();
    // Opening the dashboard again reads the accounts: with the token that old it goes nowhere.
    await push(page, '/reset');
    await expectSignedOut(page);
    expect(reads(await sandbox.journal(), '/account/')).toHaveLength(0);
  });

  test('a 401 answer to the accounts read ends the session on "/"', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');

    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/account/', status: 401, body: { detail: 'Token is invalid or expired' }, times: 1 });
    await sandbox.clearJournal();
    await push(page, '/reset');
    await expectSignedOut(page);
    const accounts = reads(await sandbox.journal(), '/account/');
    expect(accounts.length).toBeGreaterThanOrEqual(1);
    expect(accounts[0].status).toBe(401);
  });
});
