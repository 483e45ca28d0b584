/*
 * Drives the profile screens through a real browser and checks both sides of each change: what the
 * user sees and which POSTs the sandbox recorded. A test registers its PINs with secrets, signs
 * in, walks to its screen by pressing labelled controls, then acts and compares. Where posts are
 * compared, the journal is cleared after sign-in, and a visible result is awaited before it is
 * read, because reading it does not retry. Faults are queued in the sandbox just before the press
 * that should meet them. Chat calls are read from telemetry instead, as they make no request.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Journeys of the profile changes: names and e-mail, deactivation, PIN, number, consent.

const EDIT = { number: '082 555 0141', pin: '14141' };
/**
 * next has to differ from pin, or the sign-in at the end of the PIN test would prove nothing.
 */
const PIN = { number: '082 555 0142', pin: '14242', next: '52525' };
const NUMBER = { number: '082 555 0143', pin: '14343' };
const CONSENT = { number: '082 555 0144', pin: '14444' };
const OTP = '1234';
const GENERAL = 'Something went wrong, please try again.';

/**
 * Without exact, getByLabel matches any label that contains the name, in any case. The visible
 * filter drops hidden copies, which would otherwise make an action fail for matching more than one
 * element. The locator is looked up again at each use, so it can be kept in a variable across
 * screen changes.
 */
const shown = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Matches the whole text of an element, so a sentence with a changing end needs page.getByText
 * directly. A count of 0 means not visible; the text may still be in the DOM.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Keeps journal order and drops other methods, so comparing the full list catches a missing, extra
 * or reordered post while reads do not matter.
 */
const posts = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'POST').map((e) => ({ path: e.path, body: e.body }));
/**
 * Navigates inside the running app, where page.goto would load the document again and lose what it
 * holds in memory. The href is passed as an argument because the function runs in the page and
 * cannot see variables of the test.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

/** From the dashboard through the menu and my details to Manage Details. */
async function openManageDetails(page: Page) {
  await shown(page, 'profile_button').click();
  await shown(page, 'mydetails_button').click();
  await shown(page, 'managedetails_button').click();
  // The click returns before the route has changed, so the path is polled, not read once.
  await expect.poll(() => pathname(page)).toBe('/profile/detail');
}

async function enterPin(page: Page, label: string, pin: string) {
  // The steps share one field label and one button name. Waiting for the step's own prompt keeps a
  // PIN from being typed into the step before it.
  await expect(text(page, label)).toBeVisible();
  await shown(page, 'pin_field').fill(pin);
  await page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true }).click();
}

