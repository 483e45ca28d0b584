/*
 * Follows the start-up gate from the first request to an open app, or to the offline screen and
 * its "Retry" button. The outage tests cut the pin service and the health call before loading the
 * page, then drive a fake page clock so that the long waits between tries pass quickly. The
 * journal shows how many tries were really made.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForApp, type SandboxFixture } from './fixtures';

// Any screen of the app but the gate's own offline screen.
const APP_SCREEN = '[aria-label^="screen_"]:not([aria-label="screen_offline"])';

/**
 * Call this before the page loads, or the first try could still succeed.
 */
async function servicesDown(sandbox: SandboxFixture) {
  await sandbox.control('PUT', '/__sandbox/pin-mode', { mode: 'drop' });
  await sandbox.faults({ service: 'users', method: 'GET', path: '/health/', drop: true });
}

/**
 * Undoes both halves of the outage; the delete is not limited to the health fault, so it would
 * drop others a test had set.
 */
async function servicesBack(sandbox: SandboxFixture) {
  await sandbox.control('PUT', '/__sandbox/pin-mode', { mode: 'ok' });
  await sandbox.control('DELETE', '/__sandbox/faults');
}

// Moves the page's clock on in steps until `done` holds: the gate waits 15 s and
// 30 s between tries of the pin service, and requests themselves take real time.
async function runClockUntil(page: Page, done: () => Promise<boolean>, maxMs = 120_000) {
  // Checks before each step, so a condition that already holds costs no page time. With 120000 the
  // condition is checked at 0, 5000 and so on up to 120000 ms, 25 times at most.
  for (let ran = 0; ran <= maxMs; ran += 5_000) {
    if (await done()) return;
    await page.clock.runFor(5_000);
    // This pause is in real time, giving requests a chance to finish, which moving the page clock
    // cannot do.
    await page.waitForTimeout(50);
  }
  throw new Error(`still waiting after ${maxMs} ms of page time`);
}

test.describe('start-up gate', () => {
  test('opens the app on "/" once the pin list is verified and the health call passes', async ({ page, sandbox }) => {
    await page.goto('/');
    const marker = await waitForApp(page);
    expect(marker).not.toBe('screen_offline');
    expect(new URL(page.url()).pathname).toBe('/');

    const journal = await sandbox.journal();
    // Checks presence only, not the order of the two requests.
    expect(journal).toContainEqual(expect.objectContaining({ service: 'pin', method: 'GET', path: '/pin.signed' }));
    expect(journal).toContainEqual(expect.objectContaining({ service: 'users', method: 'GET', path: '/health/' }));
  });

  test('shows the offline screen while the services cannot be reached, and "Retry" opens the app once they are back', async ({
    page,
    sandbox,
  }) => {
    await servicesDown(sandbox);
    // Installed before the page loads so that the gate's timers run on the fake clock.
    await page.clock.install();
    await page.goto('/');

    const offline = page.getByText('Connection was lost.');
    await runClockUntil(page, () => offline.isVisible());
    await expect(page.getByText('Uh-oh!')).toBeVisible();
    await expect(page.getByText('Please check your internet and try again.')).toBeVisible();
    await expect(page.locator(APP_SCREEN)).toHaveCount(0);

    // Three tries of the pin service, the last one after 15 s and 30 s of waiting.
    const pinTries = (await sandbox.journal()).filter((e) => e.service === 'pin' && e.path === '/pin.signed');
    expect(pinTries).toHaveLength(3);

    await servicesBack(sandbox);
    await page.getByLabel('retry_button').click();
    const appScreen = page.locator(APP_SCREEN).first();
    await runClockUntil(page, async () => (await appScreen.count()) > 0, 60_000);
    await expect(offline).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('keeps the offline screen when "Retry" finds the services still down', async ({ page, sandbox }) => {
    await servicesDown(sandbox);
    await page.clock.install();
    await page.goto('/');
    const retry = page.getByLabel('retry_button');
    await runClockUntil(page, () => retry.isVisible());

    // Removes the three tries of the first round, which would otherwise already satisfy the count
    // below.
    await sandbox.clearJournal();
    await retry.click();
    await runClockUntil(page, async () => {
      const tries = (await sandbox.journal()).filter((e) => e.path === '/pin.signed');
      // The count alone is met while the third try may still be running, so the button must also
      // be visible and no longer busy.
      return tries.length === 3 && (await retry.isVisible()) && (await retry.getAttribute('aria-busy')) !== 'true';
    });
    await expect(page.getByText('Connection was lost.')).toBeVisible();
    await expect(page.locator(APP_SCREEN)).toHaveCount(0);
  });
});
