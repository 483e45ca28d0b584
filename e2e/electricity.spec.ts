/*
 * Playwright tests for buying prepaid electricity, from the dashboard through meter, amount and
 * summary to the tokens. A purchase is one create, timed reads of that request during the lookup,
 * a meter dialog, then a confirm and more reads until there is an outcome. The sandbox is scripted
 * with the answers to those reads, and the tests count creates, reads, confirms and cancels in its
 * journal. Where a test steps through the reads, it freezes the page's clock and moves it by hand,
 * so clock.install has to come before sign-in and the hold before "Buy".
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Prepaid electricity: meter and amount, the meter lookup and its confirmation,
// the purchase and its tokens, with the polls on the page's clock.

const CUSTOMER = { number: '082 555 0176', pin: '24680' };
const MOBILE = { typed: '082 765 4321', e164: '+27827654321' };
const METER = '01234567890';
const OTHER_METER = '09876543210';
/**
 * The same eleven digits as METER with spaces, so a test can tell the service's spelling from the
 * typed one: the dialog shows this form, the success screen the plain one.
 */
const LOOKED_UP = '0123 4567 890';
const SALE = '48213907561230984561';
const FBE = '11112222333344445555';
const KEY_CHANGE = '99998888777766665555';
const ALL_TOKENS = [
  { type: 'SaleToken', token: SALE },
  { type: 'FBEToken', token: FBE },
  { type: 'KeyChangeToken', token: KEY_CHANGE },
];

/**
 * label also matches hidden elements, so a count of zero means that the element is gone from the
 * document; shown keeps to what is visible and can be clicked.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const shown = (page: Page, name: string) => label(page, name).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const calls = (journal: JournalEntry[], method: string, path: RegExp) => journal.filter((e) => e.method === method && path.test(e.path));
/**
 * The patterns are anchored at both ends, so a confirm or cancel isn't counted as a create. These
 * helpers return the entries, while reads returns a number.
 */
const creates = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'POST', /^\/vas\/electricity\/$/);
const cancels = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'POST', /^\/vas\/electricity\/\d+\/cancel\/$/);
const confirms = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'POST', /^\/vas\/electricity\/\d+\/confirm\/$/);
/**
 * Lookup and purchase are polled at the same address, so this count runs on across both phases
 * until the journal is cleared.
 */
const reads = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'GET', /^\/vas\/electricity\/\d+\/$/).length;
/**
 * A read takes the next answer in the list of its phase, and the last one repeats: ['PENDING']
 * stays pending for 23 reads in a test below. An entry is a bare status or an object with more
 * fields.
 */
const script = (sandbox: SandboxFixture, value: unknown) => sandbox.control('PUT', '/__sandbox/state/vas-electricity', value);

async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

