/*
 * Takes voucher payments and deposits from their forms through the embedded payment page to the
 * receipt, signed out and signed in, against a sandbox wallet service. The tests that reach a
 * receipt install a fake clock before the app opens, and tickUntil then moves it until the app has
 * left the payment page for the result. What was typed is compared with the request in the
 * sandbox's journal, which is cleared first where earlier calls could blur the count. The last two
 * tests cover payments that must not open a page: a failing create call and an address on a
 * foreign host.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture, type TelemetryEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

/**
 * Matches the whole label and skips hidden elements, since Playwright refuses to act on a locator
 * that finds two.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * A string must match the whole text of an element, while a pattern may match part of it, as with
 * the minimum and maximum messages.
 */
const text = (page: Page, t: string | RegExp) => page.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true });
/**
 * The payment page sits in an iframe, which ordinary page locators do not look into.
 */
const payPage = (page: Page) => page.frameLocator('iframe[aria-label="special_webview"]');
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
/**
 * Keeps reads of a single item below the prefix and drops the bare prefix itself:
 * "/ozow-deposit/abc" counts, "/ozow-deposit/" does not.
 */
const reads = (journal: JournalEntry[], prefix: string) => journal.filter((e) => e.method === 'GET' && e.path.startsWith(prefix) && e.path !== prefix);
/**
 * Reduces the telemetry to the parameters of the content-view events, so a test can look for one
 * fb_content value among them.
 */
const viewedContent = (telemetry: TelemetryEntry[]) =>
  telemetry
    .filter((e) => e.channel === 'appEvents.event' && (e.payload as { name?: string }).name === 'fb_mobile_content_view')
    .map((e) => (e.payload as { params: Record<string, unknown> }).params);
/**
 * Header names are compared in lower case, so the name passed in must be lower case already:
 * "x-jwt" finds "X-JWT", but not the other way round. The result is undefined when the header is
 * absent.
 */
const header = (e: JournalEntry, name: string) => Object.entries(e.headers ?? {}).find(([k]) => k.toLowerCase() === name)?.[1];

/**
 * Asks the sandbox directly, outside the page, which document is the latest. The consent check
 * then follows the sandbox's data instead of a fixed id.
 */
async function documentId(sandbox: SandboxFixture, type: string) {
  const res = await fetch(`${sandbox.urls.users}/terms/latest/?channel=APP&type=${type}`);
  return ((await res.json()) as { id: unknown }).id;
}

/** The signed-out chain from the payer's details to the payment page, paying 150 to 082 555 0101. */
async function buyVouchers(page: Page, first = 'Ann', last = 'Lee', mobile = '+27821234567') {
  // The caller must already have opened the payer's details; the helper does not navigate there
  // itself.
  await expect(page.locator('[aria-label="screen_sendvouchersozowenterdetails"]')).toBeAttached();
  await label(page, 'yourfirstname_field').fill(first);
  await label(page, 'yourlastname_field').fill(last);
  await label(page, 'mobilenumber_field').click();
  await label(page, 'mobilenumber_field').fill(mobile);
  await label(page, 'next_button').click();
  await expect(page.locator('[aria-label="screen_sendvouchersozowenternumber"]')).toBeAttached();
  await label(page, '+27 Mobile Number').fill('082 555 0101');
  await label(page, 'next_button').click();
  await expect(page.locator('[aria-label="screen_sendvouchersozowenteramount"]')).toBeAttached();
  await label(page, 'amount_field').fill('150');
  // Both consents are needed, because the button stays disabled with just one of them.
  await label(page, 'terms_toggleswitch').click();
  await label(page, 'privacy_toggleswitch').click();
  await label(page, 'next_button').click();
  await expect.poll(() => pathname(page)).toBe('/ozow');
  await expect(payPage(page).getByRole('heading', { name: 'Ozow payment' })).toBeVisible();
}

/**
 * Moves the page's clock in steps until the path is reached, for up to five rounds of 4 seconds,
 * or 20 seconds of page time. It needs a clock installed beforehand.
 */
async function tickUntil(page: Page, path: string) {
  for (let i = 0; i < 5; i++) {
    if (pathname(page) === path) return;
    await page.clock.runFor(4_000);
    // A real pause, because answers from the sandbox arrive in real time and the fake clock does
    // not hurry them.
    await page.waitForTimeout(150);
  }
  // The loop looks at the path before each step, so this line judges the last one, and it reports
  // the path actually reached when the rounds run out.
  expect(pathname(page)).toBe(path);
}