test.describe('profile changes', () => {
  test('edit: only the e-mail changed still posts the names first; Done shows the new values; an empty first name is refused', async ({ page, sandbox, secrets }) => {
    secrets.add(EDIT.pin);
    await signInToDashboard(page, EDIT.number, EDIT.pin);
    await openManageDetails(page);
    await shown(page, 'editnameandemail_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail/edit');
    await expect(text(page, 'Let’s update your profile')).toBeVisible();
    // Nothing has been edited yet, so there is nothing to save.
    await expect(shown(page, 'updatedetails_button')).toBeDisabled();

    // Posts made earlier, at sign-in for example, would otherwise stand in the list compared
    // below.
    await sandbox.clearJournal();
    await shown(page, 'emailaddress_field').fill('lerato.k@example.com');
    await shown(page, 'updatedetails_button').click();
    await expect(text(page, 'Your details have been successfully updated.')).toBeVisible();
    expect(posts(await sandbox.journal())).toEqual([
      { path: '/user/profile-edit/', body: { first_name: 'Lerato', last_name: 'Khumalo' } },
      { path: '/email/', body: { address: 'lerato.k@example.com' } },
    ]);
    await shown(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail');
    await expect(text(page, 'lerato.k@example.com')).toBeVisible();
    await expect(text(page, 'Lerato Khumalo')).toBeVisible();

    await shown(page, 'editnameandemail_button').click();
    await shown(page, 'firstname_field').fill('');
    await expect(text(page, 'First name is required')).toBeVisible();
    // The empty name differs from the saved one, yet the button stays disabled: a change is not
    // enough, the form must also be valid.
    await expect(shown(page, 'updatedetails_button')).toBeDisabled();
  });

  test('deactivation opens the chat tagged "lumsite" and sends nothing; Cancel goes back', async ({ page, sandbox, secrets }) => {
    secrets.add(EDIT.pin);
    await signInToDashboard(page, EDIT.number, EDIT.pin);
    await openManageDetails(page);
    await shown(page, 'deactivatemyaccount_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/deactivate');
    await expect(page.locator('[aria-label="screen_deactivatemyaccount"]')).toBeAttached();
    await expect(text(page, 'it can not be reversed.')).toBeVisible();
    await sandbox.clearJournal();
    await shown(page, 'requestdeactivation_button').click();
    // A function, so that each poll filters the telemetry afresh and sees entries added after the
    // click.
    const chats = () =>
      secrets.telemetry.filter((e) => e.channel === 'supportChat' && (e.payload as { call?: string }).call === 'showConversations');
    await expect.poll(() => chats().length).toBe(1);
    expect(chats()[0].payload).toEqual({ call: 'showConversations', tags: ['lumsite'] });
    // The chat opens without leaving the route, which is why Cancel is still there to press.
    expect(pathname(page)).toBe('/profile/deactivate');
    expect(posts(await sandbox.journal())).toEqual([]);
    await shown(page, 'cancel_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail');
  });

  test('PIN change: a mismatch sends nothing; a wrong current PIN returns to it; then the new PIN signs in', async ({ page, sandbox, secrets }) => {
    // The wrong PINs are registered too, since they are typed into the same field as the real
    // ones.
    secrets.add(PIN.pin, PIN.next, '11111', '33333');
    await signInToDashboard(page, PIN.number, PIN.pin);
    await openManageDetails(page);
    await shown(page, 'edityourpin_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail/change-pin');
    await sandbox.clearJournal();
    await shown(page, 'confirmpinchange_button').click();

    // Wrong on purpose. The flow accepts it without complaint here, because it is checked only
    // when the change is posted after the last step.
    await enterPin(page, 'Please enter your current secret 5-digit account PIN', '11111');
    await enterPin(page, 'Please create your NEW secret 5-digit account PIN', PIN.next);
    await enterPin(page, 'Please confirm your NEW secret 5-digit account PIN', '33333');
    // A mismatch goes back to the new PIN, not to the current one, so 11111 is still held and goes
    // out with the next attempt.
    await expect(text(page, 'PINs do not match. Please try again')).toBeVisible();
    await expect(text(page, 'Please create your NEW secret 5-digit account PIN')).toBeVisible();
    expect(posts(await sandbox.journal())).toEqual([]);

    // The current PIN was wrong: the service says so and the flow returns to it.
    await enterPin(page, 'Please create your NEW secret 5-digit account PIN', PIN.next);
    await enterPin(page, 'Please confirm your NEW secret 5-digit account PIN', PIN.next);
    await expect(text(page, 'Your old PIN was entered incorrectly. Please enter it again.')).toBeVisible();
    await enterPin(page, 'Please enter your current secret 5-digit account PIN', PIN.pin);
    await enterPin(page, 'Please create your NEW secret 5-digit account PIN', PIN.next);
    await enterPin(page, 'Please confirm your NEW secret 5-digit account PIN', PIN.next);
    await expect(text(page, 'Your PIN has been changed.')).toBeVisible();
    // One post was refused for 11111 and one accepted; the mismatch added none.
    expect(posts(await sandbox.journal()).map((p) => p.path)).toEqual(['/password/', '/password/']);
    // Steps are not history entries: one back leaves the flow.
    await shown(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail');

    await push(page, '/profile/');
    await shown(page, 'signout_button').click();
    // Sign-out must have finished before the new PIN is tried, or the old session could still be
    // open.
    await expect.poll(() => pathname(page)).toBe('/');
    await signInToDashboard(page, PIN.number, PIN.next);
  });

  test('number change: "082…" goes as "+2782…"; a taken number stands under the field; an HTML 502 shows only the general text; the OTP changes the number', async ({ page, sandbox, secrets }) => {
    secrets.add(NUMBER.pin, OTP);
    await signInToDashboard(page, NUMBER.number, NUMBER.pin);
    await openManageDetails(page);
    await shown(page, 'editmobilebumber_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail/edit-number');
    await sandbox.clearJournal();

    // The same locator serves both numbers typed below, because a refusal leaves the user on this
    // form.
    const field = shown(page, 'newmobilenumber_field');
    // This is the number of the EDIT account, so it is taken.
    await field.fill('082 555 0141');
    // Ticked once; the later attempts press Next without touching it again.
    await page.getByRole('checkbox', { name: 'sms', exact: true }).filter({ visible: true }).click();
    await shown(page, 'next_button').click();
    await expect(text(page, 'This mobile number is already registered.')).toBeVisible();
    // Not exact, so no visible text may even contain these words.
    await expect(page.getByText('Customer Care').filter({ visible: true })).toHaveCount(0);

    // times: 1 spends the fault on the next request, and the retry after it gets through.
    await sandbox.faults({ service: 'users', path: '/phone/change/', status: 502, shape: 'html', times: 1 });
    await field.fill('082 555 0177');
    await shown(page, 'next_button').click();
    await expect(text(page, GENERAL)).toBeVisible();
    // No visible filter here: the words of the HTML error page must not be in the DOM at all.
    await expect(page.getByText('Bad Gateway')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();

    // Closing the error keeps the typed number, so the retry needs no new fill.
    await shown(page, 'next_button').click();
    await expect(text(page, 'Enter one-time PIN (OTP)')).toBeVisible();
    expect(posts(await sandbox.journal()).map((p) => p.body)).toEqual([
      { phone: '+27825550141' },
      { phone: '+27825550177' },
      { phone: '+27825550177' },
    ]);
    // Filling in the code is enough; no button is pressed to send it.
    await shown(page, 'otp_field').fill(OTP);
    await expect(page.getByText('You have successfully changed your mobile number to').filter({ visible: true })).toBeVisible();
    await shown(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail');
    // Shown with spaces, though it was posted as +27825550177.
    await expect(text(page, '+27 82 555 0177')).toBeVisible();
  });

  test('consent: the master sets every channel; a new address is confirmed and posted after the choices; failures stop early', async ({ page, sandbox, secrets }) => {
    secrets.add(CONSENT.pin);
    await signInToDashboard(page, CONSENT.number, CONSENT.pin);
    await shown(page, 'profile_button').click();
    await shown(page, 'communcationpref_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/marketing-consent');
    const toggles = ['sms_toggle', 'email_toggle', 'whatsapp_toggle'];
    await expect(shown(page, 'sms_toggle')).toBeChecked();
    // Save stays disabled until a choice differs from the stored ones.
    await expect(shown(page, 'savechanges_button')).toBeDisabled();

    // The first press turns the three channels off and the second turns them on, which is why the
    // final post carries true for each. The toggle's name is passed as the message so that a
    // failure says which one was wrong.
    await shown(page, 'sendmeupdates_toggle').click();
    for (const t of toggles) await expect(shown(page, t), t).not.toBeChecked();
    await shown(page, 'sendmeupdates_toggle').click();
    for (const t of toggles) await expect(shown(page, t), t).toBeChecked();
    await expect(shown(page, 'email_field')).toHaveValue('naledi@example.com');

    // E-mail on with an empty address: refused on the device.
    await sandbox.clearJournal();
    // With an address in the field, this press empties it, as the next check confirms.
    await shown(page, 'doneedit_button').click();
    await expect(shown(page, 'email_field')).toHaveValue('');
    await shown(page, 'savechanges_button').click();
    await expect(text(page, 'Invalid email address provided')).toBeVisible();
    expect(posts(await sandbox.journal())).toEqual([]);

    // A new address asks first; Cancel sends nothing.
    await shown(page, 'email_field').fill('naledi.m@example.com');
    await shown(page, 'savechanges_button').click();
    await expect(text(page, 'Are you sure?')).toBeVisible();
    await shown(page, 'cancel_button').click();
    await expect(text(page, 'Are you sure?')).toHaveCount(0);
    expect(posts(await sandbox.journal())).toEqual([]);

    // A failed "/marketing/" shows its text and never reaches "/email/".
    await sandbox.faults({ service: 'users', path: '/marketing/', status: 500, shape: 'message', times: 1 });
    // The address typed before Cancel is still in the field, so saving asks the same question
    // again.
    await shown(page, 'savechanges_button').click();
    await shown(page, 'yesimsure_button').click();
    await expect(text(page, 'Error setting marketing preferences. Please try again.')).toBeVisible();
    expect(posts(await sandbox.journal()).map((p) => p.path)).toEqual(['/marketing/']);
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();

    // Removes the failed "/marketing/" post, which would otherwise come first in the list below.
    await sandbox.clearJournal();
    await shown(page, 'savechanges_button').click();
    await shown(page, 'yesimsure_button').click();
    await expect(text(page, 'Communication preferences updated')).toBeVisible();
    expect(posts(await sandbox.journal())).toEqual([
      { path: '/marketing/', body: { sms: true, whatsapp: true, email: true } },
      { path: '/email/', body: { address: 'naledi.m@example.com' } },
    ]);
    await shown(page, 'done_button').click();
    // The saved choices are now the ones compared against, so there is again nothing to save.
    await expect(shown(page, 'savechanges_button')).toBeDisabled();
  });

  test('consent: an address that fails the check when editing ends is marked with the message; a valid one clears it', async ({ page, secrets }) => {
    secrets.add(CONSENT.pin);
    await signInToDashboard(page, CONSENT.number, CONSENT.pin);
    await shown(page, 'profile_button').click();
    await shown(page, 'communcationpref_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/marketing-consent');
    await shown(page, 'email_toggle').click();
    const field = shown(page, 'email_field');
    await expect(field).toHaveValue('naledi@example.com');
    await expect(text(page, 'Invalid email address provided')).toHaveCount(0);

    // The field's error state: its label in the warning red, as the message under the frame.
    const label = text(page, 'Your Email Address');
    // Browsers report computed colours in rgb form, and toHaveCSS compares with that text.
    const red = 'rgb(213, 0, 0)';
    // Checks message and label colour together, so neither can change without the other. Both
    // negative forms retry as well, which gives the screen time to clear the error.
    const marked = async (on: boolean) => {
      if (on) await expect(text(page, 'Invalid email address provided')).toBeVisible();
      else await expect(text(page, 'Invalid email address provided')).toHaveCount(0);
      if (on) await expect(label).toHaveCSS('color', red);
      else await expect(label).not.toHaveCSS('color', red);
    };

    await field.fill('naledi@');
    // fill leaves the focus in the field, and the check runs when editing ends.
    await field.blur();
    await marked(true);
    await field.fill('naledi@example.com');
    await field.blur();
    await marked(false);
    // Typed and left by a tap elsewhere on the page.
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' x');
    await text(page, 'How should we communicate with you?').click();
    await marked(true);
    await field.fill('naledi.m@example.com');
    await field.blur();
    await marked(false);
  });
});
