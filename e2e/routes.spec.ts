/*
 * Builds its tests from the app's own route list, so a route added there is covered without a
 * change here. Each listed route, apart from the reset one, is opened by address and must show its
 * marker or, if listed for it, the error panel. The later groups check address spellings, modals
 * over their parent screen, headers and the not-found screen. The last test pushes several screens
 * and checks that a reset clears the stack.
 */
import { panelWhenOpenedByAddress, routeList } from '../src/core/routes/routeList';

import { expect, openApp, test } from './fixtures';
import { concreteRoute as concrete, ROUTE_STORE } from './routeStore';

/**
 * openApp is given the marker without its prefix: 'screen_login' becomes 'login'.
 */
const word = (marker: string) => marker.replace(/^screen_/, '');

test.describe('every route opens its screen', () => {
  for (const route of routeList) {
    // The reset route has a test of its own at the end, where it leads back to the root address.
    if (route.component === 'Reset') continue;
    // Nobody is signed in here, so a route that shows another screen to signed-out visitors is
    // checked against that one.
    const marker = route.signedOutMarker ?? route.marker;
    if (panelWhenOpenedByAddress.includes(route.path)) {
      test(`${route.path} shows the route error panel`, async ({ page }) => {
        await page.goto(route.path);
        await expect(page.getByLabel('Error message', { exact: true })).toHaveText('Something went wrong, please try again.');
        await expect(page.locator(`[aria-label="${route.marker}"]`)).toHaveCount(0);
      });
      // Without this, the route would also get the test below, which expects its screen to open.
      continue;
    }
    test(`${route.path} shows ${marker}`, async ({ page, sandbox }) => {
      // The store has to be in the sandbox before the page opens, because the detail looks it up
      // by the id that concrete puts into the path.
      if (route.path.startsWith('/stores/[id]')) await sandbox.control('PUT', '/__sandbox/state/stores', [ROUTE_STORE]);
      await openApp(page, concrete(route.path), word(marker));
      await expect(page.getByText('Page not found')).toHaveCount(0);
    });
  }
});

test.describe('path forms', () => {
  // Each pair is a spelling and the path as the route list writes it. Bracketed segments drop out
  // of the address, and a trailing slash may be present or missing. The second entry must match
  // the list exactly, or the find below returns undefined and the test fails.
  const samples = [
    ['/buy/prepaid', '/buy/prepaid/'],
    ['/profile/detail', '/profile/detail/'],
    ['/faq', '/faq/'],
    ['/(header)/buy/prepaid/wallet-select', '/buy/prepaid/wallet-select'],
    ['/(header)/omnira-savings/(white-header)/about', '/omnira-savings/about'],
    ['/(white-header)/auth/terms-and-conditions', '/auth/terms-and-conditions'],
    ['/buy/prepaid/airtime/summary/', '/buy/prepaid/airtime/summary'],
  ] as const;
  for (const [form, canonical] of samples) {
    test(`${form} opens the screen of ${canonical}`, async ({ page }) => {
      const route = routeList.find((r) => r.path === canonical)!;
      await openApp(page, form, word(route.signedOutMarker ?? route.marker));
    });
  }

  test('a store id is one segment; specials follow it', async ({ page }) => {
    // The detail route takes it, and finds no such store.
    await page.goto('/stores/abc-7');
    await expect(page.getByText('Store not found')).toBeVisible();
    // Specials open even for an id whose store was not found.
    await openApp(page, '/stores/abc-7/specials/', 'specials');
  });
});

test.describe('presentation', () => {
  const modals = routeList.filter((r) => r.modal);

  for (const route of modals) {
    test(`${route.path} opens as a modal over the screen below`, async ({ page }) => {
      // The modal is pushed from a parent screen, since opening its address directly would leave
      // nothing known beneath it to check.
      const parent = route.path.startsWith('/enhanced-onboarding') ? '/enhanced-onboarding/' : '/';
      const below = routeList.find((r) => r.path === parent)!;
      await openApp(page, parent, word(below.marker));
      await page.evaluate((href) => {
        (window as unknown as { __lumoraRouter?: { push: (h: string) => void } }).__lumoraRouter?.push(href);
      }, route.path);
      const dialog = page.getByRole('dialog');
      await expect(dialog.locator(`[aria-label="${route.marker}"]`)).toBeAttached();
      expect(new URL(page.url()).pathname).toBe(route.path);
      // The screen it covers stays in the stack beneath it.
      await expect(page.locator(`[aria-label="${below.marker}"]`)).toBeAttached();
    });
  }

  test('the loyalty-card pages: light header only; the success page: none', async ({ page }) => {
    await openApp(page, '/omnira-savings/about', 'omnirasavingsabout');
    await expect(page.getByLabel('back_button')).toHaveCount(1);
    await expect(page.getByLabel('back_button')).toBeVisible();
    const backgrounds = await headerBackgrounds(page);
    // Comparing the whole list checks two things at once: one header is visible, and it is white.
    expect(backgrounds).toEqual(['rgb(255, 255, 255)']);

    await openApp(page, '/omnira-savings/success', 'omnirasavingssuccess');
    await expect(page.getByLabel('continue_button')).toBeVisible();
    await expect(page.getByLabel('back_button').filter({ visible: true })).toHaveCount(0);
  });

  test('an unknown address shows the not-found screen, which leads home', async ({ page }) => {
    await openApp(page, '/no/such/page', 'notfound');
    await page.getByLabel('home_button').click();
    await expect(page.locator('[aria-label="screen_dashaftersplash"]')).toBeAttached();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test('"/reset" leaves a single entry in the stack', async ({ page }) => {
  await openApp(page, '/', 'dashaftersplash');
  for (const href of ['/buy/vouchers/intro', '/buy/vouchers/', '/buy/vouchers/success', '/reset']) {
    await page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
  }
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('[aria-label="screen_dashaftersplash"]')).toBeAttached();
  // The pushed screens must be gone from the page, not just hidden under the start screen.
  await expect(page.locator('[aria-label="screen_buyvouchersuccess"]')).toHaveCount(0);
  const canGoBack = await page.evaluate(() =>
    (window as unknown as { __lumoraRouter: { canGoBack: () => boolean } }).__lumoraRouter.canGoBack(),
  );
  expect(canGoBack).toBe(false);
});

// Background colours of the stack headers on show (the visible ones).
async function headerBackgrounds(page: import('@playwright/test').Page): Promise<string[]> {
  // The evaluate below runs once without retrying, so a header has to be on show first.
  await expect(page.getByLabel('back_button').first()).toBeVisible();
  return page.evaluate(() => {
    const out: string[] = [];
    for (const button of Array.from(document.querySelectorAll('[aria-label="back_button"]'))) {
      const rect = button.getBoundingClientRect();
      // Buttons of hidden screens have an empty box and are skipped.
      if (!rect.width || !rect.height) continue;
      // The header's own box holds a background layer beside its content.
      let el: HTMLElement | null = button.parentElement;
      // Climbs from the button until an ancestor holds a div with an inline background colour. The
      // 120 pixel limit stops it before it reaches a whole screen and reports that colour instead.
      // A header with no such layer adds nothing to the list.
      while (el && el.getBoundingClientRect().height <= 120) {
        const layer = Array.from(el.querySelectorAll<HTMLElement>('div')).find((d) => d.style.backgroundColor);
        if (layer) {
          out.push(layer.style.backgroundColor);
          break;
        }
        el = el.parentElement;
      }
    }
    return out;
  });
}