test.describe('Ozow voucher payments', () => {
  test('signed out: introduction, payer checks, consent with the terms page, payment, receipt; the second visit skips the introduction', async ({ page, sandbox, secrets }) => {
    await page.clock.install();
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'sendvouchers_button').click();
    await expect(page.locator('[aria-label="screen_ozownotification"]')).toBeAttached();
    // Turned on here so that the second visit at the end of the test goes straight to the payer's
    // details.
    await label(page, 'dontshowthismessageagain_toggleswitch').click();
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/ozow/enter-details');

    // The field drops the digit as it is entered, turning "J0hn" into "Jhn".
    await label(page, 'yourfirstname_field').fill('J0hn');
    await expect(label(page, 'yourfirstname_field')).toHaveValue('Jhn');
    await label(page, 'yourfirstname_field').fill('A');
    await label(page, 'yourlastname_field').fill('Lee');
    await label(page, 'mobilenumber_field').click();
    // The local form is refused on this screen, though the receiver's field later takes "082 555
    // 0101". The payer's number passes once it is written as +27821234567.
    await label(page, 'mobilenumber_field').fill('0821234567');
    await label(page, 'next_button').click();
    await expect(text(page, 'First name field must not be empty or too short')).toBeVisible();
    await expect(text(page, /^Enter a valid mobile number. Eg /)).toBeVisible();
    // Both errors come from one press of the button, and the form must not have moved on.
    expect(pathname(page)).toBe('/ozow/enter-details');

    await label(page, 'yourfirstname_field').fill('Ann');
    await label(page, 'mobilenumber_field').fill('+27821234567');
    await label(page, 'next_button').click();
    await expect(page.locator('[aria-label="screen_sendvouchersozowenternumber"]')).toBeAttached();
    await label(page, '+27 Mobile Number').fill('082 555 0101');
    await label(page, 'next_button').click();
    await expect(page.locator('[aria-label="screen_sendvouchersozowenteramount"]')).toBeAttached();
    await label(page, 'amount_field').fill('150');

    await label(page, 'terms_hyperlink').click();
    await expect.poll(() => pathname(page)).toBe('/ozow/terms');
    await expect(page.locator('iframe[aria-label="special_webview"]').filter({ visible: true })).toHaveAttribute('src', /terms_ozow\.pdf$/);
    // The amount is not typed again after coming back. The "150" in the request below therefore
    // also proves that the form survived the visit to the terms.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/ozow/choose-amount');

    await label(page, 'terms_toggleswitch').click();
    await expect(label(page, 'next_button')).toBeDisabled();
    await label(page, 'privacy_toggleswitch').click();
    // Cleared right before submitting, so the single create request counted below comes from this
    // press.
    await sandbox.clearJournal();
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/ozow');
    await expect(payPage(page).getByRole('heading', { name: 'Ozow payment' })).toBeVisible();
    // Polled, because the event may be recorded a little after the payment page appears.
    await expect.poll(() => viewedContent(secrets.telemetry)).toContainEqual({ fb_content: 'Ozow Purchase' });

    const created = posts(await sandbox.journal(), '/ozow-payment/');
    expect(created).toHaveLength(1);
    expect(created[0].query ?? {}).toMatchObject({ version: '2' });
    expect(header(created[0], 'x-jwt')).toBeTruthy();
    // An exact comparison, so an extra or missing field fails. The amount goes out as the text
    // that was typed, and the receiver's "082 555 0101" as +27825550101.
    expect(created[0].body).toEqual({
      type: 'VOUCHERS',
      amount: '150',
      receiver_phone: '+27825550101',
      sender_first_name: 'Ann',
      sender_last_name: 'Lee',
      sender_phone: '+27821234567',
      terms_consent: true,
      privacy_consent: true,
      terms_version: await documentId(sandbox, 'TERMS_OZOW'),
      privacy_version: await documentId(sandbox, 'PRIVACY_OZOW'),
    });

    await payPage(page).getByRole('link', { name: 'Pay' }).click();
    await tickUntil(page, '/ozow/result');
    await expect(text(page, 'Success!')).toBeVisible();
    await expect(text(page, 'You sent vouchers to:')).toBeVisible();
    await expect(text(page, '+27825550101')).toBeVisible();
    // The receipt formats the amount: "150" is shown as R150.00.
    await expect(text(page, 'R150.00')).toBeVisible();
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/');

    await label(page, 'sendvouchers_button').click();
    await expect.poll(() => pathname(page)).toBe('/ozow/enter-details');
    // The payer's details are filled in from the first payment, in the corrected form that was
    // accepted.
    await expect(label(page, 'yourfirstname_field')).toHaveValue('Ann');
    await expect(label(page, 'yourlastname_field')).toHaveValue('Lee');
    await expect(label(page, 'mobilenumber_field')).toHaveValue('+27821234567');
  });

  test('"Cancel" on the page ends on "Failed" without the sent-to row; a pending payment on "Processing"', async ({ page, sandbox }) => {
    await page.clock.install();
    await openApp(page, '/ozow/enter-details', 'sendvouchersozowenterdetails');
    await buyVouchers(page);
    await payPage(page).getByRole('link', { name: 'Cancel' }).click();
    await tickUntil(page, '/ozow/result');
    await expect(text(page, 'Failed')).toBeVisible();
    // Checked after "Failed" is on screen, so the missing row belongs to the finished receipt and
    // not to one still loading.
    await expect(text(page, 'You sent vouchers to:')).toHaveCount(0);

    // Sets the payment state for the second half. Nothing is clicked on the payment page this
    // time, yet the app must still leave it and show "Processing".
    await sandbox.control('PUT', '/__sandbox/state/ozow', { status: 'PENDING' }, 'wallet');
    await openApp(page, '/ozow/enter-details', 'sendvouchersozowenterdetails');
    await buyVouchers(page);
    await tickUntil(page, '/ozow/result');
    await expect(text(page, 'Processing')).toBeVisible();
  });

  test('signed in: the voucher top-up with its limits, the deposit and its receipt, "Done" shows the raised balance', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await page.clock.install();
    await signInToDashboard(page, '082 555 0101', '12345');
    await label(page, 'mobiledeposit_button').click();
    await page.getByRole('radio', { name: 'Voucher Account' }).filter({ visible: true }).click();
    await label(page, 'next_button').click();
    await label(page, 'eftwithozow_button').click();
    await label(page, 'next_button').click();
    await expect(page.locator('[aria-label="screen_ozownotification"]')).toBeAttached();
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/mobile-deposit/enter-ozow-amount');
    await expect(text(page, 'Vouchers Balance')).toBeVisible();

    // The limits are tried one cent outside: 9.99 is below 10 and 3000.01 is above 3000. The 150
    // after them must clear both messages.
    await label(page, 'amount_field').fill('9.99');
    await expect(text(page, 'R10 is the minimum amount')).toBeVisible();
    await label(page, 'amount_field').fill('3000.01');
    await expect(text(page, 'R3000 is the maximum amount')).toBeVisible();
    await label(page, 'amount_field').fill('150');
    await expect(text(page, /is the (minimum|maximum) amount/)).toHaveCount(0);
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/ozow');
    await expect(text(page, 'Mobile Deposit')).toBeVisible();
    await expect.poll(() => viewedContent(secrets.telemetry)).toContainEqual({ fb_content: 'Account Ozow Deposit' });

    const created = posts(await sandbox.journal(), '/ozow-deposit/');
    expect(created).toHaveLength(1);
    // A deposit goes to the customer's own number, so sender and receiver are the same. The names
    // come from the account and are checked just for being text, and no consent fields are sent.
    expect(created[0].body).toEqual({
      type: 'VOUCHERS',
      amount: '150',
      receiver_phone: '+27825550101',
      sender_first_name: expect.any(String),
      sender_last_name: expect.any(String),
      sender_phone: '+27825550101',
    });
    const userToken = header(created[0], 'x-jwt');
    expect(userToken).toBeTruthy();

    await payPage(page).getByRole('link', { name: 'Pay' }).click();
    await tickUntil(page, '/ozow/result');
    const polled = reads(await sandbox.journal(), '/ozow-deposit/');
    // every is true for an empty list, so without this line the token check below would pass even
    // if the app had made no status reads.
    expect(polled.length).toBeGreaterThan(0);
    // The status reads must use the same token as the create call, so one made with a different
    // token fails.
    expect(polled.every((e) => header(e, 'x-jwt') === userToken)).toBe(true);
    await expect(text(page, 'Success!')).toBeVisible();
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await label(page, 'toggleddropdown_button').click();
    // The 400 includes the 150 just paid in, so it also depends on the balance the sandbox gives
    // this customer at the start.
    await expect(label(page, 'voucheramount_text')).toContainText('400');
  });

  test('a create call failing with a detail shows it in the toast and opens no page', async ({ page, sandbox }) => {
    // The detail in the faked answer is the very text the toast must show.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/ozow-payment/', status: 400, body: { detail: 'Ozow is resting.' } });
    await openApp(page, '/ozow/enter-details', 'sendvouchersozowenterdetails');
    // The steps are written out because buyVouchers waits for the payment page, which must not
    // open here.
    await label(page, 'yourfirstname_field').fill('Ann');
    await label(page, 'yourlastname_field').fill('Lee');
    await label(page, 'mobilenumber_field').click();
    await label(page, 'mobilenumber_field').fill('+27821234567');
    await label(page, 'next_button').click();
    await expect(page.locator('[aria-label="screen_sendvouchersozowenternumber"]')).toBeAttached();
    await label(page, '+27 Mobile Number').fill('082 555 0101');
    await label(page, 'next_button').click();
    await label(page, 'amount_field').fill('150');
    await label(page, 'terms_toggleswitch').click();
    await label(page, 'privacy_toggleswitch').click();
    await label(page, 'next_button').click();
    await expect(text(page, 'Ozow is resting.')).toBeVisible();
    expect(pathname(page)).toBe('/ozow/choose-amount');
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a payment page for a foreign host shows the refusal and loads nothing of it', async ({ page }) => {
    const foreign: string[] = [];
    // The listener is attached before the app opens, so that requests made during the first load
    // are recorded too.
    page.on('request', (r) => new URL(r.url()).hostname === 'elsewhere.example' && foreign.push(r.url()));
    await openApp(page, '/ozow/?uri=https://elsewhere.example/&id=x', 'ozowwebviewcontainer');
    await expect(text(page, 'This page cannot be shown in the app.')).toBeVisible();
    await expect(text(page, 'Send Vouchers')).toBeVisible();
    // The refusal is shown without a back button.
    await expect(label(page, 'back_button')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    // Asserted at the end, after the refusal has been shown, so a request to that host at any
    // point up to here fails the test.
    expect(foreign).toEqual([]);
  });
});
