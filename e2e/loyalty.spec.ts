/*
 * Walks the loyalty card flow from a signed-in dashboard: about page, OTP, success, card list and
 * delinking, along with the side exits for customers without a profile or with failing services.
 * The helpers move from screen to screen by pressing buttons, and `at` confirms each arrival. The
 * sandbox's journal shows which requests the app sent, and its faults make chosen requests fail. A
 * fault or a cleared journal affects what comes after it, so the place of those calls within a
 * test matters.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

const PIN = '15151';
const OTP = '1234';
/**
 * This customer may link and owns the cards ending 1511 and 1522; the one below has no loyalty
 * profile. `openAbout` picks its route by comparing with this number.
 */
const LINK = '+27825550151';
const NONE = '+27825550152';

/**
 * Playwright refuses to act when a locator matches several elements, so hidden ones that carry the
 * same label are filtered out.
 */
const shown = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * A string must equal the whole path. A pattern serves for paths with a card number inside.
 */
const calls = async (sandbox: SandboxFixture, method: string, path: string | RegExp) =>
  (await sandbox.journal()).filter(
    (e: JournalEntry) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
  );

/**
 * Checks the path first and then the screen's marker, because the address can change before the
 * screen is there. With several matches the last in the page counts, and it needs to be attached,
 * not visible.
 */
