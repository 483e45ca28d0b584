/*
 * Buys prepaid products through the screens and checks both what the customer sees and which
 * requests reached the sandbox's journal. A purchase is one POST followed by reads of its status 4
 * s apart, ending in the success screen, an error text with "Buy" still usable, or a pending view
 * when the outcome cannot be known. Tests walk to the summary first, then script the sandbox's
 * answers and clear the journal where they count requests. The history tests instead sign in as
 * customers with seeded purchases.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Airtime and data purchases on the summary, with the status poll on the page's
// clock, and the airtime voucher history.

const CASH = { number: '082 555 0101', pin: '12345', username: '+27825550101' };
const HISTORY = { number: '082 555 0180', pin: '86420' };
const BROKEN_HISTORY = { number: '082 555 0181', pin: '86420' };
const BROKEN_MTN_PIN = '5550001112224445';
/**
 * The number is typed in local form and sent in international form: the leading 0 gives way to +27
 * and the spaces go.
 */
const RECIPIENT = { typed: '082 765 4321', e164: '+27827654321' };
const MTN_PIN = '4921837465019283';
const SEEDED_MTN_PIN = '5550001112223334';

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * Screens left behind can stay mounted under the current one and carry the same labels. Keeping
 * visible matches alone lets a click or an expectation find one element.
 */
const shown = (page: Page, name: string) => label(page, name).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const calls = (journal: JournalEntry[], method: string, path: RegExp) => journal.filter((e) => e.method === method && path.test(e.path));
/**
 * The path is anchored at both ends, so "/vas/airtime/" does not also count a request for
 * "/vas/airtime/12/".
 */
const creates = async (sandbox: SandboxFixture, path: string) => calls(await sandbox.journal(), 'POST', new RegExp(`^${path}$`));
const reads = async (sandbox: SandboxFixture, path: RegExp) => calls(await sandbox.journal(), 'GET', path).length;
/**
 * The digits are required, which keeps a read of the history list at /vas/airtime/ out of the
 * count of status reads.
 */
const AIRTIME_READ = /^\/vas\/airtime\/\d+\/$/;
const ORDER_READ = /^\/vas\/v2\/order\/\d+\/$/;

/**
 * The path changes before the screen is necessarily there, so both are awaited. The last marker is
 * taken because an earlier visit to the same screen may still be in the stack beneath it.
 */
async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

async function payWith(page: Page, account: 'Bank Account' | 'Voucher Account') {
  await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
  await page.getByRole('radio', { name: account }).filter({ visible: true }).click();
  await shown(page, 'next_button').click();
}

/** Dashboard → MTN airtime, own amount of 10 for another number, paid from the named account. */
async function toMtnSummary(page: Page, account: 'Bank Account' | 'Voucher Account' = 'Bank Account') {
  await shown(page, 'buyprepaid_button').click();
  await shown(page, 'airtime_button').click();
  await shown(page, 'mtn_button').click();
  await payWith(page, account);
  await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill(RECIPIENT.typed);
  await shown(page, 'next_button').click();
  await shown(page, 'ownamount_button').click();
  await shown(page, 'amount_field').fill('10');
  await shown(page, 'next_button').click();
  // The helper stops here with nothing bought yet. That leaves room for a test to script the
  // answers, clear the journal or hold the clock before it presses "Buy".
  await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
  await expect(text(page, 'R10.00 Airtime Bundle')).toBeVisible();
}

/** Stops the page's clock, so the poll's reads go out only as the test moves time on. */
async function holdClock(page: Page) {
  // The clock can only be moved forward, so the pause is placed a minute ahead of the present.
  // Both callers install the clock before signing in, which puts the app's timers under its
  // control from the start.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
}

async function expectPendingView(page: Page) {
  await expect(text(page, 'Processing')).toBeVisible();
  await expect(text(page, 'We are processing your order. You will receive an SMS once complete or visit your voucher history.')).toBeVisible();
  await expect(shown(page, 'viewvoucherhistory_button')).toBeVisible();
  await expect(shown(page, 'done_button')).toBeVisible();
  // "Buy" has to be gone and not merely disabled: the order may already have gone through, and
  // another press could place a second one.
  await expect(label(page, 'buy_button')).toHaveCount(0);
}

