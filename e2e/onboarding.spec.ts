/*
 * Walks the enhanced onboarding workflow in a browser against a sandbox service whose status,
 * delays and faults the tests set themselves. The tests call prepare before opening the app, then
 * reach the workflow through the sign-in screen, through openWorkflow, or with a session token
 * planted in localStorage. From there the sandbox advances on its own script, or moveOn pushes it
 * to a chosen status, and the page follows. Results are read from four places: the screen, the
 * path, the stored token and the sandbox's journal of requests, with telemetry as a fifth in the
 * first test. Faults and seeded customers must be in place before the click that would meet them.
 */
import type { Page } from '@playwright/test';

import { sandboxServiceTokens } from '../sandbox/fixtures/serviceTokens';
import { expect, openApp, test, waitForApp, type JournalEntry, type SandboxFixture } from './fixtures';

/**
 * Has to equal the key the app itself uses. With a different key, planted tokens would go
 * unnoticed and the checks for null would pass without proving anything.
 */
const TOKEN_KEY = 'lumora.kv.onboarding-jwt';
/**
 * What the start request must carry for the default input of startWithPhone: "082 123 4567" loses
 * its spaces and its leading 0 becomes +27.
 */
const NUMBER = '+27821234567';

// The address bar drops a trailing slash; compare without it.
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');
/**
 * The path is compared whole, trailing slash included, so counting "/omnira/profile/link/" does
 * not pick up posts to "/omnira/profile/link-verify/".
 */
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
/**
 * Gives null when the key is absent, which is how the tests recognise a dropped onboarding. It
 * reads the storage of the page's current origin, so the app must already be open.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
/**
 * Uses the router the app puts on window, so an app page has to be loaded first. The cast goes
 * through unknown because the Window type does not declare that property.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * Playwright refuses to click a locator that matches two elements. Leaving out hidden ones keeps a
 * label usable when a screen that is not showing carries it too.
 */
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Quick polls and waits, and how the onboarding service moves. */
async function prepare(sandbox: SandboxFixture, script: Record<string, unknown> = {}) {
  // Sent before the app is opened in each test, so the short intervals are there when the workflow
  // begins to poll.
  await sandbox.remoteConfig({
    onboardingActivePollInterval: 300,
    onboardingPassivePollInterval: 500,
    onboardingPollRandomPercentage: 0,
  });
  // The script is spread last and so wins over the default delay: { short: true } gives { delayMs:
  // 300, short: true }, while a script with its own delayMs would replace the 300.
  await sandbox.control('PUT', '/__sandbox/state/onboarding', { delayMs: 300, ...script });
}

/**
 * The body says what to change: a status, an error, or both. The finalize tests send it empty to
 * release an onboarding held at FINALIZE.
 */
const moveOn = (sandbox: SandboxFixture, body: Record<string, unknown> = {}) =>
  sandbox.control('POST', '/__sandbox/onboarding/status', body);

/**
 * Judges the session from outside, by where the app goes after "/reset": "/account" when signed
 * in, "/" when not. The path is polled because the redirect follows some time after the push.
 */
async function expectSession(page: Page, signedIn: boolean) {
  await push(page, '/reset');
  await expect.poll(() => pathname(page)).toBe(signedIn ? '/account' : '/');
}

/** "/" first, so that leaving the workflow has somewhere to go back to. */
async function openWorkflow(page: Page) {
  // The full load has to come first, since push depends on the router of a running app.
  await openApp(page, '/', 'dashaftersplash');
  await push(page, '/enhanced-onboarding/');
  await waitForApp(page, 'onboardinglayout');
}

/**
 * Expects the phone form to be on screen. The sms choice is not optional: the button stays
 * disabled with a number alone, as the first test checks. The sign-in screen uses the same button
 * label, hence the visible filter.
 */
async function startWithPhone(page: Page, number = '082 123 4567') {
  await page.getByLabel('Your Mobile Number').fill(number);
  await page.getByLabel('sms', { exact: true }).click();
  await visible(page, 'openanaccount_button').click();
}

