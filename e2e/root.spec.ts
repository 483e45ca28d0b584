/*
 * Opens the root address, waits for a visible screen marker, and checks that the secrets fixture
 * recorded an address with the root path.
 */
import { expect, SCREEN_MARKER, test, waitForApp } from './fixtures';

test.describe('start-up', () => {
  test('the root address shows a screen and leaks nothing', async ({ page, secrets }) => {
    await page.goto('/');
    const marker = await waitForApp(page);
    expect(marker).toMatch(/^screen_\w+/);
    await expect(page.locator(SCREEN_MARKER).first()).toBeVisible();
    expect(secrets.addresses.some((a) => new URL(a).pathname === '/')).toBe(true);
  });
});
