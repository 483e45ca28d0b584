/*
 * Switches between Home and Account ten times through the bottom bar, then counts screens in the
 * whole DOM, hidden ones included, so a screen mounted anew per visit raises the count.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pathname, signInToDashboard } from './session';

/**
 * Screens that stay mounted repeat the bar's labels, so the visible filter keeps a click from
 * matching two buttons and failing.
 */
const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

test('ten Home / Account round trips through the bottom bar leave one mounted screen per route', async ({ page, secrets }) => {
  secrets.add('12345');
  await signInToDashboard(page, '082 555 0101', '12345');

  for (let trip = 0; trip < 10; trip++) {
    await visible(page, 'home_button').click();
    await expect.poll(() => pathname(page)).toBe('/');
    await visible(page, 'account_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
  }

  await expect(page.locator('[aria-label="screen_accounts"]')).toHaveCount(1);
  await expect(page.locator('[aria-label="screen_dashaftersplash"]')).toHaveCount(1);
  // Counts hidden buttons too.
  await expect(page.getByLabel('account_button', { exact: true })).toHaveCount(2);

  // Back leads to where the customer came from: Home.
  await page.evaluate(() => (window as unknown as { __lumoraRouter: { back: () => void } }).__lumoraRouter.back());
  await expect.poll(() => pathname(page)).toBe('/');
});
