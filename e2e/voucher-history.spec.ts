/*
 * Checks the two voucher histories, betting and electricity, with sandbox customers who have good
 * purchases, broken ones or none. A test signs in, reaches the history through the menus or by a
 * push on the app's router, and waits for the path and the screen marker. It then takes the
 * screen's text once and checks what is there, in which order, and what must be absent. Copying is
 * tested by holding the mouse on a voucher and reading the clipboard back. The expected voucher
 * numbers come from the same seed constants that the sandbox exports.
 */
import type { Page } from '@playwright/test';

import { SEEDED_VOUCHERS as V } from '../sandbox/state/seedBetting';
import { expect, test } from './fixtures';
import { pathname, signInToDashboard } from './session';

// The electricity and betting voucher histories, over the earlier purchases of
// the sandbox's voucher-history customers.

const PIN = '13572';
const HISTORY = '082 555 0233';
const BROKEN = '082 555 0234';
const NOTHING_BOUGHT = '082 555 0231';
const GENERAL = 'Something went wrong, please try again.';

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const shown = (page: Page, name: string) => label(page, name).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Navigates through the router that the app puts on window, so the signed-in page is kept and no
 * menu is needed on the way.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * Takes the last marker with this name and steps up to its parent, since the marker itself need
 * not hold the content. innerText gives the text as rendered, line breaks included, but it is a
 * single reading without retries, so callers wait for the list first.
 */
const pageText = (page: Page, marker: string) => page.locator(`[aria-label="${marker}"]`).last().locator('xpath=..').innerText();

