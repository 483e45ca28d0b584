/*
 * Runs the sign-in page in a browser and follows a customer from the form to the screen that comes
 * next. A test opens the page, fills number and PIN, presses the button and then polls the
 * address, because navigation comes after the service calls. What was sent is read from the
 * sandbox journal, and analytics events from the telemetry list. Whether a session exists is not
 * read directly: the tests push "/reset" and see where the app lands. The timeout tests replace
 * the page's clock before the first load, so that fifteen minutes pass at once.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type TelemetryEntry } from './fixtures';

// The address bar drops a trailing slash; compare without it.
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');

/**
 * The query goes straight after "/auth/", so callers pass it with its "?" and already encoded.
 * Waiting for the number field keeps later steps from typing into a page that is still loading.
 */
async function openSignIn(page: Page, query = '') {
  await openApp(page, `/auth/${query}`, 'login');
  await expect(page.getByLabel('Your mobile number')).toBeVisible();
}

async function fillSignIn(page: Page, number: string, pin: string) {
  await page.getByLabel('Your mobile number').fill(number);
  await page.getByLabel('Your 5-digit PIN').fill(pin);
}

/**
 * Keeps only the payloads of analytics events, so tests compare name and params without the
 * channel.
 */
const events = (telemetry: TelemetryEntry[]) =>
  telemetry.filter((e) => e.channel === 'analytics.event').map((e) => e.payload);

const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);

