/*
 * Checks how the balance menu treats the wallet's "/account/" answer: junk sent with status 200
 * has to count as a failed load that keeps the last good amounts, while an empty list is a real
 * answer meaning R0. The tests sign in, plant the answer as a sandbox fault and then cause a
 * reload, through the menu or by pushing "/reset".
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxFixture } from './fixtures';
import { signInToDashboard } from './session';

/**
 * The href goes in as an argument because the function runs inside the page, where this file's
 * variables do not exist.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function expectBalances(page: Page, cash: string, vouchers: string) {
  await expect(label(page, 'cashamount_text')).toHaveText(cash);
  await expect(label(page, 'voucheramount_text')).toHaveText(vouchers);
}

/** Closes and opens the balance menu, which asks for fresh balances. */
async function refreshMenu(page: Page, sandbox: SandboxFixture) {
  // Call it with the menu open. Clearing first means that an "/account/" entry found at the end
  // comes from this reopening.
  await sandbox.clearJournal();
  await label(page, 'toggleddropdown_button').click();
  await expect(page.getByText('View My Balance')).toBeVisible();
  await label(page, 'toggleddropdown_button').click();
  await expect.poll(async () => (await sandbox.journal()).filter((e) => e.path === '/account/').length).toBeGreaterThan(0);
}

const BROKEN = [
  ['a body that is not JSON', '<html><body>Service Unavailable</body></html>'],
  ['an object instead of the list', { accounts: [{ id: 1, type: 'WALLET', balance: '0.00' }] }],
  ['a balance that is not a number', [{ id: 1, type: 'WALLET', balance: 'n/a' }, { id: 2, type: 'MONEY', balance: null }]],
] as const;

test.describe('a broken "/account/" answer is a failed load', () => {
  for (const [name, body] of BROKEN) {
    test(`${name}: the message shows and the last good balances stay`, async ({ page, sandbox, secrets }) => {
      secrets.add('12345');
      await signInToDashboard(page, '082 555 0101', '12345');
      await label(page, 'toggleddropdown_button').click();
      await expectBalances(page, 'R1500.5', 'R250');

      // The junk has to meet both the menu's refresh and the reload after "/reset", so no `times`
      // limit is set.
      await sandbox.faults({ service: 'wallet', method: 'GET', path: '/account/', status: 200, body });
      await refreshMenu(page, sandbox);
      await expectBalances(page, 'R1500.5', 'R250');

      // A dashboard opened afresh reloads the accounts: the same junk gives the message.
      await push(page, '/reset');
      await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
      await label(page, 'toggleddropdown_button').click();
      await expectBalances(page, 'R1500.5', 'R250');
      // R0 would mean that the junk had been read as an empty list.
      await expect(page.getByText('R0', { exact: true })).toHaveCount(0);
    });
  }

  test('an empty list is an answer: R0 and no message', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/account/', status: 200, body: [] });
    await push(page, '/reset');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
    await label(page, 'toggleddropdown_button').click();
    await expectBalances(page, 'R0', 'R0');
    await expect(page.getByText('Something went wrong, please try again.')).toHaveCount(0);
  });
});