async function at(page: Page, path: string, marker: string) {
  // The path can change before the screen is mounted, so both are awaited. With several markers of
  // one name in the page, the last is taken.
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

/** Dashboard → prepaid hub → the voucher-history menu's entry. */
async function openHistory(page: Page, item: 'gaminghistory_button' | 'electricityhistory_button') {
  await shown(page, 'buyprepaid_button').click();
  await shown(page, 'viewvoucherhistory_button').click();
  await shown(page, item).click();
}

async function longPress(page: Page, name: string, nth = 0) {
  const box = shown(page, name).nth(nth);
  await box.scrollIntoViewIfNeeded();
  // Press and release are separate steps because a click would let go at once. The 900 ms are real
  // time, which works here since the tests in this file install no fake clock.
  await box.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * True only if each part occurs and its first occurrence lies after that of the part before. For
 * positions 5, 40, 90 it holds; for 5, -1, 90 it fails, as a missing part gives -1. The same part
 * listed twice fails too, because the comparison is strict.
 */
const inOrder = (all: string, parts: string[]) => {
  const at_ = parts.map((p) => all.indexOf(p));
  return at_.every((i) => i >= 0) && at_.every((i, k) => k === 0 || i > at_[k - 1]);
};

test.describe('betting voucher history', () => {
  test('Hollywood Bets vouchers newest first with PIN and instructions; nothing pending, failed or of another provider; a long press copies the PIN', async ({ page, context, secrets }) => {
    // All seeded vouchers are registered, not just the ones expected on screen, along with the
    // PIN.
    secrets.add(PIN, ...Object.values(V));
    // Reading the clipboard from a script needs this permission, which is granted for the whole
    // browser context before the page uses it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToDashboard(page, HISTORY, PIN);
    await openHistory(page, 'gaminghistory_button');
    await at(page, '/buy/prepaid/gaming/history', 'screen_gamingvoucherhistory');
    await expect(text(page, 'Hollywood Bets Vouchers')).toBeVisible();
    // Besides ruling out a doubled entry, this waits until the list has arrived; the text snapshot
    // below would otherwise risk being taken from an empty screen.
    await expect(page.getByText('R100 Hollywood Bets Bundle')).toHaveCount(1);

    const all = await pageText(page, 'screen_gamingvoucherhistory');
    // The space after the amount keeps the search exact: "R100 " does not match inside "R1000 ",
    // so the first and last entries cannot be mistaken for each other.
    expect(inOrder(all, ['R100 Hollywood Bets Bundle', 'R50 Hollywood Bets Bundle', 'R1000 Hollywood Bets Bundle'])).toBe(true);
    // Ties each PIN to its own instructions: they must stand after that PIN and before the next
    // one. The \n in the expected text also demands that the line breaks are rendered.
    expect(inOrder(all, [V.r100, 'Log in to your Hollywood Bets account.\nChoose "Deposit" and then "Voucher".\nEnter the voucher PIN.', V.r50, 'Dial *120*5503# to redeem.', V.r1000])).toBe(true);
    for (const absent of ['R10 Hollywood Bets Bundle', 'R20 Hollywood Bets Bundle', 'R30', V.betway, 'Not a Hollywood Bets voucher.', GENERAL]) expect(all).not.toContain(absent);

    await longPress(page, 'vouchernumber_button');
    await expect(text(page, 'Voucher number copied to clipboard')).toBeVisible();
    // The first voucher on the screen is the newest, so the clipboard must hold the PIN of the
    // R100 entry.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(V.r100);

    await shown(page, 'buyhollywoodbets_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
    expect(new URL(page.url()).searchParams.get('option')).toBe('gaming');
  });

  test('a voucher line without its voucher fails the whole load with the toast', async ({ page, secrets }) => {
    secrets.add(PIN, ...Object.values(V));
    await signInToDashboard(page, BROKEN, PIN);
    await push(page, '/buy/prepaid/gaming/history');
    await at(page, '/buy/prepaid/gaming/history', 'screen_gamingvoucherhistory');
    await expect(text(page, GENERAL)).toBeVisible();
    // One incomplete entry empties the list as a whole: the customer sees the toast together with
    // the empty card, and no PIN from the entries that could have been read.
    await expect(text(page, 'Hollywood Bets vouchers yet.')).toBeVisible();
    await expect(page.getByText(V.r50)).toHaveCount(0);
  });
});

test.describe('electricity voucher history', () => {
  test('delivered requests with the 20-character token in fours, the FBE and key-change rows; other lengths unbroken', async ({ page, context, secrets }) => {
    secrets.add(PIN, ...Object.values(V));
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToDashboard(page, HISTORY, PIN);
    await openHistory(page, 'electricityhistory_button');
    await at(page, '/buy/prepaid/electricity/history', 'screen_electricityvoucherhistory');
    await expect(text(page, 'Electricity Vouchers')).toBeVisible();
    // Finding the grouped form once also tells that the list is loaded before its text is read.
    await expect(page.getByText('1234 5678 9012 3456 7890')).toHaveCount(1);

    const all = await pageText(page, 'screen_electricityvoucherhistory');
    // Newest first: the 19-character token (23 Dec), the grouped one (21 Dec), the 21-character one (19 Dec).
    expect(inOrder(all, [V.sale19, '1234 5678 9012 3456 7890', 'FBE Token:', V.fbe, 'FBE Units:', 'Key Change Token:', V.keyChange, V.sale21])).toBe(true);
    // The \s* lets label and value stand on separate lines, as innerText may put a break between
    // them.
    expect(all).toMatch(/FBE Units:\s*50\.0/);
    for (const absent of [V.saleSecond, 'R70.00', 'R80.00', GENERAL]) expect(all).not.toContain(absent);
    // Units of 0 show no row: one units row for each of the other two cards.
    expect(all.split('Number of Units:').length - 1).toBe(2);

    // Index 1 is the second voucher button from the top, the token shown in groups. The clipboard
    // is compared with the seeded value and not with the text on the card.
    await longPress(page, 'vouchernumber_button', 1);
    await expect(text(page, 'Voucher number copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(V.sale20);
  });

  test('nothing bought: the empty card without a toast; "Buy Electricity" opens the account step for electricity', async ({ page, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NOTHING_BOUGHT, PIN);
    await openHistory(page, 'electricityhistory_button');
    await at(page, '/buy/prepaid/electricity/history', 'screen_electricityvoucherhistory');
    await expect(text(page, "You haven't purchased any")).toBeVisible();
    await expect(text(page, 'electricity vouchers yet.')).toBeVisible();
    // The empty card appears both here and after a failed load; the missing toast is what tells
    // the two apart.
    await expect(page.getByText(GENERAL)).toHaveCount(0);

    await shown(page, 'buyelectricity_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
    expect(new URL(page.url()).searchParams.get('option')).toBe('electricity');
  });

  test('a delivered request without a result fails the load with the toast', async ({ page, secrets }) => {
    secrets.add(PIN, ...Object.values(V));
    await signInToDashboard(page, BROKEN, PIN);
    await push(page, '/buy/prepaid/electricity/history');
    await at(page, '/buy/prepaid/electricity/history', 'screen_electricityvoucherhistory');
    await expect(text(page, GENERAL)).toBeVisible();
    // The empty card stands behind the toast, so a failed load leaves no half-filled list.
    await expect(text(page, 'electricity vouchers yet.')).toBeVisible();
  });
});
