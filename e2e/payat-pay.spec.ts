/*
 * Pays a looked-up bill from the voucher account and checks the requests sent, the receipt shown
 * and where back leads. Each test begins with signedIn, which seeds the customer and scripts the
 * lookup; toResults and toAmount, or toSummary for both, then walk the screens in order. The
 * payment script has to be in place before "Pay Now" is clicked. Lookup and payment read the order
 * at the same path, so the journal is cleared between them to keep their counts apart. The clock
 * is never held here: it runs on its own and is pushed forward one interval at a time.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Pay@ bills, the paying half: a bill found by its reference, paid from the
// voucher account, the reads of the order after the bill-pay and the receipt,
// with the polls on the page's clock.

const PIN = '86420';
/**
 * The STAMPS account is the one the screens call the voucher account. Its 600.00 covers the
 * amounts used below: 150.50, 100.00 and 250.00.
 */
const CUSTOMER = {
  id: 'cust-payat-pay',
  username: '+27825550191',
  pin: PIN,
  firstName: 'Naledi',
  lastName: 'Sithole',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [
    { id: 19101, type: 'WALLET', balance: '1000.00' },
    { id: 19102, type: 'STAMPS', balance: '600.00' },
  ],
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
};
const REF = 'BILL150';
/**
 * Least and greatest differ, so the amount can be typed; equal limits, as in the exact bill, lock
 * the field.
 */
const BILL = { amt_due: '350.00', amt_min: '50.00', amt_max: '900.00' };
// A bill that takes its amount due and nothing else.
const EXACT_REF = 'BILL250';
const EXACT_BILL = { amt_due: '250.00', amt_min: '250.00', amt_max: '250.00' };
const PENDING_TEXT = 'We are processing your payment. Please check your transaction history before you try again.';

/**
 * No visibility filter, so a count of zero means the element is absent altogether, not merely
 * hidden.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const shown = (page: Page, name: string) => label(page, name).filter({ visible: true });
/**
 * The exact option applies to strings; a regular expression sets its own bounds, as /^Payment
 * Method:/ does for a text whose ending is left open.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, typeof value === 'string' ? { exact: true } : undefined).filter({ visible: true });
const calls = (journal: JournalEntry[], method: string, path: RegExp) => journal.filter((e) => e.method === method && path.test(e.path));
/**
 * Matches the reads of the lookup and those after the bill-pay alike. A test that counts the
 * latter must clear the journal first.
 */
const orderReads = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'GET', /^\/vas\/v2\/order\/\d+\/$/);
/**
 * The number in this path is the id of the order's line, not of the order.
 */
const billPays = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'POST', /^\/vas\/v2\/orderline\/\d+\/bill-pay\/$/);
/**
 * The sequence gives one status per read of the order, and the last one repeats: a lone 'PENDING'
 * serves twelve reads. The statuses are scripted in differing letter case, and the app has to
 * accept them all. A billPay entry makes the service refuse the payment itself.
 */
