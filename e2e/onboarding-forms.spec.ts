/*
 * Walks the account opening forms in a browser and checks what the app posts to the sandbox's
 * onboarding service. The app follows the session status it polls from there, so a test can fill
 * the forms in order or jump to a step by setting the status with moveOn. The session token in
 * localStorage ties the two sides together: it appears when a session starts, goes when the
 * account is done or a new account's OTP is resent, and lets a session be continued. Counts of
 * requests run from the point where a test last cleared the journal.
 */
import type { Page } from '@playwright/test';

import { sandboxServiceTokens } from '../sandbox/fixtures/serviceTokens';
import { KBA_QUESTIONS, OCCUPATIONS, SOURCES_OF_FUNDS } from '../sandbox/services/onboarding/_options';
import { expect, openApp, test, waitForApp, type JournalEntry, type SandboxFixture } from './fixtures';

// The onboarding form steps through the real screens, against the sandbox's
// onboarding service.

const TOKEN_KEY = 'lumora.kv.onboarding-jwt';
/**
 * The form in which the service receives the '082 765 4321' that startWithPhone types: the leading
 * 0 gives way to +27.
 */
const NUMBER = '+27827654321';
const OTP = '123456';
const WRONG_OTP = '987654';
const PIN = '24680';
const OTHER_PIN = '97531';
const PASSPORT = 'A1234567';
const ID_NUMBER = '8001015009087';
/**
 * The app's own tokens, as opposed to a session's. Tests look for a request's x-jwt in this list
 * to tell which kind was sent, so the order of the values does not matter.
 */
const serviceTokens = Object.values(sandboxServiceTokens) as string[];

/**
 * Drops one trailing slash but leaves the root alone, because the pattern needs a character before
 * the slash: '/account/' gives '/account' and '/' stays '/'.
 */
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');
/**
 * Paths must match exactly, and the journal's order is kept, so index 0 is the first such POST
 * since the last clearJournal.
 */
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
/**
 * Navigates inside the running app, without a page load. The app must be open first, since the
 * router is read from window.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * Hidden elements with the same label are dropped; a click with two matches left would fail in
 * Playwright's strict mode.
 */
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
// On the box itself: the middle of a row may be a link.
const tick = (page: Page, name: string) => checkbox(page, name).click({ position: { x: 8, y: 8 } });

/**
 * Shortens the polling so that a status change shows within about a second, and sets the random
 * share to 0 so that the timing repeats. Tests call it before opening the app. The last describe
 * block does without it and keeps the default intervals.
 */
async function prepare(sandbox: SandboxFixture, script: Record<string, unknown> = {}) {
  await sandbox.remoteConfig({
    onboardingActivePollInterval: 300,
    onboardingPassivePollInterval: 1000,
    onboardingPollRandomPercentage: 0,
  });
  // Values in script come after the default and win: with { delayMs: 1500 } the service gets 1500,
  // not 300.
  await sandbox.control('PUT', '/__sandbox/state/onboarding', { delayMs: 300, ...script });
}

/**
 * Changes the session on the service, not in the page, and skips the steps in between; the page
 * moves when its next poll reads the new status. A session must exist, so the first call in a test
 * comes after 'Sending your OTP' shows.
 */
const moveOn = (sandbox: SandboxFixture, body: Record<string, unknown>) =>
  sandbox.control('POST', '/__sandbox/onboarding/status', body);
const serverStatus = async (sandbox: SandboxFixture) =>
  (await sandbox.control<{ status: string }>('GET', '/__sandbox/onboarding/session')).status;

/**
 * Opens the app at its root first, because push needs the loaded app's router, and then waits for
 * the onboarding layout.
 */
async function openWorkflow(page: Page) {
  await openApp(page, '/', 'dashaftersplash');
  await push(page, '/enhanced-onboarding/');
  await waitForApp(page, 'onboardinglayout');
}

async function startWithPhone(page: Page, number = '082 765 4321') {
  await page.getByLabel('Your Mobile Number').fill(number);
  await page.getByLabel('sms', { exact: true }).click();
  await visible(page, 'openanaccount_button').click();
}