test.describe('onboarding', () => {
  test('"Open an account" on the sign-in screen: the number, the waits, signed in on "/account"', async ({ page, sandbox, secrets }) => {
    secrets.add('13579');
    // With short set, this run goes from the OTP wait to finalizing without the test filling in
    // any screen between them. The product comes back later as the type attribute of the FINALIZE
    // span.
    await prepare(sandbox, { short: true, product: 'VOUCHER_ACCOUNT' });
    // A slow complete keeps "Logging in" on screen long enough to see.
    await sandbox.faults({ service: 'onboarding', path: '/onboarding/v2/complete', delayMs: 1500, times: 1 });
    // Goes in by the button on the sign-in screen rather than through openWorkflow, so that this
    // entry is covered as well.
    await openApp(page, '/auth/', 'login');
    await page.getByLabel('openanaccount_button').click();
    await waitForApp(page, 'onboardinglayout');

    // A locator is looked up again at each use, so this one constant serves both the disabled and
    // the enabled check.
    const open = visible(page, 'openanaccount_button');
    await page.getByLabel('Your Mobile Number').fill('082 123 4567');
    // The field rewrites what was typed: "082 123 4567" is shown as "+27 82 123 4567", while the
    // request further down carries the number without spaces.
    await expect(page.getByLabel('Your Mobile Number')).toHaveValue('+27 82 123 4567');
    // A valid number is not enough; a way of receiving the OTP must be chosen before the button
    // opens up.
    await expect(open).toBeDisabled();
    await expect(page.getByText('We will send an OTP to your number')).toBeVisible();
    await page.getByLabel('sms', { exact: true }).click();
    await expect(open).toBeEnabled();
    await open.click();

    await expect(page.getByText('Sending your OTP')).toBeVisible();
    await expect(page.getByText('Logging in')).toBeVisible();
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible();
    const start = posts(await sandbox.journal(), '/onboarding/v2/start');
    // One entry exactly, so a start request sent twice by a double submit or a retry would fail
    // here.
    expect(start).toHaveLength(1);
    expect(start[0].body).toEqual({ mobileNumber: NUMBER });
    // Nobody is signed in yet, so the start call has to carry one of the service tokens. Which of
    // them it is stays open.
    expect(Object.values(sandboxServiceTokens)).toContain(start[0].headers?.['x-jwt']);

    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // Finishing removes the onboarding token. The session check after it shows that the user is
    // nevertheless signed in.
    expect(await storedToken(page)).toBeNull();
    await expectSession(page, true);

    // The screen's span, and a span and a trace per status typed with the product.
    const spans = secrets.telemetry
      .filter((e) => e.channel === 'crashReports' && (e.payload as { call?: string }).call === 'startSpan')
      .map((e) => e.payload as { name: string; attributes?: Record<string, string> });
    // arrayContaining ignores order and extra entries, so spans of other statuses may be present
    // without breaking this.
    expect(spans.map((s) => s.name)).toEqual(expect.arrayContaining(['onboarding', 'onboarding:OTP_REQUESTED', 'onboarding:FINALIZE']));
    // find takes the first FINALIZE span, and toEqual allows no attribute beside the type.
    expect(spans.find((s) => s.name === 'onboarding:FINALIZE')?.attributes).toEqual({ type: 'VOUCHER_ACCOUNT' });
    const traces = secrets.telemetry.filter((e) => e.channel === 'performance.trace').map((e) => (e.payload as { name: string }).name);
    expect(traces).toEqual(expect.arrayContaining(['onboarding:OTP_REQUESTED', 'onboarding:FINALIZE']));
  });

  // One bank account onboarding per test: each sits through the sign-in waits, and three
  // in one test came close to the time limit on a loaded machine.
  test('bank account with a loyalty card: OTP, card, bank details, letter', async ({ page, sandbox, secrets }) => {
    secrets.add('13579', '1234', '9999');
    // The loyalty flag brings in the card steps, which the short voucher run does not show.
    await prepare(sandbox, { short: true, product: 'BANK_ACCOUNT', loyalty: true });
    await openWorkflow(page);
    await startWithPhone(page);

    await expect(page.getByText('Link your Omnira Savings card').first()).toBeVisible();
    await visible(page, 'next_button').click();
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    // A wrong PIN first. Filling the field is enough to send it: no button is pressed, yet one
    // verify request is expected.
    await page.getByLabel('otp_field').fill('9999');
    // Waiting for the request proves the PIN was really submitted. Without it, the next two checks
    // could pass before anything had happened.
    await expect.poll(async () => posts(await sandbox.journal(), '/omnira/profile/link-verify/').length).toBe(1);
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    await expect(page.getByLabel('Error message')).toHaveCount(0);

    // fill replaces the earlier content, so the second attempt holds just these four digits.
    await page.getByLabel('otp_field').fill('1234');
    // The pattern accepts any run of whitespace between the groups of four, so the spacing of the
    // card number may change without failing the test.
    await expect(page.getByText(/^6009\s+0008\s+2123\s+4567$/)).toBeVisible();
    await expect(page.getByText(', your Omnira Savings card', { exact: false })).toBeVisible();
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();

    await expect(page.getByText('Your bank account is ready to use!')).toBeVisible();
    await expect(page.getByText('Thandi Nkosi')).toBeVisible();
    await expect(page.getByText('1021234567')).toBeVisible();
    await visible(page, 'sharebankconfirmationletter_button').click();
    await expect(page.getByText('The password is your ID number', { exact: false })).toBeVisible();
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByText('OK', { exact: true }).click();
    // Checks the extension alone; the rest of the file name is free to change.
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await visible(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
  });

  test('bank account with a loyalty card: "Skip this step" goes on without asking for an OTP', async ({ page, sandbox, secrets }) => {
    secrets.add('13579');
    await prepare(sandbox, { short: true, product: 'BANK_ACCOUNT', loyalty: true });
    await openWorkflow(page);
    await startWithPhone(page);
    await visible(page, 'skipthisstep_button').click();
    await expect(page.getByText('Your bank account is ready to use!')).toBeVisible();
    // Read after the ready screen has appeared, when a link request made on the way would already
    // be in the journal.
    expect(posts(await sandbox.journal(), '/omnira/profile/link/')).toHaveLength(0);
  });

  test('bank account needing extra checks: "Bank Account Pending", then on with a voucher account', async ({ page, sandbox, secrets }) => {
    secrets.add('13579');
    // This flag leads to the pending screen instead of the ready one. The voucher account offered
    // there must still end on "/account".
    await prepare(sandbox, { short: true, product: 'BANK_ACCOUNT', eddRequired: true });
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Bank Account Pending')).toBeVisible();
    await visible(page, 'continuewithavoucheraccount_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
  });

  test('leaving: the arrow keeps a resumable onboarding; "Stay" and "Leave" elsewhere; dead sessions start afresh', async ({ page, sandbox }) => {
    await prepare(sandbox);
    // Creates an onboarding on the service side that already stands at CAPTURE_ADDRESS and returns
    // its token, so the test need not click through the earlier steps.
    const made = await sandbox.control<{ token: string }>('POST', '/__sandbox/onboarding/session', { status: 'CAPTURE_ADDRESS' });
    await openApp(page, '/', 'dashaftersplash');
    // localStorage belongs to an origin, so the app is opened before the token is written, and the
    // workflow is entered after that so it finds the token. evaluate passes a single argument,
    // hence the pair in an array.
    await page.evaluate(([key, token]) => localStorage.setItem(key, token), [TOKEN_KEY, made.token]);

    await push(page, '/enhanced-onboarding/');
    await expect(page.getByText('Would you like to carry on where you left off?')).toBeVisible();
    await page.getByLabel('continue_button').click();
    await expect(page.getByText('What is your home address?')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect.poll(() => pathname(page)).toBe('/');
    // Leaving by the arrow at a resumable step keeps the token; the resume question a few lines on
    // depends on it.
    expect(await storedToken(page)).not.toBeNull();

    await push(page, '/enhanced-onboarding/');
    await expect(page.getByText('Would you like to carry on where you left off?')).toBeVisible();
    await page.getByLabel('restart_button').click();
    await expect(page.getByLabel('Your Mobile Number')).toBeVisible();
    // "Restart" forgets the old onboarding, so the phone entry below begins a new one.
    expect(await storedToken(page)).toBeNull();

    // Not resumable: the arrow asks first.
    await startWithPhone(page);
    await expect(page.getByText('Sending your OTP')).toBeVisible();
    // Sent after the OTP wait is on screen, because the onboarding has to exist before its status
    // can be moved.
    await moveOn(sandbox, { status: 'SELECT_PRODUCT' });
    await expect(page.getByText('What type of account would you like?')).toBeVisible();
    await visible(page, 'back_button').click();
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(page.getByText('What type of account would you like?')).toBeVisible();
    // "Stay" must change nothing: the same question is still shown and the token is still stored.
    expect(await storedToken(page)).not.toBeNull();
    await visible(page, 'back_button').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => pathname(page)).toBe('/');
    // Unlike the arrow at the address step, "Leave" gives the onboarding up, and its token goes
    // with it.
    expect(await storedToken(page)).toBeNull();

    // An expired token, or a stored reverification, is dropped for the phone form.
    for (const body of [{ status: 'CREATE_PIN', expired: true }, { status: 'CREATE_PIN', newOnboarding: false }]) {
      // Both rounds use CREATE_PIN. The first token is refused because it has expired, the second
      // because newOnboarding is false.
      const other = await sandbox.control<{ token: string }>('POST', '/__sandbox/onboarding/session', body);
      await page.evaluate(([key, token]) => localStorage.setItem(key, token), [TOKEN_KEY, other.token]);
      await push(page, '/enhanced-onboarding/');
      await expect(page.getByLabel('Your Mobile Number')).toBeVisible();
      // Polled, since the form may show slightly before the token is removed.
      await expect.poll(() => storedToken(page)).toBeNull();
      await expect(page.getByText('Would you like to carry on where you left off?')).toHaveCount(0);
      // Returns to the start so that the next round's push enters the workflow anew and reads the
      // token planted for it.
      await push(page, '/');
    }
  });

  test('the resume sheet\'s "Need help?" shows customer care with no sheet over it; back offers the sheet again', async ({ page, sandbox }) => {
    await prepare(sandbox);
    const made = await sandbox.control<{ token: string }>('POST', '/__sandbox/onboarding/session', { status: 'CAPTURE_ADDRESS' });
    await openApp(page, '/', 'dashaftersplash');
    await page.evaluate(([key, token]) => localStorage.setItem(key, token), [TOKEN_KEY, made.token]);
    // Queried afresh at each use, so the same constant can show the sheet present, then gone, then
    // present again.
    const sheet = page.getByText('Would you like to carry on where you left off?');

    await push(page, '/enhanced-onboarding/');
    await expect(sheet).toBeVisible();
    await page.getByLabel('needhelp_button').click();
    await expect.poll(() => pathname(page)).toBe('/customer-care');
    // Asks for the screen marker to exist in the page, not to be visible. The trial click below
    // tests real reach: it runs Playwright's checks, including that nothing covers the button, and
    // does not press it.
    await expect(page.locator('[aria-label="screen_customercare"]')).toBeAttached();
    await expect(sheet).toHaveCount(0);
    // Customer care can be used: nothing lies over its buttons.
    await page.getByLabel('faqs_button').click({ trial: true });

    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
    await expect(sheet).toBeVisible();
    // The stored onboarding is kept: "Continue" carries on where it stopped.
    expect(await storedToken(page)).not.toBeNull();
    await page.getByLabel('continue_button').click();
    await expect(page.getByText('What is your home address?')).toBeVisible();
  });

  test('FAILED shows the long message, else the short one, else the general text; "Exit" ends the onboarding', async ({ page, sandbox }) => {
    await prepare(sandbox);
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Sending your OTP')).toBeVisible();

    // Both texts are given, so this step shows that the long one takes precedence.
    await moveOn(sandbox, { status: 'FAILED', error: { shortMessage: 'Short reason', longMessage: 'The long reason' } });
    await expect(page.getByText('The long reason')).toBeVisible();
    // No status is sent here, just a new error. The changed text can appear only if the page goes
    // on picking up the service's state after FAILED.
    await moveOn(sandbox, { error: { shortMessage: 'Short reason', longMessage: '' } });
    await expect(page.getByText('Short reason')).toBeVisible();
    await moveOn(sandbox, { error: null });
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();

    await page.getByLabel('Exit', { exact: true }).click();
    await expect.poll(() => pathname(page)).toBe('/');
    expect(await storedToken(page)).toBeNull();
  });

  test('reverification notice after sign-in: 5, 1 and 0 days; "Skip for now" opens the dashboard; "Next" activates with the user token; a failing activate goes back', async ({ page, sandbox, secrets }) => {
    await prepare(sandbox);
    // Builds one customer per count of days. For 5 the id is cust-days-5, the username
    // +27825550205 and the PIN 20205. The count must stay a single digit, or the number and the
    // five-digit PIN would grow too long.
    const customers = [5, 1, 0].map((days) => ({
      id: `cust-days-${days}`,
      username: `+2782555020${days}`,
      pin: `2020${days}`,
      accounts: [{ type: 'WALLET', balance: '10.00' }],
      onboardingCheck: { requiresEnhancedOnboarding: true, timeLeftInDays: days },
    }));
    await sandbox.seed(customers);

    // Types the number and PIN derived from the same count as the seeded customers, so both
    // patterns must change together. It opens the sign-in page directly each time, without signing
    // the previous customer out.
    const signIn = async (days: number) => {
      secrets.add(`2020${days}`);
      await openApp(page, '/auth/', 'login');
      await page.getByLabel('Your mobile number').fill(`082 555 020${days}`);
      await page.getByLabel('Your 5-digit PIN').fill(`2020${days}`);
      await page.getByLabel('login_button').click();
    };
    // Sign-in opens the notice and leaves it in front, days left or not.
    const noticeStays = async () => {
      await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
      await waitForApp(page, 'reverificationneededinner');
      // A late redirect would replace the notice after it had appeared. The fixed second gives it
      // time to happen, and the plain check afterwards catches it.
      await page.waitForTimeout(1000);
      expect(pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    };

    await signIn(5);
    await noticeStays();
    await expect(page.getByText('You have 5 days to complete verification or your account will be blocked!')).toBeVisible();
    await visible(page, 'skipfornow_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await waitForApp(page, 'accounts');

    // Opened by a link, "Skip for now" follows only a path of the app's own.
    await push(page, `/enhanced-onboarding/reverification-needed?destinationUrl=${encodeURIComponent('https://evil.example/')}`);
    await waitForApp(page, 'reverificationneededinner');
    await visible(page, 'skipfornow_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // The path ignores the host, so "/account" alone would not show which site is open. The full
    // address settles that.
    expect(page.url()).not.toContain('evil.example/');

    await signIn(1);
    await noticeStays();
    await expect(page.getByText('This is your last day to complete verification.', { exact: false })).toBeVisible();
    // With one day left, skipping is still offered; the customer with 0 days below gets no such
    // button.
    await expect(visible(page, 'skipfornow_button')).toBeVisible();
    // Fails just the first activate call. The journal still records that call, which lets the next
    // poll confirm it was made before the return to the notice is checked.
    await sandbox.faults({ service: 'onboarding', path: '/onboarding/v2/activate', status: 500, times: 1 });
    await visible(page, 'next_button').click();
    await expect.poll(async () => posts(await sandbox.journal(), '/onboarding/v2/activate').length).toBe(1);
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    await expect(page.getByLabel('Error message')).toHaveCount(0);

    // Drops the failed activate and the earlier sign-ins, so the count of one and the first
    // "/token/" entry below belong to the customer with 0 days.
    await sandbox.clearJournal();
    await signIn(0);
    await waitForApp(page, 'reverificationneededinner');
    await expect(page.getByText('Please make sure you have the following with you before you start:')).toBeVisible();
    await expect(page.getByText('days to complete verification', { exact: false })).toHaveCount(0);
    await expect(visible(page, 'skipfornow_button')).toHaveCount(0);
    await visible(page, 'back_button').click();
    // Nothing is expected to change when back is pressed, so there is no event to wait for. The
    // pause gives an unwanted navigation time to show.
    await page.waitForTimeout(500);
    expect(pathname(page)).toBe('/enhanced-onboarding/reverification-needed');

    await visible(page, 'next_button').click();
    await expect(page.getByText('Sending your OTP')).toBeVisible();
    const journal = await sandbox.journal();
    const activate = posts(journal, '/onboarding/v2/activate');
    expect(activate).toHaveLength(1);
    // The number comes from the signed-in customer, since the test types none in the workflow: 0
    // days gives +27825550200.
    expect(activate[0].body).toEqual({ mobileNumber: '+27825550200' });
    const login = posts(journal, '/token/')[0];
    expect(login).toBeDefined();
    const issued = await sandbox.control<{ token: string; userId: string; kind: string }[]>('GET', '/__sandbox/issued-tokens');
    // Narrowed to login tokens of this customer, so an activate call made with a service token or
    // with another customer's token would fail the check.
    const userTokens = issued.filter((t) => t.userId === 'cust-days-0' && t.kind === 'login').map((t) => t.token);
    expect(userTokens).toContain(activate[0].headers?.['x-jwt']);
    expect(page.url()).not.toContain('token');
  });

  test('a customer without an identity signs in: the workflow activates with the handed-over token, no address holds it', async ({ page, sandbox, secrets }) => {
    secrets.add('45678');
    await prepare(sandbox);
    await openApp(page, '/auth/', 'login');
    // This customer is not seeded here. The test relies on the sandbox knowing the number already,
    // under the user id cust-noid.
    await page.getByLabel('Your mobile number').fill('082 555 0104');
    await page.getByLabel('Your 5-digit PIN').fill('45678');
    await page.getByLabel('login_button').click();
    await expect(page.getByText('Sending your OTP')).toBeVisible();

    const activate = posts(await sandbox.journal(), '/onboarding/v2/activate');
    // Activation happens without a further click after sign-in, and it must happen once.
    expect(activate).toHaveLength(1);
    expect(activate[0].body).toEqual({ mobileNumber: '+27825550104' });
    const issued = await sandbox.control<{ token: string; userId: string; kind: string }[]>('GET', '/__sandbox/issued-tokens');
    expect(issued.filter((t) => t.userId === 'cust-noid').map((t) => t.token)).toContain(activate[0].headers?.['x-jwt']);
    // The secret scan checks every visited address against every issued token.
    expect(secrets.addresses.some((a) => a.includes('token'))).toBe(false);
  });

  test('finalize: a sign-in failing once still succeeds; failing twice shows the panel and "Retry" completes again', async ({ page, sandbox, secrets }) => {
    secrets.add('13579');
    await prepare(sandbox, { short: true, product: 'VOUCHER_ACCOUNT' });
    // Fails one check call. The sign-in tries a second time by itself, which is why exactly two
    // checks are expected below and no failure panel.
    await sandbox.faults({ service: 'onboarding', method: 'GET', path: '/onboarding/v2/check', status: 500, times: 1 });
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible();
    await expect(page.getByText('Account setup failed')).toHaveCount(0);
    const checks = (await sandbox.journal()).filter((e) => e.path === '/onboarding/v2/check');
    expect(checks).toHaveLength(2);

    // The second half starts over on the same page. The state is scripted again after the reset,
    // and the stored token is removed so that the workflow opens on the phone form.
    await sandbox.control('POST', '/__sandbox/reset');
    await prepare(sandbox, { short: true, product: 'VOUCHER_ACCOUNT', holdFinalize: true });
    // Two failures use up the first try and its automatic repeat, so the panel appears. The fault
    // is then spent, and "Retry" can succeed.
    await sandbox.faults({ service: 'onboarding', method: 'GET', path: '/onboarding/v2/check', status: 500, times: 2 });
    await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByLabel('Retry', { exact: true })).toBeVisible();
    await page.getByLabel('Retry', { exact: true }).click();
    // One complete request from the first attempt and one from "Retry".
    await expect.poll(async () => posts(await sandbox.journal(), '/onboarding/v2/complete').length).toBe(2);
    await expect(page.getByLabel('Retry', { exact: true })).toHaveCount(0);
    // holdFinalize keeps the service at FINALIZE until this call, so the ready screen cannot come
    // earlier.
    await moveOn(sandbox);
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible();
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => pathname(page)).toBe('/account');
  });

  test('finalize: held FINALIZE after success shows no failure; "Retry" waits for a slow complete', async ({ page, sandbox, secrets }) => {
    // The 12-second answer below passes in real time, and one poll may take up to 30 seconds, so
    // this test gets 90.
    test.setTimeout(90_000);
    secrets.add('13579');
    // Installed before the app loads, so that its timers run on the clock the test can move.
    await page.clock.install();
    await prepare(sandbox, { short: true, product: 'VOUCHER_ACCOUNT', holdFinalize: true });
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Logging in')).toBeVisible();
    // Signed in: the sign-in has read the terms.
    await expect.poll(async () => (await sandbox.journal()).filter((e) => e.path === '/terms/status/').length).toBe(2);
    // Jumps the page's clock 15 seconds ahead. The half second after it is real time, in which a
    // failure panel set off by the jump could appear.
    await page.clock.fastForward('00:15');
    await page.waitForTimeout(500);
    await expect(page.getByText('Account setup failed')).toHaveCount(0);
    await moveOn(sandbox);
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible();

    // The service does the work at once but answers 12 s later.
    await sandbox.control('POST', '/__sandbox/reset');
    // The late answer is set well beyond the jump of the page's clock, so the app gives up waiting
    // while its request is still open.
    await prepare(sandbox, {
      short: true,
      product: 'VOUCHER_ACCOUNT',
      holdFinalize: true,
      completeDelayMs: 12_000,
      previousTokenGraceMs: 60_000,
    });
    await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Logging in')).toBeVisible();
    // The request must have reached the service before the clock is moved; otherwise the jump
    // could pass before the wait for complete has begun.
    await expect.poll(async () => posts(await sandbox.journal(), '/onboarding/v2/complete').length).toBe(1);
    // Ten seconds pass for the page but hardly any for the sandbox, so the panel shows while the
    // 12-second answer is still on its way.
    await page.clock.fastForward('00:10');
    await expect(page.getByText('Account setup failed')).toBeVisible();
    await page.getByLabel('Retry', { exact: true }).click();
    // Signed in once the late answer has come.
    await expect
      .poll(async () => (await sandbox.journal()).filter((e) => e.path === '/terms/status/').length, { timeout: 30_000 })
      .toBe(2);
    // Still one request: "Retry" joined the open complete call instead of sending a second.
    expect(posts(await sandbox.journal(), '/onboarding/v2/complete')).toHaveLength(1);
    await moveOn(sandbox);
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible();
  });
});