test.describe('Vibrelo data', () => {
  test('1 GB from cash: one order line, reads 4 s apart, success without a voucher; "Done" reads the balances afresh', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await page.clock.install();
    await signInToDashboard(page, CASH.number, CASH.pin);
    await shown(page, 'buyprepaid_button').click();
    await shown(page, 'data_button').click();
    await shown(page, 'vibrelo_button').click();
    await payWith(page, 'Bank Account');
    await shown(page, 'formyself_button').click();
    await shown(page, 'databundleitem5_button').click();
    await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
    for (const value of ['Vibrelo', '1 GB Data Bundle', CASH.username, 'R99.00']) await expect(text(page, value).first()).toBeVisible();

    // Reads take these answers in turn, so the third read is the first to bring SUCCESS and the
    // test can expect exactly three.
    await sandbox.control('PUT', '/__sandbox/state/vas-order', { sequence: ['PENDING', 'PENDING', 'SUCCESS'] });
    await sandbox.clearJournal();
    await holdClock(page);
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox, '/vas/v2/order/')).length).toBe(1);
    const [create] = await creates(sandbox, '/vas/v2/order/');
    // The order line carries the amount as "99" without cents and the customer's own number as
    // receiver. Paying from the bank account is sent as WALLET; the voucher account in the MTN
    // test is sent as MONEY.
    expect(create.body).toEqual({ lines: [{ amount: '99', product: 'VIBRELO_1GB', params: {}, receiver: CASH.username }], pay_with: 'WALLET', send_sms: true });

    // Shows that the first read waits the full interval: nothing at 3.9 s, then 100 ms more brings
    // read one at 4 s, and another 4 s brings read two at 8 s.
    await page.clock.runFor(3_900);
    expect(await reads(sandbox, ORDER_READ)).toBe(0);
    for (const n of [1, 2]) {
      await page.clock.runFor(n === 1 ? 100 : 4_000);
      await expect.poll(() => reads(sandbox, ORDER_READ)).toBe(n);
      await expect(label(page, 'screen_prepaidsuccess')).toHaveCount(0);
    }
    // The success screen's code loads on the way; time runs freely from here.
    await page.clock.resume();
    await at(page, '/buy/prepaid/airtime/success', 'screen_prepaidsuccess');
    expect(await reads(sandbox, ORDER_READ)).toBe(3);

    await expect(text(page, 'Success!')).toBeVisible();
    await expect(text(page, 'Vibrelo').first()).toBeVisible();
    await expect(label(page, 'copy_button')).toHaveCount(0);
    await expect(page.getByText('To load airtime, dial:')).toHaveCount(0);
    await expect(page.getByText('Purchase Date:')).toHaveCount(0);

    // Cleared again so that a read of the balances found afterwards must come from pressing "Done"
    // and not from the sign-in or the purchase.
    await sandbox.clearJournal();
    await shown(page, 'done_button').click();
    await at(page, '/account', 'screen_accounts');
    await expect.poll(async () => reads(sandbox, /^\/account\/$/)).toBeGreaterThanOrEqual(1);
  });
});

test.describe('airtime of another network', () => {
  test('MTN R10 from vouchers: "+27" number sent; long press copies the PIN; dial row; back to the idle summary', async ({ page, context, sandbox, secrets }) => {
    secrets.add(CASH.pin, MTN_PIN);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toMtnSummary(page, 'Voucher Account');
    // The first read stays pending and the second delivers the voucher. The dial row joins the
    // dial code, the PIN and a closing "#": *141* followed by 4921837465019283 and #.
    await sandbox.control('PUT', '/__sandbox/state/vas-airtime', {
      sequence: ['PENDING', { status: 'SUCCESS', pin: MTN_PIN, dial_code: '*141*', help_line: '083 173' }],
    });
    await sandbox.clearJournal();
    await shown(page, 'buy_button').click();
    await at(page, '/buy/prepaid/airtime/success', 'screen_prepaidsuccess');
    const [create] = await creates(sandbox, '/vas/airtime/');
    expect(create.body).toEqual({ amount: '10.00', product: 'MTN', phone: RECIPIENT.e164, pay_with: 'MONEY', send_sms: true });
    // The voucher came in memory, not in the address.
    expect(page.url()).not.toContain(MTN_PIN);

    await expect(text(page, MTN_PIN)).toBeVisible();
    await expect(text(page, `*141*${MTN_PIN}#`)).toBeVisible();
    await expect(text(page, '083 173')).toBeVisible();
    await expect(text(page, 'MTN').first()).toBeVisible();

    const box = shown(page, 'copy_button');
    await box.hover();
    await page.mouse.down();
    // A plain click would release at once. Holding the button down for 900 ms is what makes this a
    // long press.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(text(page, 'Voucher number copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MTN_PIN);

    // Local storage, session storage and cookies are joined into one string, so the PIN would be
    // found at whatever depth it was kept.
    const stored = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookies: document.cookie }));
    expect(stored).not.toContain(MTN_PIN);

    await page.goBack();
    await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
    await expect(shown(page, 'buy_button')).toBeEnabled();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

    // A reloaded success page has nothing to show of the voucher.
    await page.goForward();
    // The reload is the point of this step: going forward may still find the voucher in memory,
    // while a fresh load starts without it.
    await page.reload();
    await expect(label(page, 'copy_button')).toHaveCount(0);
  });

  test('a double click on "Buy" sends one create', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toMtnSummary(page);
    await sandbox.clearJournal();
    await shown(page, 'buy_button').dblclick();
    await at(page, '/buy/prepaid/airtime/success', 'screen_prepaidsuccess');
    // Counted once the success screen is up, by which time a create from the second click would
    // have been in the journal as well.
    expect(await creates(sandbox, '/vas/airtime/')).toHaveLength(1);
  });

  test('"FAILED" shows its detail with "Buy" live; a refused create shows the service\'s text', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toMtnSummary(page);
    await sandbox.control('PUT', '/__sandbox/state/vas-airtime', { sequence: [{ status: 'FAILED', detail: 'The number is not on MTN.' }] });
    await shown(page, 'buy_button').click();
    // The clock runs freely in this test, so the first status read comes about 4 s after the
    // create. The longer timeout leaves room for that wait and for the answer.
    await expect(text(page, 'The number is not on MTN.')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'buy_button')).toBeEnabled();

    // The error arrives as a list under the field's name, and the screen is expected to show the
    // bare sentence. A refusal is a known outcome, so "Buy" stays usable, unlike in the pending
    // view.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/vas/airtime/', status: 400, body: { phone: ['Enter a valid mobile number.'] }, times: 1 });
    await sandbox.clearJournal();
    await shown(page, 'buy_button').click();
    await expect(text(page, 'Enter a valid mobile number.')).toBeVisible();
    await expect(shown(page, 'buy_button')).toBeEnabled();
    expect(await creates(sandbox, '/vas/airtime/')).toHaveLength(1);
  });
});

