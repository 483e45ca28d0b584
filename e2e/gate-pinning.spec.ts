/*
 * Checks how the start-up gate treats a pin list it cannot accept, with and without a backup in
 * remote configuration. The sandbox's pin mode picks the kind of list served and must be set
 * before the page loads or retries.
 */
import { expect, test, waitForApp } from './fixtures';

// Any screen of the app but the gate's own offline screen.
const APP_SCREEN = '[aria-label^="screen_"]:not([aria-label="screen_offline"])';

test.describe('start-up gate on the web with a bad pin list', () => {
  for (const mode of ['foreign-key', 'malformed'] as const) {
    test(`a ${mode} list with no backup and empty storage ends on the offline screen; "Retry" with a good list opens the app`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.control('PUT', '/__sandbox/pin-mode', { mode });
      // Takes the backup away; with it in place, the app opens despite a bad list, as the last
      // test shows.
      await sandbox.remoteConfig({ pinningHash: null });
      await page.goto('/');

      await expect(page.getByText('Connection was lost.')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator(APP_SCREEN)).toHaveCount(0);
      // Nothing verified was pinned, so the proof never reached the service.
      expect((await sandbox.journal()).filter((e) => e.path === '/health/')).toEqual([]);

      // The good list has to be in place before the click, since "Retry" fetches again.
      await sandbox.control('PUT', '/__sandbox/pin-mode', { mode: 'ok' });
      await page.getByLabel('retry_button').click();
      await expect(page.locator(APP_SCREEN).first()).toBeAttached({ timeout: 30_000 });
      await expect(page.getByText('Connection was lost.')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('a forged list with a good backup in remote configuration still opens', async ({ page, sandbox }) => {
    await sandbox.control('PUT', '/__sandbox/pin-mode', { mode: 'foreign-key' });
    await page.goto('/');
    expect(await waitForApp(page)).not.toBe('screen_offline');
  });
});