const paymentScript = (sandbox: SandboxFixture, value: unknown) => sandbox.control('PUT', '/__sandbox/state/payat-payment', value);
/**
 * Navigates through the router the page exposes on window, so the app stays loaded; page.goto
 * would load the document anew.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

/** Serious or critical accessibility findings; the brand's green and the automation labels stay, as in the route-wide check. */
async function serious(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch', 'color-contrast']).analyze();
  // Returns readable strings instead of a count, so a failed comparison with [] names the rule and
  // the start of each element.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

/**
 * Waits for the path, then for the screen's marker, as the address can change before the screen is
 * mounted.
 */
async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

/**
 * Seeding comes before sign-in, which needs the customer to exist, and the clock is installed
 * before the page's timers start. A replacement lookup script should keep pending: 2, because
 * toResults expects exactly three reads.
 */
async function signedIn(page: Page, sandbox: SandboxFixture, lookups: Record<string, unknown> = { [REF]: { pending: 2, bill: BILL } }) {
  await sandbox.seed(CUSTOMER);
  await sandbox.control('PUT', '/__sandbox/state/payat-lookup', lookups);
  await page.clock.install();
  await signInToDashboard(page, '082 555 0191', PIN);
}

/** Moves the page's clock one interval per expected read, waiting for each. */
async function readsTo(page: Page, sandbox: SandboxFixture, intervalMs: number, to: number) {
  // Counts on from the reads already journalled, so "to" is a total since the last clearing.
  for (let n = (await orderReads(sandbox)).length + 1; n <= to; n += 1) {
    await page.clock.runFor(intervalMs);
    // Waits for exactly n before moving on, so an interval that set off two reads fails.
    await expect.poll(async () => (await orderReads(sandbox)).length).toBe(n);
  }
}

/** Well short of the interval after a read (the clock also runs on its own), no other read has come. */
async function noEarlyRead(page: Page, sandbox: SandboxFixture, intervalMs: number) {
  const before = (await orderReads(sandbox)).length;
  // For the 5000 ms lookup interval this moves 3500 ms, for the 4000 ms payment interval 2500 ms.
  // The 1.5 s left over absorbs the real time that passes meanwhile.
  await page.clock.runFor(intervalMs - 1500);
  expect((await orderReads(sandbox)).length).toBe(before);
}

/** The typed reference looked up: on the results, reads 5 s apart. Answers the lookup order as sent and its id. */
async function toResults(page: Page, sandbox: SandboxFixture, ref = REF) {
  await shown(page, 'paymyaccounts_button').click();
  await at(page, '/pay/account', 'screen_paymyaccounts');
  await shown(page, 'accountnumber_field').fill(ref);
  // Cleared just before the search, so the first POST found below is this lookup's order and the
  // reads start at zero.
  await sandbox.clearJournal();
  await shown(page, 'search_button').click();
  await expect.poll(async () => (await orderReads(sandbox)).length).toBe(1);
  await noEarlyRead(page, sandbox, 5000);
  // Two running answers and the found one make three reads; the first has already been made.
  await readsTo(page, sandbox, 5000, 3);
  await at(page, '/pay/account/results', 'screen_paymyaccountsresults');
  const [create] = calls(await sandbox.journal(), 'POST', /^\/vas\/v2\/order\/$/);
  // The id is taken from a read, since the path of the creating POST carries none.
  const orderId = Number(/\/vas\/v2\/order\/(\d+)\//.exec((await orderReads(sandbox))[0].path)?.[1]);
  return { create, orderId };
}

/** From the results, the voucher account chosen: on the amount screen. */
async function toAmount(page: Page) {
  await shown(page, 'next_button').click();
  await at(page, '/pay/account/wallet-select', 'screen_paymyaccountswalletselect');
  // A pattern instead of an exact name, so the radio is found even if its name holds more than
  // these words.
  await page.getByRole('radio', { name: /Voucher Account/ }).filter({ visible: true }).click();
  await shown(page, 'next_button').click();
  await at(page, '/pay/account/amount', 'screen_paymyaccountsamount');
}

/**
 * Amounts passed here must be acceptable for the bill, or the click on "Next" waits for a button
 * that stays disabled.
 */
async function toSummary(page: Page, sandbox: SandboxFixture, amount = '150.5') {
  await toResults(page, sandbox);
  await toAmount(page);
  await shown(page, 'amount_field').fill(amount);
  await shown(page, 'next_button').click();
  await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
}

/**
 * Gives NaN when the path names no line, which then fails the comparison with the real id.
 */
const lineIdOf = (entry: JournalEntry) => Number(/orderline\/(\d+)\//.exec(entry.path)?.[1]);

/** The looked-up order's first line id, read as the service holds it (before the bill-pay, so no scripted step is taken). */
async function firstLineId(sandbox: SandboxFixture, orderId: number) {
  // The test calls the service directly instead of through the page, so it needs a token of its
  // own for the seeded customer.
  const { token } = await sandbox.control<{ token: string }>('POST', '/__sandbox/token', { username: CUSTOMER.username });
  // This is the same path orderReads counts, so call it before clearing the journal, or it could
  // be taken for one of the app's reads.
  const res = await fetch(`${sandbox.urls.wallet}/vas/v2/order/${orderId}/`, { headers: { 'x-jwt': token } });
  return ((await res.json()) as { lines: { id: number }[] }).lines[0].id;
}

test.describe('paying a Pay@ bill', () => {
  test('a typed reference, 150.5 from vouchers, a double-clicked "Pay Now": one bill-pay, reads on the order, the receipt', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    const { create, orderId } = await toResults(page, sandbox);
    expect(create.body).toEqual({
      pay_with: 'STAMPS',
      send_sms: false,
      lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: REF }, receiver: CUSTOMER.username }],
    });
    await toAmount(page);
    await shown(page, 'amount_field').fill('49.99');
    await expect(text(page, 'Enter a minimum amount of R50.00 or a maximum amount of R900.00')).toBeVisible();
    await expect(shown(page, 'next_button')).toBeDisabled();
    await shown(page, 'amount_field').fill('150.5');
    await expect(page.getByTestId('voucher-stamp-limit').filter({ visible: true })).toContainText('total movement limit remaining');
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
    // The typed "150.5" is shown with two decimals as R150.50.
    for (const value of ['City of Sandbox', 'Naledi Sithole', REF, 'Vouchers', 'R150.50']) await expect(text(page, value)).toBeVisible();
    await expect(text(page, /^Payment Method:/)).toBeVisible();
    expect(await serious(page)).toEqual([]);

    // Order matters in these steps: read the line id, script the payment, clear the journal, then
    // pay. Reading after the script was set would use up its 'pending' step.
    const lineId = await firstLineId(sandbox, orderId);
    await paymentScript(sandbox, { sequence: ['pending', 'Success'] });
    await sandbox.clearJournal();
    // The second click of the pair must not send a second payment; the length check on the
    // bill-pays below proves it.
    await shown(page, 'paynow_button').dblclick();
    await expect.poll(async () => (await orderReads(sandbox)).length).toBe(1);
    await noEarlyRead(page, sandbox, 4000);
    // Two reads in total: 'pending' from the immediate one, 'Success' from the one 4 s later.
    await readsTo(page, sandbox, 4000, 2);
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');

    const pays = await billPays(sandbox);
    expect(pays).toHaveLength(1);
    // The service gets the amount as it was typed, not the R150.50 on the screen.
    expect(pays[0].body).toEqual({ pay_with: 'STAMPS', amount: '150.5' });
    expect(lineIdOf(pays[0])).toBe(lineId);
    // Both reads go to the order the lookup created; paying does not open another.
    expect((await orderReads(sandbox)).map((e) => e.path)).toEqual([`/vas/v2/order/${orderId}/`, `/vas/v2/order/${orderId}/`]);
    // The receipt takes its outcome from the query, so each outcome has its own address.
    expect(new URL(page.url()).search).toBe('?success=true');

    await expect(text(page, 'Success!')).toBeVisible();
    // The reference on the receipt is TRN followed by the id of the paid line.
    await expect(shown(page, 'referencenr_text')).toHaveText(`TRN${lineId}`);
    // first() is needed because a value may stand in more than one visible place, which the
    // visibility check would otherwise reject.
    for (const value of ['City of Sandbox', REF, 'Vouchers', 'R150.50']) await expect(text(page, value).first()).toBeVisible();
    await expect(shown(page, 'tryagain_button')).toHaveCount(0);
    expect(await serious(page)).toEqual([]);

    // The summary was replaced: back leads past it.
    await page.goBack();
    await at(page, '/pay/account/amount', 'screen_paymyaccountsamount');
    // Going back sends no second payment.
    expect((await billPays(sandbox)).length).toBe(1);
  });

  test('"100.005" typed on the amount: the field takes "100.00" and the summary shows R100.00', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    await toResults(page, sandbox);
    await toAmount(page);
    await shown(page, 'amount_field').fill('');
    // Typed key by key because fill would set the whole value at once. The third decimal is
    // dropped, not rounded: the result is 100.00 and not 100.01.
    await shown(page, 'amount_field').pressSequentially('100.005');
    await expect(shown(page, 'amount_field')).toHaveValue('100.00');
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
    for (const value of [REF, 'Vouchers', 'R100.00']) await expect(text(page, value)).toBeVisible();
    await expect(text(page, 'Something went wrong, please try again.')).toHaveCount(0);
    await expect(shown(page, 'paynow_button')).toBeEnabled();
  });

  test('an exact bill: the field holds the amount due and cannot be cleared or typed over; "Next" is enabled and takes it', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox, { [EXACT_REF]: { pending: 2, bill: EXACT_BILL } });
    await toResults(page, sandbox, EXACT_REF);
    await toAmount(page);
    const field = shown(page, 'amount_field');
    await expect(field).toHaveValue('250');
    await expect(field).not.toBeEditable();
    await expect(label(page, 'clear-amount')).toHaveCount(0);
    // Focuses the field and then sends raw keys. fill cannot be used here, as it waits for an
    // editable field.
    await field.click();
    for (const key of ['End', 'Backspace', 'Backspace', 'Delete', '0']) await page.keyboard.press(key);
    await expect(field).toHaveValue('250');
    // The range message would appear if one of the keys had changed the amount.
    await expect(text(page, 'Enter an amount of R250.00')).toHaveCount(0);
    await expect(shown(page, 'next_button')).toBeEnabled();
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
    for (const value of [EXACT_REF, 'Vouchers', 'R250.00']) await expect(text(page, value)).toBeVisible();
  });

  test('pending to the twelfth answer: the pending receipt in place of the summary, one bill-pay', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    await toSummary(page, sandbox);
    await paymentScript(sandbox, { sequence: ['PENDING'] });
    await sandbox.clearJournal();
    await shown(page, 'paynow_button').click();
    await expect.poll(async () => (await orderReads(sandbox)).length).toBe(1);
    // The immediate read plus eleven more, 4 s apart, about 44 s of page time.
    await readsTo(page, sandbox, 4000, 12);
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');
    expect(new URL(page.url()).search).toBe('?success=pending');
    await expect(text(page, 'Processing')).toBeVisible();
    await expect(text(page, PENDING_TEXT)).toBeVisible();
    await expect(shown(page, 'transactionhistory_button')).toBeVisible();
    await expect(shown(page, 'done_button')).toBeVisible();
    await expect(shown(page, 'tryagain_button')).toHaveCount(0);
    expect(await serious(page)).toEqual([]);
    // Five further intervals pass without a thirteenth read or another bill-pay.
    await page.clock.runFor(20_000);
    expect((await orderReads(sandbox)).length).toBe(12);
    expect((await billPays(sandbox)).length).toBe(1);
    // Back skips the summary, so "Pay Now" is not within reach again while the payment is still
    // open.
    await page.goBack();
    await at(page, '/pay/account/amount', 'screen_paymyaccountsamount');
  });

  test('a bill-pay whose answer is lost opens the pending receipt and reads nothing', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    await toSummary(page, sandbox);
    // Scripted as a success on purpose: a read of the order would have found it paid, so the
    // pending text shows that the app did not look.
    await paymentScript(sandbox, { sequence: ['success'] });
    // The request still reaches the service and only its answer is lost, so the journal holds one
    // bill-pay whose outcome the page cannot know.
    await sandbox.faults({ service: 'wallet', path: '/vas/v2/orderline/:id/bill-pay/', drop: 'answer', times: 1 });
    await sandbox.clearJournal();
    await shown(page, 'paynow_button').click();
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');
    await expect(text(page, PENDING_TEXT)).toBeVisible();
    expect((await billPays(sandbox)).length).toBe(1);
    expect((await orderReads(sandbox)).length).toBe(0);
  });

  test('"failed": the failure receipt on top of the summary; back returns to it; "Try Again" opens the account choice', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    await toSummary(page, sandbox);
    await paymentScript(sandbox, { sequence: ['pending', 'failed'] });
    await sandbox.clearJournal();
    await shown(page, 'paynow_button').click();
    await expect.poll(async () => (await orderReads(sandbox)).length).toBe(1);
    await readsTo(page, sandbox, 4000, 2);
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');
    expect(new URL(page.url()).search).toBe('?success=false');
    await expect(text(page, 'Something went wrong')).toBeVisible();
    // "R0" stands beside the R150.50 that was attempted; no transaction reference is shown for a
    // failed payment.
    for (const value of [REF, 'Vouchers', 'R150.50', 'R0']) await expect(text(page, value).first()).toBeVisible();
    await expect(shown(page, 'referencenr_text')).toHaveCount(0);
    expect(await serious(page)).toEqual([]);

    await page.goBack();
    await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
    // The summary is still in the history after a failure, so its busy overlay must have been
    // taken away for it to be usable.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await page.goForward();
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');
    await shown(page, 'tryagain_button').click();
    await at(page, '/pay/account/wallet-select', 'screen_paymyaccountswalletselect');
    // The amount due is still there, so the looked-up bill survives the failure and needs no new
    // search.
    await expect(text(page, 'R350.00')).toBeVisible();
  });

  test('a refused bill-pay keeps the summary with its reason; "Pay Now" works again', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    await toSummary(page, sandbox);
    await paymentScript(sandbox, { billPay: { refuse: 'The bill has already been paid.' } });
    await sandbox.clearJournal();
    await shown(page, 'paynow_button').click();
    await expect(text(page, 'The bill has already been paid.')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    expect(pathname(page)).toBe('/pay/account/summary');
    // A refused payment leaves nothing to wait for, so polling does not start.
    expect((await orderReads(sandbox)).length).toBe(0);

    // This script has no billPay entry, so the second attempt is accepted and its first read
    // already reports success.
    await paymentScript(sandbox, { sequence: ['SUCCESS'] });
    await shown(page, 'paynow_button').click();
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');
    await expect(text(page, 'Success!')).toBeVisible();
    // The journal was not cleared in between: one refused bill-pay and one accepted.
    expect((await billPays(sandbox)).length).toBe(2);
  });

  test('"/pay/account/complete?success=x" renders the failure receipt', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signedIn(page, sandbox);
    // Opened without any payment. A value other than "true" or "pending" must not look like a
    // success, so it falls to the failure receipt.
    await push(page, '/pay/account/complete?success=x');
    await at(page, '/pay/account/complete', 'screen_paymyaccountscomplete');
    await expect(text(page, 'Something went wrong')).toBeVisible();
    await expect(shown(page, 'tryagain_button')).toBeVisible();
    await expect(text(page, 'Success!')).toHaveCount(0);
  });
});
