import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

// Helpers of the signed-in journeys.

/** The page's path; the address bar drops a trailing slash, so compare without it. */
export const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');

/** Fills in the sign-in screen and submits it. */
export async function signIn(page: Page, number: string, pin: string) {
  await expect(page.getByLabel('Your mobile number')).toBeVisible();
  await page.getByLabel('Your mobile number').fill(number);
  await page.getByLabel('Your 5-digit PIN').fill(pin);
  await page.getByLabel('login_button').click();
}

/** Signs in through the real sign-in screen and waits for the dashboard. */
export async function signInToDashboard(page: Page, number: string, pin: string) {
  await openApp(page, '/auth/', 'login');
  await signIn(page, number, pin);
  await expect.poll(() => pathname(page)).toBe('/account');
  await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
}
