/*
 * Checks which parts of the app's state outlast a page reload. One test plants a persisted value
 * holding a session beside the chosen store, reloads, and expects the store alone to return. The
 * other signs in for real, searches browser storage for the issued tokens and reloads. Whether a
 * session exists is asked through `expectSession`, which lets the app decide where "/reset" leads.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { pathname, signInToDashboard } from './session';

const PERSIST_KEY = 'persist:root';

/**
 * Stays within the loaded page; a full load would itself drop the in-memory session that is being
 * asked about.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

// "/reset" opens the dashboard only while the store holds a session, else the welcome page.
async function expectSession(page: Page, signedIn: boolean) {
  await push(page, '/reset');
  await expect.poll(() => pathname(page)).toBe(signedIn ? '/account' : '/');
}

// Everything the page keeps in browser storage, as "area:key" → value.
const browserStorage = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const [area, storage] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        // The area in front keeps a key that exists in both storages from overwriting itself.
        out[`${area}:${key}`] = storage.getItem(key) ?? '';
      }
    }
    return out;
  });

const persisted = async (page: Page) => {
  const text = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  // Null until something is stored. The values are strings because each slice is JSON inside the
  // outer JSON, so a slice needs a second `JSON.parse`.
  return text ? (JSON.parse(text) as Record<string, string>) : null;
};

const chosenStore = {
  usersStores: [{ storeId: 'ST-017', storeName: 'Korvani Sea Point', storeUserNumber: 'guest' }],
  mySelectedStoreId: 'ST-017',
  mySelectedStoreName: 'Korvani Sea Point',
};

test.describe('what survives a reload', () => {
  test('the chosen store comes back; a stored session and other slices do not', async ({ page }) => {
    await openApp(page, '/');
    // A stored value as an older build (or someone with the dev tools) may have left it.
    await page.evaluate(
      ([key, store]) => {
        // Written in the same double encoding, slice by slice, so that the app can read it as its
        // own.
        localStorage.setItem(
          key,
          JSON.stringify({
            mySelectedStore: JSON.stringify(store),
            auth: JSON.stringify({ username: '+27825550101', token: 'planted-session', error: null, loggingIn: false, tokenVerify: null }),
            sendMoney: JSON.stringify({ send_amount: 999 }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      },
      [PERSIST_KEY, chosenStore] as const,
    );

    // The running app has already started with its own state; only a fresh start reads the planted
    // value.
    await page.reload();
    await openApp(page, '/');
    await expectSession(page, false);

    // The store writes its persisted part back: the selection alone.
    await expect
      .poll(async () => Object.keys((await persisted(page)) ?? {}).sort())
      .toEqual(['_persist', 'mySelectedStore']);
    const stored = await persisted(page);
    expect(JSON.parse(stored!.mySelectedStore)).toEqual(chosenStore);
    // Searches both storage areas, in case the token was moved to another key instead of dropped.
    expect(JSON.stringify(await browserStorage(page))).not.toContain('planted-session');
  });

  test('a signed-in session leaves no token in browser storage and ends with a reload', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');

    const tokens = await sandbox.issuedTokens();
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(tokens.length).toBeGreaterThan(0);
    const storage = JSON.stringify(await browserStorage(page));
    for (const token of tokens) expect(storage).not.toContain(token);
    // Only the store selection sits under the persisted key.
    expect(Object.keys((await persisted(page)) ?? {}).sort()).toEqual(['_persist', 'mySelectedStore']);

    await page.reload();
    await openApp(page, '/');
    await expectSession(page, false);
  });
});