/** Dashboard → electricity, paid from the cash account, on the details screen. */
async function toDetails(page: Page) {
  await shown(page, 'buyprepaid_button').click();
  await shown(page, 'electricity_button').click();
  await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
  await page.getByRole('radio', { name: 'Bank Account' }).filter({ visible: true }).click();
  await shown(page, 'next_button').click();
  await at(page, '/buy/prepaid/electricity', 'screen_buyelectricitydetails');
  // An overlay still up would catch the clicks that follow.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** Details typed in, the amount entered: on the summary. */
async function toSummary(page: Page, amount = '50', meter = METER) {
  await toDetails(page);
  await shown(page, 'Meter number').fill(meter);
  // Typed key by key, since the field reformats its value: 0827654321 becomes +27 82 765 4321.
  await shown(page, 'Mobile number').pressSequentially(MOBILE.typed.replace(/ /g, ''));
  await shown(page, 'next_button').click();
  await at(page, '/buy/prepaid/electricity/amount', 'screen_buyelectricityamount');
  await shown(page, 'amount_field').fill(amount);
  await shown(page, 'next_button').click();
  await at(page, '/buy/prepaid/electricity/summary', 'screen_buyelectricitysummary');
}

/**
 * Jumps the page's clock to a minute ahead and stops it there. The minute leaves room for that
 * clock to have run on, as pauseAt can't go backwards; the clock must have been installed before.
 */
const holdClock = (page: Page) => page.clock.pauseAt(new Date(Date.now() + 60_000));

/** Moves the page's clock by one poll interval per expected read, waiting for each. */
async function readsTo(page: Page, sandbox: SandboxFixture, from: number, to: number) {
  // from is the count already in the journal: going from 0 to 3 moves 12 seconds in three steps.
  // One long jump would not do, as the answers travel in real time and a read could fall behind
  // the page's clock.
  for (let n = from + 1; n <= to; n += 1) {
    await page.clock.runFor(4_000);
    await expect.poll(() => reads(sandbox)).toBe(n);
  }
}

const dialog = (page: Page) => page.getByRole('alert', { name: 'Confirm Meter Number' });

/**
 * Signs in with the sandbox answering `answers`, presses "Buy" for R50 on the held
 * clock and lets the lookup pass: one create and one lookup read, the meter alert up.
 */
type AlertSteps = { amount?: string; duringLookup?: () => Promise<void> };

/**
 * Answers are scripted before the details screen asks for used meters. An amount left out stays
 * undefined, so toSummary falls back to its 50. The first lookup answer has to be a success, or
 * the dialog doesn't come after the single read.
 */
async function toMeterAlert(page: Page, sandbox: SandboxFixture, answers: unknown, { amount, duringLookup }: AlertSteps = {}) {
  await page.clock.install();
  await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
  await script(sandbox, answers);
  await toSummary(page, amount);
  await sandbox.clearJournal();
  await holdClock(page);
  await shown(page, 'buy_button').click();
  await expect.poll(async () => (await creates(sandbox)).length).toBe(1);
  // Runs after the create was sent and before the first lookup read, which can't start while the
  // clock stands still.
  await duringLookup?.();
  await readsTo(page, sandbox, 0, 1);
  // The dialog comes a little after the successful read: the long test below finds it absent at
  // 400 ms and there at 600.
  await page.clock.runFor(600);
}

/** Up to "Yes" on the meter alert: one confirm, the purchase then pending. */
async function toPendingPurchase(page: Page, sandbox: SandboxFixture, steps?: AlertSteps) {
  // One lookup read is in the journal on return, so callers count on from 1.
  await toMeterAlert(page, sandbox, { meters: [], lookup: ['SUCCESS'], purchase: ['PENDING'] }, steps);
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await expect.poll(async () => (await confirms(sandbox)).length).toBe(1);
}

test.describe('an electricity purchase', () => {
  test('a used meter, R50 to "082 …": lookup, the confirm dialog, the tokens; a long press copies the voucher number', async ({ page, context, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin, SALE, FBE, KEY_CHANGE);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    // METER stands at places 0 and 2, to show that picking one marks its twin. The two PENDING
    // answers make the lookup take three reads.
    await script(sandbox, {
      meters: [METER, OTHER_METER, METER],
      lookup: ['PENDING', 'PENDING', { status: 'SUCCESS', meter_number: LOOKED_UP }],
      purchase: [{ status: 'SUCCESS', units: '20.5', fbe_units: '5.0', tokens: ALL_TOKENS }],
    });
    await toDetails(page);
    await expect(text(page, 'Previously used meters')).toBeVisible();

    // Picking a meter empties the mobile field; "Next" waits for it.
    await shown(page, 'Mobile number').pressSequentially('0827654321');
    await shown(page, 'recentmeter0_button').click();
    await expect(shown(page, 'Meter number')).toHaveValue(METER);
    await expect(shown(page, 'Mobile number')).toHaveValue('');
    await expect(shown(page, 'next_button')).toBeDisabled();
    // Equal numbers are picked together.
    for (const [i, on] of [[0, 'true'], [1, 'false'], [2, 'true']] as const) await expect(shown(page, `recentmeter${i}_button`)).toHaveAttribute('aria-selected', on);

    await shown(page, 'Mobile number').pressSequentially('0827654321');
    await expect(shown(page, 'Mobile number')).toHaveValue(/^\+27 82 765 4321$/);
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/electricity/amount', 'screen_buyelectricityamount');
    await expect(text(page, 'Cash Balance')).toBeVisible();
    await shown(page, 'amount_field').fill('50');
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/electricity/summary', 'screen_buyelectricitysummary');
    // Worked out inside the page, so the day comes from the same clock and time zone as the
    // summary's, also near midnight.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    });
    for (const value of [METER, today, '+27 82 765 4321']) await expect(text(page, value)).toBeVisible();
    await expect(text(page, 'R50.00').first()).toBeVisible();

    await sandbox.clearJournal();
    await holdClock(page);
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox)).length).toBe(1);
    const [create] = await creates(sandbox);
    // The amount goes out as the typed text, the phone without its spaces, and the bank account
    // chosen earlier as WALLET.
    expect(create.body).toEqual({ amount: '50', meter_number: METER, pay_with: 'WALLET', send_sms: true, receiver_phone: MOBILE.e164 });

    await readsTo(page, sandbox, 0, 3);
    await page.clock.runFor(400);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(LOOKED_UP);
    // Only a button closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await expect(text(page, 'Processing your transaction')).toBeVisible();
    await expect.poll(async () => (await confirms(sandbox)).length).toBe(1);
    expect((await confirms(sandbox))[0].body).toEqual({ confirm: true });
    await page.clock.runFor(4_000);
    // Three lookup reads and the first purchase read, which succeeds at once.
    await expect.poll(() => reads(sandbox)).toBe(4);
    await page.clock.resume();
    await at(page, '/buy/prepaid/electricity/success', 'screen_electricitypurchasesuccess');

    // Tokens have to reach the success screen by another way than the address, where they would
    // stay in the browser's history.
    expect(page.url()).not.toContain(SALE);
    expect(page.url()).not.toContain(FBE);
    for (const value of ['Success!', SALE, METER, '20.5', '5.0', FBE, KEY_CHANGE]) await expect(text(page, value)).toBeVisible();
    for (const value of ['Number of units:', 'FBE Units:', 'FBE Token:', 'Key Change Token:']) await expect(text(page, value)).toBeVisible();
    await expect(text(page, LOOKED_UP)).toHaveCount(0);

    const box = shown(page, 'copy_button');
    await box.hover();
    await page.mouse.down();
    // The press is held in real time, for which the clock was resumed above; a plain click would
    // be too short. hover() has already put the mouse over the box, since mouse.down takes no
    // position.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(text(page, 'Voucher number copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SALE);

    // A reloaded success page shows no token.
    await page.reload();
    await expect(label(page, 'copy_button')).toHaveCount(0);
    await expect(page.getByText(FBE)).toHaveCount(0);
  });

  test('"No" cancels that request and leaves the summary ready; the overlay\'s "Cancel" during the lookup stops the reads', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await toMeterAlert(page, sandbox, { meters: [], lookup: [{ status: 'SUCCESS', meter_number: METER }] });
    await dialog(page).getByRole('button', { name: 'NO' }).click();
    await expect.poll(async () => (await cancels(sandbox)).length).toBe(1);
    // The request's id is the number in the cancel path: /vas/electricity/17/cancel/ gives 17.
    // Looking for its read ties the cancel to the request just looked up.
    const id = /\/(\d+)\//.exec((await cancels(sandbox))[0].path)?.[1];
    // Sent with the customer's own token, so the service takes it.
    await expect.poll(async () => (await cancels(sandbox))[0].status).toBe(200);
    expect(calls(await sandbox.journal(), 'GET', new RegExp(`^/vas/electricity/${id}/$`))).toHaveLength(1);
    await expect(shown(page, 'buy_button')).toBeEnabled();
    // Two poll intervals pass without a read: the poll is over, not merely between ticks.
    await page.clock.runFor(8_000);
    expect(await reads(sandbox)).toBe(1);

    // A new "Buy" is a new request; "Cancel" on the overlay while it is looked up.
    await script(sandbox, { lookup: ['PENDING'] });
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox)).length).toBe(2);
    await readsTo(page, sandbox, 1, 2);
    await shown(page, 'cancelrequest_button').click();
    await expect(text(page, 'Cancelling')).toBeVisible();
    await expect.poll(async () => (await cancels(sandbox)).length).toBe(2);
    expect((await cancels(sandbox))[1].path).not.toBe((await cancels(sandbox))[0].path);
    await expect.poll(async () => (await cancels(sandbox))[1].status).toBe(200);
    // Five intervals, enough for a poll still running to give itself away.
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    expect(await reads(sandbox)).toBe(2);
    await expect(shown(page, 'buy_button')).toBeEnabled();
  });

  test('"Cancel" while the create answer is delayed: one cancel with the late id, no lookup read', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    await script(sandbox, { meters: [] });
    await toSummary(page);
    // With the answer two seconds late, "Cancel" is pressed before the page knows the request's
    // id. The overlay goes without waiting for it, and the cancel can be sent only when the id
    // arrives.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/vas/electricity/', delayMs: 2_000, times: 1 });
    await sandbox.clearJournal();
    await shown(page, 'buy_button').click();
    await shown(page, 'cancelrequest_button').click();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect.poll(async () => (await cancels(sandbox)).length, { timeout: 10_000 }).toBe(1);
    // Real time here, as no clock is installed; five seconds is longer than the four between
    // reads, so a lookup started by the late answer would show.
    await page.waitForTimeout(5_000);
    expect(await cancels(sandbox)).toHaveLength(1);
    expect(await reads(sandbox)).toBe(0);
  });
});