test.describe('an outcome that is not known', () => {
  test('all PENDING: eleven reads, then the pending view at 48 s without "Buy"', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await page.clock.install();
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toMtnSummary(page);
    // A single entry serves all the reads: the last answer of the sequence keeps being repeated,
    // so the order never leaves PENDING.
    await sandbox.control('PUT', '/__sandbox/state/vas-airtime', { sequence: ['PENDING'] });
    await sandbox.clearJournal();
    await holdClock(page);
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox, '/vas/airtime/')).length).toBe(1);
    // Reads fall at 4, 8 and so on up to 44 s. Waiting for each one to reach the journal before
    // moving the clock again keeps a slow request from being overtaken by the next step.
    for (let n = 1; n <= 11; n += 1) {
      await page.clock.runFor(4_000);
      await expect.poll(() => reads(sandbox, AIRTIME_READ)).toBe(n);
    }
    await expect(text(page, 'Processing')).toHaveCount(0);
    // The twelfth step reaches 48 s and ends the wait without another read. The 12 s that follow
    // would hold three more intervals, and the count must still be 11.
    await page.clock.runFor(4_000);
    await expectPendingView(page);
    await page.clock.runFor(12_000);
    expect(await reads(sandbox, AIRTIME_READ)).toBe(11);
    await page.clock.resume();

    await shown(page, 'viewvoucherhistory_button').click();
    await at(page, '/buy/prepaid/airtime/history', 'screen_airtimevoucherhistory');
  });

  test('a dropped read ends in the pending view', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toMtnSummary(page);
    // Dropped after some bytes, so the browser does not quietly send the read again.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/vas/airtime/:id/', drop: 'answer', times: 1 });
    await shown(page, 'buy_button').click();
    // Losing a status answer says nothing about the order itself, so a single dropped read must
    // lead to the pending view and not to an error that invites another purchase.
    await expectPendingView(page);
    await shown(page, 'done_button').click();
    await at(page, '/account', 'screen_accounts');
  });

  test('a create stored but its answer dropped ends in the pending view, with one create in the journal', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toMtnSummary(page);
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/vas/airtime/', drop: 'answer', times: 1 });
    await sandbox.clearJournal();
    await shown(page, 'buy_button').click();
    await expectPendingView(page);
    // Without an answer the app cannot tell that the create was stored. Sending it again could buy
    // twice, so the journal must hold one and no more.
    expect(await creates(sandbox, '/vas/airtime/')).toHaveLength(1);
  });
});

