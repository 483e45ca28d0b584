/*
 * Presses the buttons and banners of the signed-out dashboard and checks where each press ends: at
 * sign-in with the wanted page in the query, on a page open to signed-out users, or nowhere at
 * all. The slider tests store their banners in the sandbox first, and the position in that list
 * gives the index in the banner's label. Analytics are read from the telemetry that the `secrets`
 * fixture records.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type SandboxFixture } from './fixtures';

// The bottom bar and the banner slider as the signed-out welcome dashboard shows them.

const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');
/**
 * Returns the decoded value, so expected destinations are written with plain slashes; a missing
 * parameter gives null.
 */
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
/**
 * Without `exact`, Playwright matches any label that contains the name, in any letter case.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/**
 * `link` is spread last so that it overrides the defaults. The third banner below replaces
 * `link_type` and `link_url` this way and keeps `link_screen` as null.
 */
const banner = (sandbox: SandboxFixture, id: number, title: string, link: Record<string, unknown>) => ({
  id,
  category: 'MARKETING_HOME',
  active: true,
  title,
  image_url: `${sandbox.urls.pages}/images/banner-home.svg`,
  link_image_url: '',
  body: `${title}: details`,
  link_type: 'SCREEN',
  link_url: null,
  link_screen: null,
  ...link,
});

test.describe('bottom bar, signed out', () => {
  // The destinations are compared as they stand in the query, so the slash at the end of /profile/
  // matters here, while `pathname` drops such a slash from the page's own path.
  for (const [button, destination] of [
    ['home_button', '/'],
    ['account_button', '/account'],
    ['profile_button', '/profile/'],
  ] as const) {
    test(`${button} goes to sign-in with destinationUrl ${destination}`, async ({ page }) => {
      await openApp(page, '/', 'dashaftersplash');
      await label(page, button).click();
      // The app changes route some time after the click, so the path is polled; the query is read
      // once the path has settled.
      await expect.poll(() => pathname(page)).toBe('/auth');
      expect(query(page, 'destinationUrl')).toBe(destination);
    });
  }

  test('Browse opens the store locator without signing in, and logs its event', async ({ page, secrets }) => {
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'specials_button').click();
    await expect.poll(() => pathname(page)).toBe('/stores');
    // There is no polling here: the event must already be recorded by the time the new page shows
    // in the address.
    expect(secrets.telemetry).toContainEqual({ channel: 'analytics.event', payload: { name: 'Bottom_Navigation', params: { Bottom_Nav: 'Specials' } } });
  });
});

test.describe('banner slider, signed out', () => {
  // The banners have to be stored before `openApp` loads the dashboard that shows them. Labels
  // count from zero, so the banner with id 1 is swipeimage_0_button.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.control('PUT', '/__sandbox/state/banners', [
      banner(sandbox, 1, 'Send money', { link_screen: 'P2P_SEND' }),
      banner(sandbox, 2, 'Send vouchers', { link_screen: 'SEND_VOUCHERS' }),
      banner(sandbox, 3, 'Plain web page', { link_type: 'URL', link_url: `${sandbox.urls.pages}/terms` }),
    ]);
  });

  test('a banner for signed-in users sends to sign-in with its screen as the destination', async ({ page, secrets }) => {
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'swipeimage_0_button').click();
    await expect(page.getByText('Send money: details')).toBeVisible();
    await label(page, 'swipeimage_popop_continue_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth');
    // The banner names the screen P2P_SEND, and the app has to turn that into a route before it
    // hands it to sign-in.
    expect(query(page, 'destinationUrl')).toBe('/pay/contact/send-money');
    expect(secrets.telemetry).toContainEqual({ channel: 'analytics.event', payload: { name: 'Dashboard_After_Splash', params: { Main_Slider: 'Send money' } } });
  });

  test('the voucher banner opens the Ozow notice without signing in', async ({ page }) => {
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'swipeimage_1_button').click();
    await label(page, 'swipeimage_popop_continue_button').click();
    await expect.poll(() => pathname(page)).toBe('/mobile-deposit/ozow-notification');
    expect(query(page, 'title')).toBe('Send Vouchers');
  });

  test('a web link that is not https stays in the app with its sheet open', async ({ page, context }) => {
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'swipeimage_2_button').click();
    let opened = false;
    // The listener goes on before the press, so a tab that opens at once is not missed.
    context.on('page', () => (opened = true));
    await label(page, 'swipeimage_popop_continue_button').click();
    // Nothing signals that a tab did not open, so the test allows half a second for one to appear
    // before it checks the flag.
    await page.waitForTimeout(500);
    expect(opened).toBe(false);
    await expect(label(page, 'swipeimage_popop_continue_button')).toBeVisible();
    await label(page, 'swipeimage_popop_close_button').click();
    await expect(label(page, 'swipeimage_popop_continue_button')).toHaveCount(0);
  });
});