async function at(page: Page, path: string, marker?: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  if (marker) await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

// In-app only: a reload would end the session. A customer who may link is invited on the
// dashboard; the others go through the account hub's loyalty row.
async function openAbout(page: Page, number: string) {
  await signInToDashboard(page, number, PIN);
  if (number === LINK) {
    await shown(page, 'linkmycardnow_button').click();
  } else {
    await shown(page, 'profile_button').click();
    await shown(page, 'omnirasavingscard_button').click();
  }
  await at(page, '/omnira-savings/about', 'screen_omnirasavingsabout');
}

/**
 * Works for a customer whose lookup succeeds. Without a profile, or with a failing lookup, the
 * same button leads to no-cards, so those tests press it themselves.
 */
async function toOtp(page: Page) {
  await shown(page, 'linkmycard_button').click();
  await at(page, '/omnira-savings/otp-verification', 'screen_omnirasavingsotp');
}

test.describe('loyalty card linking', () => {
  test('About → OTP with its countdown → success with both cards → card list → delink one PUT each, the last lands on the dashboard', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    secrets.add(OTP);
    await openAbout(page, LINK);
    // The dashboard's invitation made a lookup of its own.
    await sandbox.clearJournal();
    await toOtp(page);
    // The count starts at 30 with the screen and goes down once a second.
    const resend = shown(page, 'otpresend_button');
    // Allows two seconds to pass between the screen opening and this check.
    await expect(resend).toHaveText(/^Resend OTP\? (30|29|28)s$/);
    await expect(resend).toBeDisabled();
    // The count needs about four seconds to fall from 30 to 26, hence the longer timeout. Any
    // value from 26 down to 20 will do, which proves that it moves without depending on one exact
    // second.
    await expect(resend).toHaveText(/^Resend OTP\? (2[0-6])s$/, { timeout: 12_000 });
    // Exactly one lookup and one link request may follow the button press; this holds because the
    // journal was cleared after the dashboard's own lookup.
    expect(await calls(sandbox, 'GET', '/omnira/profile/lookup/')).toHaveLength(1);
    expect((await calls(sandbox, 'POST', '/omnira/profile/link/')).map((e) => e.body)).toEqual([{ brand: 'KORVANI' }]);

    await shown(page, 'otppin_field').fill(OTP);
    await shown(page, 'otpnext_button').click();
    await at(page, '/omnira-savings/success', 'screen_omnirasavingssuccess');
    await expect(text(page, 'Your Omnira Savings cards have been linked successfully!')).toBeVisible();
    await expect(text(page, '6009  0000  0000  1511')).toBeVisible();
    await expect(text(page, '6009  0000  0000  1522')).toBeVisible();
    // Looks for an ampersand right before a card number, which shows that the sentence joins the
    // two cards.
    await expect(page.getByText(/&\s*6009/).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/are now linked to your Lumora Account!/).filter({ visible: true })).toBeVisible();

    await shown(page, 'continue_button').click();
    await at(page, '/omnira-savings', 'screen_omnirasavingscardlist');
    await expect(shown(page, 'remove0_button')).toBeVisible();
    // Its light header, once the new card list has loaded.
    await expect(page.getByRole('heading', { name: 'My Omnira Savings Card', exact: true }).filter({ visible: true })).toBeVisible();
    await expect(shown(page, 'back_button')).toBeVisible();
    await expect(shown(page, 'remove1_button')).toBeVisible();

    // Clears the journal so that the list of PUT requests below starts with the first delinking.
    await sandbox.clearJournal();
    await shown(page, 'remove0_button').click();
    await expect(text(page, 'Are you sure?')).toBeVisible();
    // The double click stands for an impatient user: both presses together may send just one PUT,
    // as the single entry expected below confirms.
    await text(page, "Yes I'm sure").dblclick();
    // The row goes away once the delinking is done, so the journal is not read while the request
    // may still be on its way.
    await expect(shown(page, 'remove0_button')).toHaveCount(0);
    const puts = await calls(sandbox, 'PUT', /^\/omnira\/card\/.+\/link\/$/);
    expect(puts.map((e) => [e.path, e.body])).toEqual([['/omnira/card/6009000000001511/link/', { linked: false }]]);
    await expect(text(page, '6009  0000  0000  1522')).toBeVisible();

    // The remaining card keeps the label remove1_button after the first is gone; rows are not
    // renumbered.
    await shown(page, 'remove1_button').click();
    await text(page, "Yes I'm sure").click();
    // With no card left there is no list to show, so the app leaves for the account page by
    // itself.
    await at(page, '/account', 'screen_accounts');
  });

  test('a card list that cannot be loaded: the error panel under "My Omnira Savings Card" and the back arrow', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    secrets.add(OTP);
    await openAbout(page, LINK);
    await toOtp(page);
    // The link drops the cached list; every read of it from now on fails.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/omnira/card/', status: 500, body: { detail: 'The card service is resting.' } });
    await shown(page, 'otppin_field').fill(OTP);
    await shown(page, 'otpnext_button').click();
    await at(page, '/omnira-savings/success', 'screen_omnirasavingssuccess');
    await shown(page, 'continue_button').click();
    // Only the path is checked here, without the card list's marker, because the error panel is
    // expected in place of the list.
    await expect.poll(() => pathname(page)).toBe('/omnira-savings');
    await expect(shown(page, 'Try Again')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Omnira Savings Card', exact: true }).filter({ visible: true })).toBeVisible();
    await expect(shown(page, 'back_button')).toBeVisible();
    // The route's own name must not show up as the title when the list fails to load.
    await expect(page.getByText('index', { exact: true })).toHaveCount(0);
  });

  test('a customer without a loyalty profile reaches no-cards and "Done" leads home', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    secrets.add(OTP);
    await openAbout(page, NONE);
    await shown(page, 'linkmycard_button').click();
    await at(page, '/omnira-savings/no-cards', 'screen_omnirasavingsnocards');
    await expect(text(page, 'Not signed up for Omnira Savings yet?')).toBeVisible();
    // The lookup has to settle the matter: no link request may go out for a customer without a
    // profile.
    expect(await calls(sandbox, 'POST', '/omnira/profile/link/')).toHaveLength(0);
    await shown(page, 'done_button').click();
    await at(page, '/account', 'screen_accounts');
  });

  test('a failing lookup leads to no-cards without a link request', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await openAbout(page, LINK);
    // Set after `openAbout`, because the dashboard's invitation depends on a lookup too; an
    // earlier fault would hit that one and the invitation button might never appear.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/omnira/profile/lookup/', status: 500, shape: 'detail' });
    await shown(page, 'linkmycard_button').click();
    await at(page, '/omnira-savings/no-cards', 'screen_omnirasavingsnocards');
    expect(await calls(sandbox, 'POST', '/omnira/profile/link/')).toHaveLength(0);
  });

  test('link-verify failures route in order; an empty "Next" sends nothing', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    secrets.add(OTP);
    await openAbout(page, LINK);
    await toOtp(page);

    await shown(page, 'otpnext_button').click();
    expect(await calls(sandbox, 'POST', '/omnira/profile/link-verify/')).toHaveLength(0);

    // With `times: 1` the fault is used up by a single request, so the next attempt meets just the
    // fault set for it. A 404 means that the profile has no card.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/omnira/profile/link-verify/', status: 404, body: { detail: 'Not found.' }, times: 1 });
    await shown(page, 'otppin_field').fill(OTP);
    await shown(page, 'otpnext_button').click();
    await at(page, '/omnira-savings/active-no-cards', 'screen_omnirasavingsactivenocards');
    await expect(text(page, 'No card was found on your Omnira Savings profile')).toBeVisible();

    // Goes back within the app, since a reload would lose the session.
    await page.goBack();
    await at(page, '/omnira-savings/otp-verification');
    // The status is 400 and the reason stands in the `otp` field of the body, yet the app must
    // open the page for a locked profile and not treat it as a mistyped code.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/omnira/profile/link-verify/', status: 400, body: { otp: ['Korvani user account disabled'] }, times: 1 });
    await shown(page, 'otppin_field').fill(OTP);
    await shown(page, 'otpnext_button').click();
    await at(page, '/omnira-savings/profile-disabled', 'screen_omnirasavingsprofiledisabled');
    await expect(text(page, 'Your Omnira Savings profile has been temporarily locked.')).toBeVisible();
    await expect(text(page, '0800 222 333')).toBeVisible();
  });
});