test.describe('outcomes of the polls', () => {
  test('lookup all PENDING: 23 reads, the toast at the next tick, "Buy" live; lookup FAILED: its text', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await page.clock.install();
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    await script(sandbox, { meters: [], lookup: ['PENDING'] });
    await toSummary(page);
    await sandbox.clearJournal();
    await holdClock(page);
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox)).length).toBe(1);
    // 23 reads take 92 seconds. The tick at 96 seconds sends none and gives up instead, which is
    // why the count below stays at 23.
    await readsTo(page, sandbox, 0, 23);
    await expect(text(page, 'Something went wrong, please try again.')).toHaveCount(0);
    await page.clock.runFor(4_000);
    await expect(text(page, 'Something went wrong, please try again.')).toBeVisible();
    expect(await reads(sandbox)).toBe(23);
    await expect(shown(page, 'buy_button')).toBeEnabled();

    await script(sandbox, { lookup: ['FAILED'] });
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox)).length).toBe(2);
    // The journal wasn't cleared, so this attempt's first read is number 24 and its create the
    // second.
    await readsTo(page, sandbox, 23, 24);
    await expect(text(page, 'Transaction unsuccessful. Please try again later.')).toBeVisible();
    await expect(shown(page, 'buy_button')).toBeEnabled();
  });

  test('purchase all PENDING: 23 reads after "Yes", then the pending view without "Buy"', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await toPendingPurchase(page, sandbox);
    // Read 1 was the lookup; reads 2 to 24 are the purchase's own 23, so the lookup doesn't use up
    // its share.
    await readsTo(page, sandbox, 1, 24);
    // The text is matched whole, so the overlay's "Processing your transaction" doesn't count as
    // the pending view.
    await expect(text(page, 'Processing')).toHaveCount(0);
    await page.clock.runFor(4_000);
    await expect(text(page, 'Processing')).toBeVisible();
    await expect(label(page, 'buy_button')).toHaveCount(0);
    expect(await reads(sandbox)).toBe(24);
    await page.clock.resume();
    await shown(page, 'viewvoucherhistory_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/electricity/history');
  });

  test('SUCCESS without Tokens opens the success screen without a voucher box', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    await script(sandbox, { meters: [], lookup: ['SUCCESS'], purchase: [{ status: 'SUCCESS', units: '3.2', tokens: null }] });
    await toSummary(page);
    await shown(page, 'buy_button').click();
    // The poll runs in real time here, so the first read alone takes about four seconds and the
    // default wait could be too short.
    await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await at(page, '/buy/prepaid/electricity/success', 'screen_electricitypurchasesuccess');
    await expect(text(page, 'Success!')).toBeVisible();
    await expect(label(page, 'copy_button')).toHaveCount(0);
    await expect(text(page, '3.2')).toBeVisible();
    await expect(page.getByText('FBE Token:')).toHaveCount(0);
  });
});