/**
 * Moves through the app's own router inside the running page. Nothing reloads, so state held in
 * memory carries over, which the session checks depend on.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

// "/reset" opens the dashboard only while the store holds a session, else the welcome page.
async function expectSession(page: Page, signedIn: boolean) {
  // This navigates away from the current screen, so a test that still needs that screen must
  // finish with it first.
  await push(page, '/reset');
  await expect.poll(() => pathname(page)).toBe(signedIn ? '/account' : '/');
}

test.describe('sign-in', () => {
  test('a cash customer signs in with "082 …" and lands on the dashboard', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await openSignIn(page);
    await fillSignIn(page, '082 555 0101', '12345');
    await page.getByLabel('login_button').click();

    await expect.poll(() => pathname(page)).toBe('/account');
    const journal = await sandbox.journal();
    const login = posts(journal, '/token/');
    // Exactly one token request: a double submit would fail here.
    expect(login).toHaveLength(1);
    // The typed "082 555 0101" is sent in international form: the leading 0 becomes +27 and the
    // spaces go.
    expect(login[0].body).toMatchObject({ username: '+27825550101' });
    // The whole chain ran before the dashboard opened.
    const paths = journal.map((e) => e.path);
    // Only presence is checked, so these calls may come in any order and more than once.
    for (const path of ['/onboarding/v2/check', '/account/', '/user/profile/', '/terms/status/']) {
      expect(paths).toContain(path);
    }
    const terms = journal.filter((e) => e.path === '/terms/status/').map((e) => (e.query as { type?: string })?.type);
    // Comparing the whole list fixes both the order and the number of terms requests: privacy
    // first, then the cash terms, and no third one.
    expect(terms).toEqual(['PRIVACY', 'TERMS_CASH']);
  });

  test('with destinationUrl "/profile/" it lands there; a foreign address is not followed', async ({ page, secrets }) => {
    secrets.add('12345');
    await openSignIn(page, '?destinationUrl=%2Fprofile%2F');
    await fillSignIn(page, '082 555 0101', '12345');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile');

    // The same customer signs in again, so only the destination differs from the first half. A
    // refused destination falls back to the dashboard.
    await openSignIn(page, '?destinationUrl=https%3A%2F%2Fevil.example%2F');
    await fillSignIn(page, '082 555 0101', '12345');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // The slash matters: the query holds "evil.example%2F", which does not match, so only an
    // address that was really opened would fail.
    expect(page.url()).not.toContain('evil.example/');
  });

  test('a wrong PIN shows the service message; the inputs stay; closing clears the error', async ({ page, secrets }) => {
    secrets.add('99999', '12345');
    await openSignIn(page);
    await fillSignIn(page, '082 555 0101', '99999');
    await page.getByLabel('login_button').click();

    const message = page.getByText('Unable to log in with provided credentials.');
    await expect(message).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    // A count of zero means the message has left the page, not just that it is hidden.
    await expect(message).toHaveCount(0);
    // The field holds the formatted number rather than the text as typed, so the kept value is
    // compared in that form.
    await expect(page.getByLabel('Your mobile number')).toHaveValue('+27 82 555 0101');
    await expect(page.getByLabel('Your 5-digit PIN')).toHaveValue('99999');
    expect(pathname(page)).toBe('/auth');
  });

  test('"Login" stays disabled on an untouched form and with four digits; messages show', async ({ page }) => {
    await openSignIn(page);
    const login = page.getByLabel('login_button');
    await expect(login).toHaveAttribute('aria-disabled', 'true');

    // The number is valid here, which leaves the four-digit PIN as the only reason for the
    // disabled button.
    await fillSignIn(page, '082 555 0101', '1234');
    await expect(page.getByText('PIN must be 5 digits long')).toBeVisible();
    await expect(login).toHaveAttribute('aria-disabled', 'true');
    // A forced click skips Playwright's wait for an enabled button and shows that pressing it
    // anyway goes nowhere.
    await login.click({ force: true });
    expect(pathname(page)).toBe('/auth');

    // Five characters long, so the length rule is met and the digits rule is the one that speaks.
    await page.getByLabel('Your 5-digit PIN').fill('12a45');
    await expect(page.getByText('PIN must comprise of only digits')).toBeVisible();
    await page.getByLabel('Your mobile number').fill('');
    await expect(page.getByText('Mobile number field must not be empty')).toBeVisible();
    // The PIN is still "12a45" at this point, so at the last check both fields keep the button
    // off.
    await page.getByLabel('Your mobile number').fill('+44 20 7946 0958');
    await expect(page.getByText('South African numbers only. e.g. +27')).toBeVisible();
    await expect(login).toHaveAttribute('aria-disabled', 'true');
  });

  test('the PIN field shows five digits at most and the eye shows them in clear', async ({ page }) => {
    await openSignIn(page);
    const pin = page.getByLabel('Your 5-digit PIN');
    // Six digits go in and the sixth is dropped: "123456" becomes "12345".
    await pin.fill('123456');
    await expect(pin).toHaveValue('12345');
    await expect(pin).toHaveAttribute('type', 'password');
    await page.getByLabel('Show password').click();
    await expect(pin).not.toHaveAttribute('type', 'password');
    // Switching the field's type must not lose or change what was typed.
    await expect(pin).toHaveValue('12345');
    await page.getByLabel('Hide password').click();
    await expect(pin).toHaveAttribute('type', 'password');
  });

  test('returning to "/auth/" leaves no session in the store', async ({ page, secrets }) => {
    secrets.add('12345');
    await openSignIn(page);
    await fillSignIn(page, '082 555 0101', '12345');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // This first probe shows that "/reset" does reach the dashboard with a session, which gives
    // the later negative result its meaning.
    await expectSession(page, true);

    // Going through the router keeps the store in memory, so a missing session afterwards is the
    // app's doing and not the effect of a reload.
    await push(page, '/auth/');
    await expect.poll(() => pathname(page)).toBe('/auth');
    await expect(page.getByLabel('Your mobile number')).toBeVisible();
    await expectSession(page, false);
  });

  test('the last signed-in number is offered next time', async ({ page, secrets }) => {
    secrets.add('12345');
    await openSignIn(page);
    await fillSignIn(page, '082 555 0101', '12345');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await openSignIn(page);
    await expect(page.getByLabel('Your mobile number')).toHaveValue('+27 82 555 0101');
    // With the number filled in already, the cursor waits in the PIN field.
    await expect(page.getByLabel('Your 5-digit PIN')).toBeFocused();
  });

  test('a customer without an identity goes to onboarding', async ({ page, secrets }) => {
    secrets.add('45678');
    await openSignIn(page);
    await fillSignIn(page, '082 555 0104', '45678');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
    // The path check ignores the query, so the full address is searched for a token as well.
    expect(page.url()).not.toContain('token');
  });

  test('a reverification notice without days left stays in front of the destination', async ({ page, secrets }) => {
    secrets.add('89012');
    await openSignIn(page);
    await fillSignIn(page, '082 555 0108', '89012');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    // The poll above stops at the first match. A redirect that came a moment later would slip past
    // it, so the path is read again after 1.5 seconds.
    await page.waitForTimeout(1500);
    expect(pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    expect(page.url()).not.toContain('token');
  });

  test('15 minutes without a touch while that notice is in front end on "/", with the notice gone', async ({ page, secrets }) => {
    secrets.add('89012');
    // The clock has to be in place before the page loads, or the app's timers would start on real
    // time and could not be moved.
    await page.clock.install();
    await openSignIn(page);
    await fillSignIn(page, '082 555 0108', '89012');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    const notices = page.locator('[aria-label="screen_reverificationneededinner"]');
    // Seeing one notice first makes the later count of zero prove a removal.
    await expect(notices).toHaveCount(1);

    // The format is minutes and seconds: 15:05 is five seconds past the limit.
    await page.clock.fastForward('15:05');
    await expect.poll(() => pathname(page)).toBe('/');
    // Attached is enough here; the screen need not be visible yet.
    await expect(page.locator('[aria-label="screen_dashaftersplash"]')).toBeAttached();
    await expect(notices).toHaveCount(0);
    await expectSession(page, false);
  });

  test('"Forgot PIN" shows the customer-care overlay; its cross closes it', async ({ page, secrets }) => {
    await openSignIn(page);
    await page.getByLabel('forgotpin_hyperlink').click();
    await expect(page.getByText('Forgot your PIN?')).toBeVisible();
    // Polled because the event may be recorded after the overlay shows. Other events in the list
    // do not matter.
    await expect.poll(() => events(secrets.telemetry)).toContainEqual({ name: 'Forgot_PIN', params: {} });
    await page.getByLabel('close_button').click();
    await expect(page.getByText('Forgot your PIN?')).toHaveCount(0);
  });

  test('"Open an account" logs registration_start and opens onboarding', async ({ page, secrets }) => {
    await openSignIn(page);
    await page.getByLabel('openanaccount_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
    await expect.poll(() => events(secrets.telemetry)).toContainEqual({ name: 'registration_start', params: {} });
  });

  test('15 minutes without a touch after sign-in ends on "/"', async ({ page, secrets }) => {
    secrets.add('12345');
    await page.clock.install();
    await openSignIn(page);
    await fillSignIn(page, '082 555 0101', '12345');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // The idle time is split to test both sides of the limit: at 14:00 the customer is still on
    // the dashboard, and another 01:05 makes 15:05. The installed clock also runs on by itself
    // between the steps, so the first jump stays a full minute short.
    await page.clock.fastForward('14:00');
    expect(pathname(page)).toBe('/account');
    await page.clock.fastForward('01:05');
    await expect.poll(() => pathname(page)).toBe('/');
    await expectSession(page, false);
  });
});
