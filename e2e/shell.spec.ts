/*
 * Checks what the app does with remote configuration: a minimum version that can lock it behind an
 * update screen, and a banner text shown over its screens. Each test sets the configuration before
 * opening the app, because the first screen already depends on it. The animation test also watches
 * network traffic to prove that nothing is fetched from a foreign origin.
 */
import { expect, openApp, test } from './fixtures';

// The web build's own version is the app config's: 1.0.0 unless the build sets one.
test.describe('forced update', () => {
  // Against 1.0.0, the pre-release 1.0.1-rc.1 is already higher and forces the update, while an
  // equal version does not. "2.0" lacks its third part and is ignored like plain text, though it
  // looks higher.
  for (const [minimumVersion, forced] of [
    ['99.0.0', true],
    ['1.0.1-rc.1', true],
    ['1.0.0', false],
    ['0.9.9', false],
    ['not-a-version', false],
    ['2.0', false],
  ] as const) {
    test(`minimumVersion ${minimumVersion}: ${forced ? 'forced update' : 'the app'}`, async ({ page, sandbox }) => {
      await sandbox.remoteConfig({ minimumVersion });
      if (forced) {
        await openApp(page, '/', 'forcedupdate');
        await expect(page.getByText('Update Available')).toBeVisible();
        await expect(page.getByText('For the best Lumora Account experience keep your app updated')).toBeVisible();
        // A browser has no store page to open, so there is no control at all.
        await expect(page.getByLabel('updatenow_button')).toHaveCount(0);
        await expect(page.locator('[aria-label="screen_dashaftersplash"]')).toHaveCount(0);
      } else {
        await openApp(page, '/', 'dashaftersplash');
        await expect(page.getByText('Update Available')).toHaveCount(0);
      }
    });
  }

  test('the update animation plays from files the app serves itself', async ({ page, sandbox, baseURL }) => {
    const requested: string[] = [];
    // Listening starts before the app opens, so its earliest requests are recorded as well.
    page.on('request', (r) => requested.push(r.url()));
    await sandbox.remoteConfig({ minimumVersion: '99.0.0' });
    await openApp(page, '/', 'forcedupdate');
    await expect.poll(() => requested.some((u) => u.endsWith('/lottie/dotlottie-player.wasm'))).toBe(true);
    await expect(page.locator('canvas')).toBeAttached();
    // Allowed origins are those of the sandbox services and of the app itself. Inline data:
    // addresses are left out of the check below because they load nothing over the network.
    const origins = new Set(Object.values(sandbox.urls).map((u) => new URL(u).origin).concat(new URL(baseURL!).origin));
    expect(requested.filter((u) => !u.startsWith('data:') && !origins.has(new URL(u).origin))).toEqual([]);
  });

  test('a deep link is held at the forced-update screen too', async ({ page, sandbox }) => {
    await sandbox.remoteConfig({ minimumVersion: '3.1.4' });
    // Opens a path other than the root, so the version check must come before the requested
    // screen.
    await openApp(page, '/profile/', 'forcedupdate');
    await expect(page.locator('[aria-label="screen_profile"]')).toHaveCount(0);
  });
});

test.describe('remote banner', () => {
  const TEXT = 'Scheduled maintenance tonight from 22:00';

  test('shows the text above every screen while enabled', async ({ page, sandbox }) => {
    await sandbox.remoteConfig({ bannerEnabled: true, bannerText: TEXT });
    await openApp(page, '/', 'dashaftersplash');
    const banner = page.getByLabel(TEXT, { exact: true });
    await expect(banner).toBeVisible();
    await openApp(page, '/stores/', 'storelocator');
    // The locator looks the banner up afresh, so it works on the newly opened screen too.
    await expect(banner).toBeVisible();
  });

  // Either half alone is not enough: enabled with an empty text, or a text that is not enabled.
  for (const values of [
    { bannerEnabled: true, bannerText: '' },
    { bannerEnabled: false, bannerText: TEXT },
  ]) {
    test(`stays away with ${JSON.stringify(values)}`, async ({ page, sandbox }) => {
      await sandbox.remoteConfig(values);
      await openApp(page, '/', 'dashaftersplash');
      await expect(page.getByText(TEXT)).toHaveCount(0);
    });
  }
});