test.describe('after "Yes" the money may have moved', () => {
  test('a confirm that got no answer ends in the pending view without "Buy"; a refused one gives its text with "Buy" live', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    await script(sandbox, { meters: [], lookup: ['SUCCESS'] });
    await toSummary(page);
    // A 400 is a clear no, so "Buy" is given back together with the service's text.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/vas/electricity/:id/confirm/', status: 400, body: { meter_number: ['The meter is blocked.'] }, times: 1 });
    await shown(page, 'buy_button').click();
    await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await expect(text(page, 'The meter is blocked.')).toBeVisible();
    await expect(shown(page, 'buy_button')).toBeEnabled();

    // Here the page can't tell whether the confirm was taken. Offering "Buy" again could lead to
    // paying twice, so the way on is the voucher history.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/vas/electricity/:id/confirm/', drop: 'answer', times: 1 });
    await shown(page, 'buy_button').click();
    await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await expect(text(page, 'Processing')).toBeVisible();
    await expect(label(page, 'buy_button')).toHaveCount(0);
    await expect(shown(page, 'viewvoucherhistory_button')).toBeVisible();
  });

  // A click during the lookup frees "Buy" then (nothing is paid yet); "Yes" takes it back.
  for (const alsoInLookup of [false, true]) {
    test(`a click on the backdrop while the purchase is pending${alsoInLookup ? ', and one during the lookup,' : ''} hides the overlay only: "Buy" sends nothing, R30 is taken once and the purchase ends in its token`, async ({ page, sandbox, secrets }) => {
      secrets.add(CUSTOMER.pin, SALE);
      const clickBackdrop = async () => {
        // The corner, away from the centre, where a click would land by default and could meet the
        // overlay's content.
        await page.getByTestId('busy-overlay').click({ position: { x: 10, y: 10 } });
        await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      };
      await toPendingPurchase(page, sandbox, { amount: '30', duringLookup: alsoInLookup ? clickBackdrop : undefined });
      await readsTo(page, sandbox, 1, 2);

      await expect(text(page, 'Processing your transaction')).toBeVisible();
      await clickBackdrop();
      // Playwright waits for an enabled button before it clicks, so "Buy" does take this click;
      // the page itself has to hold back a second create while the purchase runs.
      await shown(page, 'buy_button').click();
      // Let a second create or confirm show itself, should there be one.
      await page.waitForTimeout(1_000);
      expect((await creates(sandbox)).length).toBe(1);
      expect((await confirms(sandbox)).length).toBe(1);
      await expect(dialog(page)).toHaveCount(0);

      // The running poll goes on and shows the outcome of the purchase that was paid.
      await script(sandbox, { purchase: [{ status: 'SUCCESS', units: '20.5', tokens: [{ type: 'SaleToken', token: SALE }] }] });
      await readsTo(page, sandbox, 2, 3);
      await page.clock.resume();
      await at(page, '/buy/prepaid/electricity/success', 'screen_electricitypurchasesuccess');
      await expect(text(page, SALE)).toBeVisible();
      await expect(text(page, '20.5')).toBeVisible();
      const id = /\/(\d+)\//.exec((await confirms(sandbox))[0].path)?.[1];
      // One lookup read and two purchase reads, each at the id that was confirmed: the poll
      // belongs to the purchase that was paid.
      expect(calls(await sandbox.journal(), 'GET', /^\/vas\/electricity\/\d+\/$/).map((e) => e.path)).toEqual(Array(3).fill(`/vas/electricity/${id}/`));
      expect((await creates(sandbox)).length).toBe(1);
      expect((await confirms(sandbox)).length).toBe(1);
      const customers = await sandbox.control<{ id: string; accounts: { type: string; cents: number }[] }[]>('GET', '/__sandbox/customers');
      // R30 is 3 000 cents, so 47 000 left means 50 000 before; a second charge would leave 44
      // 000. A missing customer or account gives undefined and fails the check.
      expect(customers.find((c) => c.id === 'cust-electricity')?.accounts.find((a) => a.type === 'WALLET')?.cents).toBe(47_000);
    });
  }
});