test.describe('airtime voucher history', () => {
  const bundleTypes = async (page: Page) => {
    const slider = shown(page, 'voucherlist_slider');
    await expect(slider).toBeVisible();
    const all = await slider.innerText();
    // Gives the position of each title within the list's text, in the expected order from newest
    // to oldest, or -1 for a title that is missing.
    return ['1 GB Data Bundle', 'R12.50 Airtime Bundle', 'R10.00 Airtime Bundle', 'R29.00 Airtime Bundle'].map((t) => all.indexOf(t));
  };

  test('both sources newest first; a failing request list gives the toast and the empty card; a failing order list only drops its lines', async ({ page, sandbox, secrets }) => {
    secrets.add(HISTORY.pin, SEEDED_MTN_PIN);
    await signInToDashboard(page, HISTORY.number, HISTORY.pin);
    await shown(page, 'buyprepaid_button').click();
    await shown(page, 'viewvoucherhistory_button').click();
    await shown(page, 'airtimehistory_button').click();
    await at(page, '/buy/prepaid/airtime/history', 'screen_airtimevoucherhistory');
    await expect(text(page, 'Airtime Vouchers')).toBeVisible();

    // The order's lines and the request of the same time: the lines first; then the older request.
    const at1 = await bundleTypes(page);
    // Missing titles are ruled out first, because a -1 in front would still count as ascending.
    // The order is then compared with a sorted copy: 0, 40, 90, 150 passes, while 0, 90, 40, 150
    // does not.
    expect(at1.every((i) => i >= 0)).toBe(true);
    expect([...at1].sort((a, b) => a - b)).toEqual(at1);
    // Only the MTN request has a voucher; the pending Vibrelo line has none.
    await expect(page.getByText('Voucher Number', { exact: true })).toHaveCount(1);
    await expect(text(page, `*141*${SEEDED_MTN_PIN}#`)).toBeVisible();
    await expect(page.getByText('R10.00 Airtime Bundle')).toHaveCount(1);
    await expect(page.getByText('R5.00 Airtime Bundle')).toHaveCount(0);
    await expect(text(page, 'For a tax invoice please call our call centre on:')).toBeVisible();
    await expect(page.getByText('Something went wrong, please try again.')).toHaveCount(0);

    // The fault answers one request and is then spent. Passing through /reset and opening the
    // history anew makes the app ask for its lists again, so that this visit meets the fault.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/vas/airtime/', status: 500, shape: 'firstMember', times: 1 });
    await push(page, '/reset');
    await at(page, '/account', 'screen_accounts');
    await push(page, '/buy/prepaid/airtime/history');
    await at(page, '/buy/prepaid/airtime/history', 'screen_airtimevoucherhistory');
    await expect(text(page, 'Unable to complete the request.')).toBeVisible();
    await expect(text(page, "You haven't purchased any")).toBeVisible();
    await expect(text(page, 'airtime vouchers yet.')).toBeVisible();

    // The two sources are not equal. Losing the requests empties the whole history and raises a
    // toast, while losing the orders quietly removes the 1 GB line and leaves the R29.00 request
    // in place.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/vas/v2/order/', status: 500, times: 1 });
    await push(page, '/reset');
    await at(page, '/account', 'screen_accounts');
    await push(page, '/buy/prepaid/airtime/history');
    await at(page, '/buy/prepaid/airtime/history', 'screen_airtimevoucherhistory');
    await expect(shown(page, 'voucherlist_slider')).toBeVisible();
    await expect(page.getByText('1 GB Data Bundle')).toHaveCount(0);
    await expect(page.getByText('R29.00 Airtime Bundle').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('Unable to complete the request.').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Something went wrong, please try again.').filter({ visible: true })).toHaveCount(0);

    await shown(page, 'buyairtime_button').click();
    await at(page, '/buy/prepaid/airtime', 'screen_prepaidchooseprovider');
  });

  test('a delivered request without its result fails the whole history: the toast and the empty card, not even the order lines', async ({ page, secrets }) => {
    secrets.add(BROKEN_HISTORY.pin, BROKEN_MTN_PIN);
    await signInToDashboard(page, BROKEN_HISTORY.number, BROKEN_HISTORY.pin);
    await shown(page, 'buyprepaid_button').click();
    await shown(page, 'viewvoucherhistory_button').click();
    await shown(page, 'airtimehistory_button').click();
    await at(page, '/buy/prepaid/airtime/history', 'screen_airtimevoucherhistory');
    await expect(text(page, 'Something went wrong, please try again.')).toBeVisible();
    await expect(text(page, "You haven't purchased any")).toBeVisible();
    await expect(text(page, 'airtime vouchers yet.')).toBeVisible();
    await expect(shown(page, 'voucherlist_slider')).toHaveCount(0);
    // The order lines could be read on their own, yet they must be absent too: one broken request
    // takes the whole list down. Its PIN may not appear anywhere either.
    for (const absent of ['1 GB Data Bundle', 'R10.00 Airtime Bundle', 'R29.00 Airtime Bundle', BROKEN_MTN_PIN]) await expect(page.getByText(absent)).toHaveCount(0);
  });
});
