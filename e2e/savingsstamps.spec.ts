/*
 * Buys savings stamps in a real browser and compares what the screens show with the requests the
 * sandbox recorded. The first test follows one purchase to its end and then opens the confirm
 * screen directly. The second lets the service refuse a purchase in two ways and checks where the
 * reason appears. Both sign in first, since the purchase screens are reached by a router push
 * inside the running app. Faults, seeds and journal clearing come just before the press they
 * concern, so the counts that follow belong to that press.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Stacked screens stay in the page under the top one: act on the visible control.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
/**
 * Moves inside the running app, so the signed-in state survives. The href goes in as an argument
 * because the function runs in the browser and cannot see variables of the test.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

const NUMBER = '082 555 0161';
const PIN = '16161';

/**
 * The number typed at sign-in, 082 555 9413, is this username with +27 in place of the leading 0.
 * The balance of 100.00 covers the R50 tile, so the amount can be chosen before anything is
 * refused.
 */
const STAMPER = {
  id: 'cust-stamps-refused',
  username: '+27825559413',
  pin: '94130',
  firstName: 'Lerato',
  lastName: 'Dube',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [{ id: 9413, type: 'WALLET', balance: '100.00' }],
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
};
/**
 * The refusal test expects this text to stay away, because the service gave a reason of its own.
 */
const GENERAL = 'Something went wrong, please try again.';

// A strip holds its text even at rest (transparent, below the screen's edge), and a
// screen under the top one stays in the page: count the strips showing it now.
const stripsUp = (page: Page, text: string) =>
  page
    .getByTestId('custom-toast')
    .filter({ hasText: text })
    .evaluateAll((strips) =>
      strips.filter((el) => {
        // The box must overlap the window: in a window 800 high, a strip whose top is at 800 rests
        // just below the edge and is not counted, while one at 740 is.
        const box = el.getBoundingClientRect();
        return el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }).length,
    );

test.describe('savings stamps', () => {
  test('tiles below the balance, tile 50 bought once, "Home"; the confirm screen does not skip ahead and shows a refusal', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await push(page, '/buy/savings-stamps/');
    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps');
    await expect(shown(page, 'Available Cash')).toBeVisible();
    for (const tile of ['R10', 'R20', 'R50']) await expect(shown(page, tile)).toBeVisible();
    // The loop above has already waited for the smaller tiles, so the list is drawn by the time
    // these are found missing.
    for (const tile of ['R100', 'R200', 'R500']) await expect(shown(page, tile)).toHaveCount(0);
    await shown(page, 'R50').click();
    await shown(page, 'Continue').click();

    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/confirm');
    await expect(shown(page, 'Stamp Total:')).toBeVisible();
    await expect(shown(page, 'R50')).toBeVisible();
    await expect(shown(page, 'How Do I Use Vouchers')).toBeVisible();
    // Emptied right before "Done", so the single POST counted below can only come from this press.
    await sandbox.clearJournal();
    await shown(page, 'Done').click();

    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/success');
    await expect(shown(page, 'Saving Stamps')).toBeVisible();
    await expect(shown(page, 'Success!')).toBeVisible();
    const bought = posts(await sandbox.journal(), '/stamps/');
    expect(bought).toHaveLength(1);
    // The amount travels as the number 50; a string "50" would fail this comparison.
    expect(bought[0].body).toEqual({ amount: 50 });
    await shown(page, 'Home').click();
    await expect.poll(() => pathname(page)).toBe('/account');

    await push(page, '/buy/savings-stamps/confirm?amount=20');
    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/confirm');
    await expect(shown(page, 'R20')).toBeVisible();
    // The path already matched above, so a poll would pass at once. The fixed pause gives a wrong
    // jump to the success screen time to happen before the path is read again.
    await page.waitForTimeout(500);
    expect(pathname(page)).toBe('/buy/savings-stamps/confirm');
    // Here the field's message is a plain string, in the next test a list with one string; both
    // must reach the user as the bare sentence.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/stamps/', status: 400, body: { amount: 'Stamps are sold out.' }, times: 1 });
    await shown(page, 'Done').click();
    await expect(shown(page, 'Stamps are sold out.')).toBeVisible();
    expect(pathname(page)).toBe('/buy/savings-stamps/confirm');
  });

  test('a refused purchase through choose, "Continue" and "Done": the confirm screen tells the service\'s reason, once, and the choose screen does not', async ({ page, sandbox, secrets }) => {
    secrets.add(STAMPER.pin);
    await sandbox.seed(STAMPER);
    await signInToDashboard(page, '082 555 9413', STAMPER.pin);
    await push(page, '/buy/savings-stamps/');
    await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps');
    await shown(page, 'R50').click();

    const refusals: { name: string; refuse: () => Promise<unknown>; reason: string }[] = [
      {
        name: 'a field refused with its message',
        refuse: () => sandbox.faults({ service: 'wallet', method: 'POST', path: '/stamps/', status: 400, body: { amount: ['Stamps are sold out today.'] }, times: 1 }),
        reason: 'Stamps are sold out today.',
      },
      {
        // The cash went elsewhere after the amount was chosen: the service's own refusal.
        name: 'the cash spent meanwhile',
        // Seeding the same customer again lowers the balance to 20.00, less than the R50 already
        // chosen.
        refuse: () => sandbox.seed({ ...STAMPER, accounts: [{ id: 9413, type: 'WALLET', balance: '20.00' }] }),
        reason: 'You do not have enough funds for this transaction.',
      },
    ];
    // The steps depend on each other: each ends back on the choose screen, where the R50 picked
    // before the loop is still selected, so "Continue" works without another tile click.
    for (const refusal of refusals) {
      await test.step(refusal.name, async () => {
        await shown(page, 'Continue').click();
        await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps/confirm');
        await refusal.refuse();
        await sandbox.clearJournal();
        await shown(page, 'Done').click();
        // A refusal leaves the path unchanged, so the recorded request is the sign that the press
        // got through.
        await expect.poll(async () => posts(await sandbox.journal(), '/stamps/').length).toBe(1);

        await expect.poll(() => stripsUp(page, refusal.reason)).toBe(1);
        expect(await stripsUp(page, GENERAL)).toBe(0);
        expect(pathname(page)).toBe('/buy/savings-stamps/confirm');

        // Back on the choose screen the reason is not told a second time.
        await page.getByLabel('back_button').filter({ visible: true }).click();
        await expect.poll(() => pathname(page)).toBe('/buy/savings-stamps');
        await expect(shown(page, 'Available Cash')).toBeVisible();
        // A count of zero would pass immediately; the pause leaves time for a late strip to slide
        // in.
        await page.waitForTimeout(1000);
        expect(await stripsUp(page, refusal.reason)).toBe(0);
        expect(await stripsUp(page, GENERAL)).toBe(0);
      });
    }
    // Neither refusal may be reported as a purchase.
    expect(secrets.telemetry.filter((e) => e.channel === 'appEvents.purchase')).toEqual([]);
  });
});