test.describe('the entry checks', () => {
  test('meter length and letters, the minimum amount; 12.5 is sent as typed and shown as R12.50', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    await script(sandbox, { meters: [] });
    await toDetails(page);
    // Ten digits, one short of a meter number. The letters tried later make eleven characters, so
    // they pass the length check and meet the one for digits.
    await shown(page, 'Meter number').fill('0123456789');
    await expect(text(page, 'Meter number does not match required length')).toBeVisible();
    await expect(text(page, 'Mobile number field must not be empty')).toBeVisible();
    await shown(page, 'Mobile number').pressSequentially('0827654321');
    await expect(shown(page, 'next_button')).toBeDisabled();
    await shown(page, 'Meter number').fill('12abcdefghi');
    await expect(text(page, 'Meter number invalid')).toBeVisible();
    await expect(shown(page, 'next_button')).toBeDisabled();
    await shown(page, 'Meter number').fill(METER);
    // Typing a meter leaves the mobile number alone, unlike picking a used one, so "Next" is live
    // right away.
    await expect(shown(page, 'next_button')).toBeEnabled();
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/electricity/amount', 'screen_buyelectricityamount');

    await shown(page, 'amount_field').fill('9.99');
    await expect(text(page, 'R10 is the minimum amount')).toBeVisible();
    await expect(shown(page, 'next_button')).toBeDisabled();
    await shown(page, 'amount_field').fill('12.5');
    await expect(shown(page, 'next_button')).toBeEnabled();
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/electricity/summary', 'screen_buyelectricitysummary');
    await expect(text(page, 'R12.50').first()).toBeVisible();
    await sandbox.clearJournal();
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox)).length).toBe(1);
    // Two decimals are for show: the summary prints R12.50, the request carries '12.5'.
    expect((await creates(sandbox))[0].body).toMatchObject({ amount: '12.5' });
  });

  test('the tip opens below the info button and closes with its cross', async ({ page, sandbox, secrets }) => {
    secrets.add(CUSTOMER.pin);
    await signInToDashboard(page, CUSTOMER.number, CUSTOMER.pin);
    await script(sandbox, { meters: [] });
    await toDetails(page);
    const info = shown(page, 'info_button');
    await info.click();
    const tip = page.getByTestId('popover');
    await expect(tip).toContainText('Tip:');
    await expect(tip).toContainText('11-digits that are displayed');
    const [b, t] = [await info.boundingBox(), await tip.boundingBox()];
    // y grows downwards, so the tip's top edge must lie at or under the button's bottom edge,
    // which is its y plus its height.
    expect(t!.y).toBeGreaterThanOrEqual(b!.y + b!.height);
    await tip.getByLabel('close_button').click();
    await expect(tip).toHaveCount(0);
  });
});