/**
 * The option must match exactly, as Playwright otherwise accepts a name that merely contains the
 * text.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test.describe('onboarding form steps', () => {
  test('a voucher account from "Open an account" to signing in with the new PIN', async ({ page, sandbox, secrets }) => {
    test.setTimeout(120_000);
    secrets.add(OTP, WRONG_OTP, PIN, OTHER_PIN, PASSPORT);
    await prepare(sandbox);
    await openApp(page, '/auth/', 'login');
    await page.getByLabel('openanaccount_button').click();
    await waitForApp(page, 'onboardinglayout');
    await startWithPhone(page);

    // OTP: a wrong code shows the service's message; dismissing it clears the boxes.
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    await page.getByLabel('otp_field').fill(WRONG_OTP);
    await expect(page.getByLabel('Error message')).toContainText('The OTP you entered is incorrect. Please try again.');
    await page.getByLabel('Cancel', { exact: true }).click();
    await expect(page.getByLabel('otp_field')).toHaveValue('');

    // "Resend OTP" starts afresh with the app's own token: the session token is gone first.
    // The OTP screen stays where it is, its boxes emptied; the new session's token comes with the reply.
    await sandbox.clearJournal();
    const firstToken = await storedToken(page);
    // Two digits leave something to be emptied without submitting, since the code goes out at the
    // sixth.
    await page.getByLabel('otp_field').fill('12');
    await button(page, 'Resend OTP').click();
    await expect(page.getByLabel('otp_field')).toHaveValue('');
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    await expect(page.getByText('Processing', { exact: true })).toHaveCount(0);
    await expect.poll(async () => posts(await sandbox.journal(), '/onboarding/v2/start').length).toBe(1);
    const resent = posts(await sandbox.journal(), '/onboarding/v2/start')[0];
    expect(resent.body).toEqual({ mobileNumber: NUMBER });
    // A service token on the start request shows that the old session's token was no longer used
    // for it.
    expect(serviceTokens).toContain(resent.headers?.['x-jwt']);
    await expect.poll(() => serverStatus(sandbox)).toBe('VALIDATING_OTP');
    // Two checks are needed: while the token is deleted it is null, which already differs from
    // firstToken, so the second poll waits for the new one.
    await expect.poll(() => storedToken(page)).not.toBe(firstToken);
    await expect.poll(() => storedToken(page)).not.toBeNull();
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    await expect(page.getByLabel('Error message')).toHaveCount(0);
    await expect(page.getByLabel('otp_field')).toBeEditable();
    // The sixth digit submits by itself.
    await page.getByLabel('otp_field').fill(OTP);
    await expect.poll(async () => posts(await sandbox.journal(), '/onboarding/v2/validateOtp').map((e) => e.body)).toEqual([{ otp: OTP }]);

    // Product.
    await expect(page.getByText('What type of account would you like?')).toBeVisible();
    await expect(button(page, 'Next')).toBeDisabled();
    await visible(page, 'voucheraccount_button').click();
    await expect(button(page, 'Next')).toBeEnabled();
    await button(page, 'Next').click();

    // Identity: a passport, over 18; the age is not sent.
    await expect(page.getByText('Please capture your ID')).toBeVisible();
    await choose(page, 'SA ID or any passport', 'Passport');
    await expect(page.getByText('Please capture your passport details')).toBeVisible();
    await page.getByLabel('Your passport number').fill(PASSPORT);
    await expect(page.getByText('You need to be over 18')).toBeVisible();
    await expect(button(page, 'Next')).toBeDisabled();
    await tick(page, 'age');
    await button(page, 'Next').click();
    // The whole body is compared, so an age field slipping in would fail here; polling gives the
    // POST time to arrive.
    await expect
      .poll(async () => posts(await sandbox.journal(), '/onboarding/v2/validateIdentity').map((e) => e.body))
      .toEqual([{ identificationType: 'PASSPORT', passportNumber: PASSPORT }]);

    // Terms: the links open their pages and tick nothing; the voucher terms for a voucher account.
    await expect(page.getByText('Please accept Ts & Cs in order to open an account')).toBeVisible();
    await page.getByText('Data Privacy Policy', { exact: true }).click();
    await waitForApp(page, 'dataprivacytermsandconditions');
    await page.goBack();
    await expect(checkbox(page, 'acceptDataPrivacyPolicy')).toHaveAttribute('aria-checked', 'false');
    // Cleared here so that a terms request made by the privacy page cannot mix with the one being
    // checked.
    await sandbox.clearJournal();
    await page.getByText('Ts&Cs', { exact: true }).click();
    await waitForApp(page, 'accounttermsandconditions');
    await expect
      .poll(async () => (await sandbox.journal()).filter((e) => e.path === '/terms/latest/').map((e) => (e.query as { type?: string })?.type))
      .toEqual(['TERMS_STAMPS']);
    await expect(page.frameLocator('iframe').getByText('Lumora Voucher Account Terms and Conditions')).toBeVisible();
    await page.goBack();
    await expect(checkbox(page, 'acceptAccountTerms')).toHaveAttribute('aria-checked', 'false');

    // Asking for updates sets off a chain: a channel becomes required, and choosing e-mail then
    // requires an address. The two acceptances are left open so that their messages show as well.
    await tick(page, 'communicationReceiveUpdates');
    await expect(page.getByText('Please accept the data privacy policy')).toBeVisible();
    await expect(page.getByText('Please accept the terms and conditions')).toBeVisible();
    await expect(page.getByText('You must select a channel')).toBeVisible();
    await tick(page, 'communicationEmailEnabled');
    await expect(page.getByText('Email is required')).toBeVisible();
    await page.getByLabel('Your email address').fill('thandi@example.co.za');
    await tick(page, 'acceptDataPrivacyPolicy');
    await tick(page, 'acceptAccountTerms');
    await button(page, 'Next').click();
    await expect
      .poll(async () => posts(await sandbox.journal(), '/onboarding/v2/acceptTermsAndConditions').map((e) => e.body))
      .toEqual([
        {
          acceptDataPrivacyPolicy: true,
          acceptAccountTerms: true,
          communicationReceiveUpdates: true,
          communicationWhatsappEnabled: false,
          communicationSmsEnabled: false,
          communicationEmailEnabled: true,
          communicationEmailAddress: 'thandi@example.co.za',
        },
      ]);

    // PIN: two different entries send nothing; the same twice makes the PIN.
    await expect(page.getByText('Please create your secret 5-digit account PIN')).toBeVisible();
    await page.getByLabel('pin_field').fill(PIN);
    await button(page, 'Confirm').click();
    await expect(page.getByText('Please confirm your secret 5-digit account PIN')).toBeVisible();
    // A mismatch empties the field and starts over: the next entry counts as the first one again
    // and needs its own confirmation.
    await page.getByLabel('pin_field').fill(OTHER_PIN);
    await button(page, 'Confirm').click();
    await expect(page.getByText('PINs do not match. Please try again')).toBeVisible();
    await expect(page.getByLabel('pin_field')).toHaveValue('');
    expect(posts(await sandbox.journal(), '/onboarding/v2/createPin')).toHaveLength(0);
    await page.getByLabel('pin_field').fill(PIN);
    await button(page, 'Confirm').click();
    // The confirmation page replaces the entry: typing before it is shown would go to the old field.
    await expect(page.getByText('Please confirm your secret 5-digit account PIN')).toBeVisible();
    // The dispatcher's own read of the state would move past the success page by itself: hold the
    // reads until its "Next" is pressed.
    let releaseReads = () => {};
    // The promise's executor runs at once, so releaseReads already points to resolve when the
    // route is set up. Until it is called, readsHeld stays pending and holds the reads that await
    // it.
    const readsHeld = new Promise<void>((resolve) => (releaseReads = resolve));
    // Matches '/onboarding/v2' with or without a final slash but not '/onboarding/v2/createPin',
    // so the PIN itself still gets through while the reads wait.
    const stateRead = (url: URL) => /\/onboarding\/v2\/?$/.test(url.pathname);
    await page.route(stateRead, async (route) => {
      if (route.request().method() === 'GET') await readsHeld;
      await route.continue();
    });
    await page.getByLabel('pin_field').fill(PIN);
    await button(page, 'Confirm').click();
    await expect(page.getByText('Use your PIN to:')).toBeVisible();
    expect(posts(await sandbox.journal(), '/onboarding/v2/createPin').map((e) => e.body)).toEqual([{ pin: PIN, confirmPin: PIN }]);
    await button(page, 'Next').click();
    // Released, the route passes every read straight on.
    releaseReads();

    // Profile: the e-mail comes from the terms step.
    await expect(page.getByText('Let’s personalise your profile')).toBeVisible();
    await expect(page.getByLabel('Your email address')).toHaveValue('thandi@example.co.za');
    await page.getByLabel('Your first name').fill('Thandi');
    await page.getByLabel('Your surname').fill('Nkosi');
    await button(page, 'Next').click();

    // Source of funds: the lists in the service's order.
    await expect(page.getByText('Source of funds', { exact: true })).toBeVisible();
    await page.getByRole('combobox', { name: 'How do you currently earn your income?' }).click();
    // An array makes Playwright compare the number, text and order of the menu items.
    await expect(page.getByRole('menuitem')).toHaveText(SOURCES_OF_FUNDS);
    await page.getByRole('menuitem', { name: 'Salary', exact: true }).click();
    await page.getByRole('combobox', { name: 'What is your occupation?' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(OCCUPATIONS);
    await page.getByRole('menuitem', { name: 'Employed', exact: true }).click();
    await button(page, 'Next').click();
    await expect
      .poll(async () => posts(await sandbox.journal(), '/onboarding/v2/captureRiskProfileInformation').map((e) => e.body))
      .toEqual([{ sourceOfFunds: 'Salary', occupation: 'Employed', pipPepFlag: false }]);

    // Address: "Change address" keeps the values; only "Confirm Address" posts.
    await expect(page.getByText('What is your home address?')).toBeVisible();
    // The keys are the field labels, so one object fills the form, checks the confirmation page
    // and checks the fields again after 'Change address'.
    const address = {
      'Street number and name': "12 O'Brien Street",
      'Suburb/complex name': 'Melville',
      'City/town': 'Johannesburg',
      Province: 'Gauteng',
      'Postal code': '2092',
    };
    for (const [label, value] of Object.entries(address)) await page.getByLabel(label, { exact: true }).fill(value);
    await button(page, 'Next').click();
    await expect(page.getByText('Is this correct?')).toBeVisible();
    for (const value of Object.values(address)) await expect(page.getByText(value, { exact: true })).toBeVisible();
    await button(page, 'Change address').click();
    for (const [label, value] of Object.entries(address)) await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    await button(page, 'Next').click();
    // Next has been pressed twice on this form and still nothing may have been posted: it leads to
    // the confirmation page.
    expect(posts(await sandbox.journal(), '/onboarding/v2/captureHomeAddress')).toHaveLength(0);
    await button(page, 'Confirm Address').click();
    await expect
      .poll(async () => posts(await sandbox.journal(), '/onboarding/v2/captureHomeAddress').map((e) => e.body))
      .toEqual([{ addressLine1: "12 O'Brien Street", suburb: 'Melville', city: 'Johannesburg', postalCode: '2092', province: 'Gauteng' }]);

    // Identity questions: the answers in title case, sent in question order.
    for (const [i, label] of ["O'brien Street", 'Korvani Retail', 'Vibrelo Mobile'].entries()) {
      await expect(page.getByText(KBA_QUESTIONS[i].text)).toBeVisible();
      await page.getByRole('radio', { name: label }).click();
      await button(page, 'Next').click();
    }
    // The three labels must be the first possible answer of their questions, as the expected body
    // takes possibleAnswers[0] of each. A change to KBA_QUESTIONS needs the labels changed with
    // it, here and in answerAll.
    await expect
      .poll(async () => posts(await sandbox.journal(), '/onboarding/v2/scoreKba').map((e) => e.body))
      .toEqual([{ kbaAnswers: KBA_QUESTIONS.map((q) => ({ answerId: q.possibleAnswers[0].answerId, questionId: q.questionId })) }]);

    // Finalize, then the dashboard.
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible({ timeout: 20_000 });
    await button(page, 'Next').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // With the account done the session token is gone, so there is nothing left to continue.
    expect(await storedToken(page)).toBeNull();

    // A fresh start signs in with the new PIN.
    await openApp(page, '/auth/', 'login');
    await page.getByLabel('Your mobile number').fill('082 765 4321');
    await page.getByLabel('Your 5-digit PIN').fill(PIN);
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
  });
  test('a bank account takes only an SA ID number, checked on the phone', async ({ page, sandbox, secrets }) => {
    const short = '800101500908';
    // Has the right length but the wrong last digit: the Luhn sum of ID_NUMBER is 40, a multiple
    // of ten, and ending in 8 instead of 7 makes it 41.
    const wrongCheck = '8001015009088';
    secrets.add(ID_NUMBER, short, wrongCheck);
    await prepare(sandbox);
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Sending your OTP')).toBeVisible();
    await moveOn(sandbox, { status: 'SELECT_PRODUCT' });

    await visible(page, 'bankaccount_button').click();
    await button(page, 'Next').click();
    await expect(page.getByText('Please capture your ID')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'SA ID or any passport' })).toHaveCount(0);
    await expect(page.getByLabel('Home Affairs Logo')).toBeVisible();
    const field = page.getByLabel('Your South African ID Number');
    // Twelve digits bring the length message alone; the check on the last digit speaks up once
    // there are 13.
    await field.fill(short);
    await expect(page.getByText('ID should be 13 digits')).toBeVisible();
    await expect(page.getByText('ID is invalid, please reenter')).toHaveCount(0);
    await field.fill(wrongCheck);
    await expect(page.getByText('ID is invalid, please reenter')).toBeVisible();
    await expect(button(page, 'Next')).toBeDisabled();
    await field.fill(ID_NUMBER);
    await expect(page.getByText('ID is invalid, please reenter')).toHaveCount(0);
    // No age box is ticked here: with an SA ID number, Next is enabled without it.
    await button(page, 'Next').click();
    // One body in the list means that neither of the two rejected numbers was sent.
    await expect
      .poll(async () => posts(await sandbox.journal(), '/onboarding/v2/validateIdentity').map((e) => e.body))
      .toEqual([{ identificationNumber: ID_NUMBER, identificationType: 'ID_NUMBER' }]);
    await expect(page.getByText('Please accept Ts & Cs in order to open an account')).toBeVisible();
  });

  test('a failing step re-reads the state before its panel and keeps the values; a refused one waits, then comes back', async ({ page, sandbox, secrets }) => {
    const refusedPassport = 'ABCDEFGHIJKLMN';
    secrets.add(refusedPassport);
    // A delay of 1500 in place of 300 gives the 'Processing' screen below time to be seen.
    await prepare(sandbox, { delayMs: 1500, refusedIdentities: [refusedPassport] });
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByText('Sending your OTP')).toBeVisible();
    // The product step is skipped, so its result has to be supplied along with the status.
    await moveOn(sandbox, { status: 'UPDATE_PROFILE', productType: 'VOUCHER_ACCOUNT' });

    await expect(page.getByText('Let’s personalise your profile')).toBeVisible();
    // With times at 1, the second press of Next reaches the service, which shows that the kept
    // values can be sent again.
    await sandbox.faults({
      service: 'onboarding',
      method: 'POST',
      path: '/onboarding/v2/updateProfile',
      status: 400,
      body: { errorCode: 'PROFILE_UNAVAILABLE', errorLongMessage: 'Profiles cannot be saved right now.' },
      times: 1,
    });
    await page.getByLabel('Your first name').fill('Lindiwe');
    await page.getByLabel('Your surname').fill('Dube');
    await sandbox.clearJournal();
    await button(page, 'Next').click();
    await expect(page.getByLabel('Error message')).toHaveText('PROFILE_UNAVAILABLE: Profiles cannot be saved right now.');
    const journal = (await sandbox.journal()).filter((e) => e.service === 'onboarding' || e.path.startsWith('/onboarding/'));
    // The indexes prove the order: with the POST at 0 and the state read at 1 both checks hold.
    // The check on failed matters because a missing POST gives -1, and then a read at 0 would pass
    // for a later one.
    const failed = journal.findIndex((e) => e.method === 'POST' && e.path === '/onboarding/v2/updateProfile');
    const reread = journal.findIndex((e, i) => i > failed && e.method === 'GET' && e.path === '/onboarding/v2');
    expect(failed).toBeGreaterThanOrEqual(0);
    expect(reread).toBeGreaterThan(failed);
    await page.getByLabel('Cancel', { exact: true }).click();
    await expect(page.getByLabel('Your first name')).toHaveValue('Lindiwe');
    await expect(page.getByLabel('Your surname')).toHaveValue('Dube');
    await button(page, 'Next').click();
    await expect(page.getByText('Source of funds', { exact: true })).toBeVisible();
    expect(posts(await sandbox.journal(), '/onboarding/v2/updateProfile')).toHaveLength(2);

    // The service refuses the number: its failure status waits, then the step is offered again.
    await moveOn(sandbox, { status: 'VALIDATE_IDENTITY' });
    await expect(page.getByText('Please capture your ID')).toBeVisible();
    await choose(page, 'SA ID or any passport', 'Passport');
    await page.getByLabel('Your passport number').fill(refusedPassport);
    await tick(page, 'age');
    await button(page, 'Next').click();
    await expect(page.getByText('Processing', { exact: true })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'SA ID or any passport' })).toBeVisible();
    expect(posts(await sandbox.journal(), '/onboarding/v2/validateIdentity')).toHaveLength(1);
  });

  test('a reverification resends the OTP by activating again with the customer\'s own token', async ({ page, sandbox, secrets }) => {
    secrets.add('45678');
    await prepare(sandbox);
    await openApp(page, '/auth/', 'login');
    // This customer's sign-in leads to the OTP screen instead of the dashboard, with an onboarding
    // session already stored.
    await page.getByLabel('Your mobile number').fill('082 555 0104');
    await page.getByLabel('Your 5-digit PIN').fill('45678');
    await page.getByLabel('login_button').click();
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible({ timeout: 20_000 });
    expect(await storedToken(page)).not.toBeNull();

    // A slow answer leaves time to see that the session token stays while it travels.
    await sandbox.faults({ service: 'onboarding', path: '/onboarding/v2/activate', delayMs: 1500, times: 1 });
    await button(page, 'Resend OTP').click();
    // The sign-in sent the first activate and the resend sends the second; the journal is not
    // cleared in this test, so both are in it.
    await expect.poll(async () => posts(await sandbox.journal(), '/onboarding/v2/activate').length).toBe(2);
    // Unlike the resend of a new account, this one keeps the stored token while its request is
    // under way.
    expect(await storedToken(page)).not.toBeNull();
    const [first, again] = posts(await sandbox.journal(), '/onboarding/v2/activate');
    expect(again.body).toEqual({ mobileNumber: '+27825550104' });
    expect(again.headers?.['x-jwt']).toBe(first.headers?.['x-jwt']);
    const issued = await sandbox.control<{ token: string; userId: string; kind: string }[]>('GET', '/__sandbox/issued-tokens');
    // Looks the token up among those the sandbox issued at this customer's login, which rules out
    // a service token.
    expect(issued.filter((t) => t.userId === 'cust-noid' && t.kind === 'login').map((t) => t.token)).toContain(again.headers?.['x-jwt']);
    expect(posts(await sandbox.journal(), '/onboarding/v2/start')).toHaveLength(0);
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    await expect(page.getByLabel('Error message')).toHaveCount(0);
  });

  test('a failed scoring shows its panel over the wait; leaving and continuing offers the questions again', async ({ page, sandbox }) => {
    await prepare(sandbox);
    const made = await sandbox.control<{ token: string }>('POST', '/__sandbox/onboarding/session', {
      status: 'SCORE_KBA',
      productType: 'VOUCHER_ACCOUNT',
      pin: PIN,
      state: { kba: { questions: KBA_QUESTIONS } },
    });
    await openApp(page, '/', 'dashaftersplash');
    // localStorage belongs to the page's origin, so the app is opened before the token is stored.
    // The values are passed as arguments because the function runs in the browser and cannot see
    // the test's variables.
    await page.evaluate(([key, token]) => localStorage.setItem(key, token), [TOKEN_KEY, made.token]);
    await sandbox.faults({
      service: 'onboarding',
      method: 'POST',
      path: '/onboarding/v2/scoreKba',
      status: 503,
      body: { errorCode: 'KBA_UNAVAILABLE', errorLongMessage: 'The answers cannot be scored right now.' },
      times: 1,
    });

    const answerAll = async () => {
      for (const label of ["O'brien Street", 'Korvani Retail', 'Vibrelo Mobile']) {
        await page.getByRole('radio', { name: label }).click();
        await button(page, 'Next').click();
      }
    };

    await push(page, '/enhanced-onboarding/');
    // With a token stored, the app offers to continue the session instead of asking for a phone
    // number.
    await page.getByLabel('continue_button').click();
    await expect(page.getByText(KBA_QUESTIONS[0].text)).toBeVisible();
    await answerAll();
    await expect(page.getByLabel('Error message')).toHaveText('KBA_UNAVAILABLE: The answers cannot be scored right now.');
    await expect(page.getByText('Submitting answers')).toBeVisible();
    await page.getByLabel('Cancel', { exact: true }).click();
    // A fixed wait, since the check is that nothing happens: for a second, several polls long at
    // 300 ms, the wait screen must not give way to the questions.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Submitting answers')).toBeVisible();
    await expect(page.getByText(KBA_QUESTIONS[0].text)).toHaveCount(0);

    // SCORE_KBA can be resumed: the arrow leaves without asking.
    await visible(page, 'back_button').click();
    await expect(page.getByText('Are you sure?')).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/');
    expect(await storedToken(page)).not.toBeNull();

    await push(page, '/enhanced-onboarding/');
    await page.getByLabel('continue_button').click();
    await expect(page.getByText(KBA_QUESTIONS[0].text)).toBeVisible();
    await answerAll();
    await expect(page.getByText('Your Lumora Account is ready to use!')).toBeVisible({ timeout: 20_000 });
    const scored = posts(await sandbox.journal(), '/onboarding/v2/scoreKba');
    // Both rounds are still in the journal, the failed one and the one that was scored, and
    // continuing must send the same answers.
    expect(scored).toHaveLength(2);
    expect(scored[1].body).toEqual(scored[0].body);
  });
});

// "Resend OTP" of an account opening at the app's own poll intervals: the old
// session's token is deleted before start goes out, and the new one comes with
// its reply. The OTP screen stays as it is meanwhile.
test.describe('resending the OTP of a new account', () => {
  const stateReads = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'GET' && e.path === '/onboarding/v2');

  // Brings a new account to the OTP form and then starts watching that form in the page. The watch
  // begins once the field is editable, as it would otherwise record the form as gone straight
  // away.
  async function toOtpForm(page: Page, sandbox: SandboxFixture) {
    // The service sends the code within a moment of each start; the app polls at its defaults.
    await sandbox.control('PUT', '/__sandbox/state/onboarding', { delayMs: 50, otpOnTime: true });
    await openWorkflow(page);
    await startWithPhone(page);
    await expect(page.getByLabel('otp_field')).toBeEditable({ timeout: 20_000 });
    // Notes in the page whenever the OTP boxes are not there.
    await page.evaluate(() => {
      const w = window as unknown as { otpFormLeft?: boolean };
      w.otpFormLeft = false;
      // Looks every 20 ms and never sets the flag back, so a short disappearance that a later
      // check would miss is still recorded. The flag lives on window: a page reload would leave it
      // undefined, and comparing it with false would fail too.
      setInterval(() => {
        if (!document.querySelector('[aria-label="otp_field"]')) w.otpFormLeft = true;
      }, 20);
    });
  }
  const otpFormLeft = (page: Page) => page.evaluate(() => (window as unknown as { otpFormLeft?: boolean }).otpFormLeft);

  // Finishes a resend by using the new code. The sixth digit submits by itself, so the service
  // must have reached VALIDATING_OTP before the code is typed. The journal may hold one
  // validateOtp by then, and its token must not be one of the app's own.
  async function validateWithNewSession(page: Page, sandbox: SandboxFixture) {
    // The new code arrives by SMS once the service has sent it.
    await expect.poll(() => serverStatus(sandbox)).toBe('VALIDATING_OTP');
    await page.getByLabel('otp_field').fill(OTP);
    await expect(page.getByText('What type of account would you like?')).toBeVisible({ timeout: 20_000 });
    const validated = posts(await sandbox.journal(), '/onboarding/v2/validateOtp');
    expect(validated.map((e) => e.body)).toEqual([{ otp: OTP }]);
    expect(serviceTokens).not.toContain(validated[0].headers?.['x-jwt']);
  }

  test('a slow start: the screen does not change, and the next poll and the code use the new session', async ({ page, sandbox, secrets }) => {
    test.setTimeout(120_000);
    secrets.add(OTP);
    await toOtpForm(page, sandbox);
    const firstToken = await storedToken(page);
    await page.getByLabel('otp_field').fill('123');
    // Set after toOtpForm so that the first start is not the one slowed. Three seconds leave a
    // window in which the deleted token can be seen as null.
    await sandbox.faults({ service: 'onboarding', method: 'POST', path: '/onboarding/v2/start', delayMs: 3000, times: 1 });
    await sandbox.clearJournal();

    await button(page, 'Resend OTP').click();
    await expect(page.getByLabel('otp_field')).toHaveValue('');
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    await expect.poll(() => storedToken(page), { timeout: 10_000 }).not.toBeNull();
    const newToken = await storedToken(page);
    expect(newToken).not.toBe(firstToken);

    // The dispatcher's next read comes on its own time (15 s and up to 30 % more), with the new session.
    await expect.poll(async () => stateReads(await sandbox.journal()).length, { timeout: 30_000 }).toBeGreaterThan(0);
    // The 30 s above cover the longest interval, 15 s × 1.3 = 19.5 s. The extra half second lets
    // the page react to the read, so a token dropped because of it would show below.
    await page.waitForTimeout(500);
    const reads = stateReads(await sandbox.journal());
    expect(reads.map((e) => e.status)).not.toContain(404);
    expect(reads.filter((e) => serviceTokens.includes(String(e.headers?.['x-jwt'])))).toEqual([]);
    expect(await storedToken(page)).not.toBeNull();
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    expect(await otpFormLeft(page)).toBe(false);

    await validateWithNewSession(page, sandbox);
  });

  test('a failed start shows in the OTP screen\'s panel; resending again starts the new session', async ({ page, sandbox, secrets }) => {
    test.setTimeout(120_000);
    secrets.add(OTP);
    await toOtpForm(page, sandbox);
    await sandbox.faults({
      service: 'onboarding',
      method: 'POST',
      path: '/onboarding/v2/start',
      status: 503,
      body: { message: 'A new OTP cannot be sent right now.' },
      times: 1,
    });
    await sandbox.clearJournal();

    await button(page, 'Resend OTP').click();
    // This body has a message and no errorCode, so the panel shows the text without the prefix
    // seen for PROFILE_UNAVAILABLE.
    await expect(page.getByLabel('Error message')).toHaveText('A new OTP cannot be sent right now.');
    // The old token was deleted before start was sent, and a failed start brings no new one.
    expect(await storedToken(page)).toBeNull();
    await page.getByLabel('Cancel', { exact: true }).click();
    await expect(page.getByText('Enter one-time PIN (OTP)')).toBeVisible();
    expect(await otpFormLeft(page)).toBe(false);

    await button(page, 'Resend OTP').click();
    await expect.poll(() => storedToken(page), { timeout: 10_000 }).not.toBeNull();
    // Both starts carry the number, the second although no session is stored when it is sent.
    expect(posts(await sandbox.journal(), '/onboarding/v2/start').map((e) => e.body)).toEqual([
      { mobileNumber: NUMBER },
      { mobileNumber: NUMBER },
    ]);
    await expect(page.getByLabel('Error message')).toHaveCount(0);
    // Nothing is read while no session is stored.
    expect(stateReads(await sandbox.journal()).filter((e) => serviceTokens.includes(String(e.headers?.['x-jwt'])))).toEqual([]);
    expect(await otpFormLeft(page)).toBe(false);

    await validateWithNewSession(page, sandbox);
  });
});
