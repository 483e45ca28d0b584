/*
 * Scans the built screens of the route table with axe and expects an empty list of violations,
 * generating one test per route. The table is filtered once, at load time, against the source of
 * the placeholders, so a screen gains its test when its placeholder line goes. The generated tests
 * open their routes signed out. The remaining scans sign in first, to reach the dashboard with its
 * balance menu open and the account chooser.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { panelWhenOpenedByAddress, routeList, type RouteEntry } from '../src/core/routes/routeList';
import { repoRoot } from '../scripts/lib/proc';

import { expect, openApp, test, waitForApp } from './fixtures';
import { concreteRoute as concrete, ROUTE_STORE } from './routeStore';
import { signInToDashboard } from './session';
import { seriousViolations } from './support/axe';

// The screens still standing in as placeholders: the rest of the route table is built.
function placeholderComponents(): Set<string> {
  // The source is matched as text, so a component counts as a placeholder only when written as
  // "export const Name = placeholder(" on one line.
  const text = fs.readFileSync(path.join(repoRoot, 'src/core/routes/placeholders.tsx'), 'utf8');
  return new Set([...text.matchAll(/export const (\w+) = placeholder\(/g)].map((m) => m[1]));
}

const placeholders = placeholderComponents();
const built = routeList.filter((r) => !placeholders.has(r.component) && r.component !== 'Reset');
const word = (marker: string) => marker.replace(/^screen_/, '');
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

// Findings on screens that landed with them, to be mended by their owners: these
// tests are expected to fail until then, and fail loudly once the screen is clean.
const KNOWN_FINDINGS: Record<string, string> = {};

test.describe('accessibility of every built screen', () => {
  // If the filter removed too much, the loop below would generate few tests or none and still
  // pass; requiring "/" makes that visible.
  test('the route table names built screens', () => {
    expect(built.map((r) => r.path)).toContain('/');
  });

  for (const route of built) {
    const marker = route.signedOutMarker ?? route.marker;
    test(`${route.path} (${word(marker)}) has no serious or critical violation`, async ({ page, sandbox }) => {
      test.fail(route.path in KNOWN_FINDINGS, KNOWN_FINDINGS[route.path]);
      if (route.path.startsWith('/stores/[id]')) await sandbox.control('PUT', '/__sandbox/state/stores', [ROUTE_STORE]);
      // Opened by address, these routes show an error panel, so the wait is for the panel and not
      // for the screen's marker.
      if (panelWhenOpenedByAddress.includes(route.path)) {
        await page.goto(route.path);
        await expect(page.getByLabel('Error message', { exact: true })).toBeVisible();
      } else {
        await openApp(page, concrete(route.path), word(marker));
      }
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  const signedIn: RouteEntry[] = built.filter((r) => r.signedOutMarker && r.path === '/account');
  for (const route of signedIn) {
    test(`${route.path} signed in, with the balance menu open, has no serious or critical violation`, async ({ page, secrets }) => {
      secrets.add('12345');
      await signInToDashboard(page, '082 555 0101', '12345');
      await expect(page.locator(`[aria-label="${route.marker}"]`)).toBeAttached();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByLabel('toggleddropdown_button').click();
      await expect(page.getByLabel('cashamount_text')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the account chooser signed in has no serious or critical violation', async ({ page, secrets }) => {
    test.skip(!built.some((r) => r.path === '/mobile-deposit/wallet-select'), 'not built');
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    // The router moves within the loaded page, so the sign-in just made still holds.
    await push(page, '/mobile-deposit/wallet-select');
    await waitForApp(page, 'walletselect');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
