import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Stacked screens stay in the page under the top one: act on the visible control.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

const NUMBER = '082 555 0161';
const PIN = '16161';

test.describe('savings stamps', () => {
  test('tiles below the balance, tile 50 bought once, "Home"; the confirm screen does not skip ahead and shows a refusal', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await push(page, '/buy/savings-stamps/');
    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps');
    await expect(shown(page, 'Available Cash')).toBeVisible();
    for (const tile of ['R10', 'R20', 'R50']) await expect(shown(page, tile)).toBeVisible();
    for (const tile of ['R100', 'R200', 'R500']) await expect(shown(page, tile)).toHaveCount(0);
    await shown(page, 'R50').click();
    await shown(page, 'Continue').click();

    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/confirm');
    await expect(shown(page, 'Stamp Total:')).toBeVisible();
    await expect(shown(page, 'R50')).toBeVisible();
    await expect(shown(page, 'How Do I Use Vouchers')).toBeVisible();
    await sandbox.clearJournal();
    await shown(page, 'Done').click();

    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/success');
    await expect(shown(page, 'Saving Stamps')).toBeVisible();
    await expect(shown(page, 'Success!')).toBeVisible();
    const bought = posts(await sandbox.journal(), '/stamps/');
    expect(bought).toHaveLength(1);
    expect(bought[0].body).toEqual({ amount: 50 });
    await shown(page, 'Home').click();
    await expect.poll(() => pathname(page)).toBe('/account');

    await push(page, '/buy/savings-stamps/confirm?amount=20');
    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/confirm');
    await expect(shown(page, 'R20')).toBeVisible();
    await page.waitForTimeout(500);
    expect(pathname(page)).toBe('/buy/savings-stamps/confirm');
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/stamps/', status: 400, body: { amount: 'Stamps are sold out.' }, times: 1 });
    await shown(page, 'Done').click();
    await expect(shown(page, 'Stamps are sold out.')).toBeVisible();
    expect(pathname(page)).toBe('/buy/savings-stamps/confirm');
  });
});
