/*
 * Looks up bills by typed reference and follows a found one to the payment summary, without paying
 * it. Tests that search script the sandbox's answers per reference, submit the search, then check
 * both the screen and the sandbox's request journal. A search posts one order and then reads that
 * order until it is settled. Read counts run from the last clearing of the journal, so it is
 * cleared before a search whose reads are counted. Tests that step through the reads install the
 * clock before signing in and hold it just before searching.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Pay My Accounts up to the summary: a bill found by its typed reference, the
// bill, the paying account and the amount; the lookup's failures. The lookup
// reads run on the page's clock.

const CASH = { number: '082 555 0101', pin: '12345', username: '+27825550101' };
/**
 * Both of this customer's accounts hold too little for a least payment of 20.00. Sign-in also ends
 * in a popup that has to be dismissed before the search is opened.
 */
const ZERO = { number: '082 555 0107', pin: '78901' };

/**
 * The visible filter matters because Playwright refuses to click or fill a locator that matches
 * several elements, and a hidden screen can carry the same label.
 */
const shown = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Exact matching keeps "R50.00" from also matching the sentence "Enter a minimum amount of R50.00
 * or a maximum amount of R900.00".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Compares the whole path, so a POST to a path below an order does not count as a lookup.
 */
const lookups = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'POST' && e.path === '/vas/v2/order/');
/**
 * The anchored pattern takes a GET of a single numbered order and nothing deeper.
 */
const reads = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'GET' && /^\/vas\/v2\/order\/\d+\/$/.test(e.path));
/**
 * Counts since the last clearJournal, so the numbers expected from it are totals, not increments.
 */
const readCount = async (sandbox: SandboxFixture) => reads(await sandbox.journal()).length;
// Timers run only when the test moves the clock.
const holdClock = (page: Page) => page.clock.pauseAt(new Date(Date.now() + 60_000));
/**
 * The value maps a reference to its scripted answers. With pending: 2, two reads answer "still
 * running" and the third brings the bill.
 */
const script = (sandbox: SandboxFixture, value: unknown) => sandbox.control('PUT', '/__sandbox/state/payat-lookup', value);

/**
 * Polls the path first, since navigation finishes some time after the click. The marker is checked
 * as well because the address can change before the screen is mounted; last() picks one element
 * when several carry the label.
 */
async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

async function toSearch(page: Page) {
  await shown(page, 'paymyaccounts_button').click();
  await at(page, '/pay/account', 'screen_paymyaccounts');
}

/**
 * Does not wait for any answer. The click itself waits until the button is enabled, so a reference
 * the form rejects would time out here.
 */
async function search(page: Page, reference: string) {
  await shown(page, 'accountnumber_field').fill(reference);
  await shown(page, 'search_button').click();
}

/**
 * Moves the page's clock a second at a time until the next read, once per
 * expected read: an answer's timer starts only once the page has it.
 */
async function readsTo(page: Page, sandbox: SandboxFixture, to: number) {
  // Starts after the reads already journalled: with one read present and a target of 3, n takes 2
  // and then 3. A target already reached moves no time.
  for (let n = (await readCount(sandbox)) + 1; n <= to; n += 1) {
    // Up to 30 page seconds per read. A 5 s wait needs about five steps, and the loop stops as
    // soon as the read is journalled, so the clock does not run far into the next wait.
    for (let step = 0; step < 30 && (await readCount(sandbox)) < n; step += 1) {
      await page.clock.runFor(1_000);
      // Real time, not page time: the request and its answer cross the network while the page's
      // clock stands still.
      await page.waitForTimeout(50);
    }
    // Fails when 30 steps brought no read, and also when one step set off two.
    expect(await readCount(sandbox)).toBe(n);
  }
}

test.describe('Pay My Accounts: finding the bill', () => {
  test('a typed reference is looked up 5 s apart until found; 49.99 is refused, 150.5 from vouchers reaches the summary', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    // Installed before sign-in so that the timers the page creates belong to this clock. It keeps
    // running normally until it is held.
    await page.clock.install();
    await signInToDashboard(page, CASH.number, CASH.pin);
    await script(sandbox, { ACC12345: { pending: 2, bill: { entity: 'City Power', amt_due: '350.00', amt_min: '50.00', amt_max: '900.00' } } });
    await toSearch(page);
    await sandbox.clearJournal();
    // Pausing can only move the clock forward. The target is a minute ahead of real time, so it
    // cannot lie behind the page's own time.
    await holdClock(page);

    await search(page, 'ACC12345');
    // The first read arrives with the clock held, so it does not wait for the 5 s interval.
    await expect.poll(() => readCount(sandbox)).toBe(1);
    const journal = await sandbox.journal();
    // Comparing the whole list also proves that one search created one order. The order names
    // STAMPS although no paying account has been chosen yet.
    expect(lookups(journal).map((e) => e.body)).toEqual([
      { pay_with: 'STAMPS', send_sms: false, lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: 'ACC12345' }, receiver: CASH.username }] },
    ]);
    // Running answers keep the loader and "Search" disabled; nothing is read before its 5 s.
    await expect(shown(page, 'search_button')).toBeDisabled();
    // Stops 0.1 s short of the interval; the first one-second step of readsTo then crosses it.
    await page.clock.runFor(4_900);
    expect(await readCount(sandbox)).toBe(1);
    // A total of three: the read already made, the second running answer, and the one that finds
    // the bill.
    await readsTo(page, sandbox, 3);
    // The found answer may land after the last step of the clock; the screen
    // change runs on animation frames, which a held clock never gives.
    await page.clock.resume();
    await at(page, '/pay/account/results', 'screen_paymyaccountsresults');
    expect(await readCount(sandbox)).toBe(3);
    // A path without an id gives NaN, and the comparison below then fails.
    const orderId = Number(/\/(\d+)\/$/.exec(reads(await sandbox.journal())[0].path)?.[1]);
    // The reads stay on one order; polling does not create a new one.
    expect(reads(await sandbox.journal()).every((e) => e.path === `/vas/v2/order/${orderId}/`)).toBe(true);

    await expect(text(page, 'City Power')).toBeVisible();
    await expect(text(page, 'Thandi Mokoena')).toBeVisible();
    await expect(text(page, 'ACC12345')).toBeVisible();
    await expect(text(page, 'R350.00')).toBeVisible();
    await expect(text(page, 'R50.00')).toBeVisible();
    await expect(text(page, 'R900.00')).toBeVisible();
    await shown(page, 'next_button').click();

    await at(page, '/pay/account/wallet-select', 'screen_paymyaccountswalletselect');
    await expect(text(page, 'Amount Outstanding')).toBeVisible();
    await page.getByRole('radio', { name: 'Voucher Account' }).filter({ visible: true }).click();
    await shown(page, 'next_button').click();

    await at(page, '/pay/account/amount', 'screen_paymyaccountsamount');
    const limitRow = page.getByTestId('voucher-stamp-limit').filter({ visible: true });
    await expect(limitRow.getByText('R25000.00 total movement limit remaining', { exact: true })).toBeVisible();
    const next = shown(page, 'next_button');
    await expect(next).toBeDisabled();
    // One cent below the least payable 50.00, to test the edge of the range.
    await shown(page, 'amount_field').fill('49.99');
    await expect(text(page, 'Enter a minimum amount of R50.00 or a maximum amount of R900.00')).toBeVisible();
    await expect(next).toBeDisabled();
    // A single decimal is accepted and lies between 50.00 and 900.00, so the message goes and
    // "Next" opens.
    await shown(page, 'amount_field').fill('150.5');
    await expect(text(page, 'Enter a minimum amount of R50.00 or a maximum amount of R900.00')).toHaveCount(0);
    await next.click();
    await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
  });

  test('an exact bill ("100.00" and 100) fixes R100.00 and "Next" is enabled at once', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    // The greatest amount is a number and the least a string. They are equal as amounts but not as
    // raw values, so the exact case depends on comparing them numerically.
    await script(sandbox, { EXACT100: { bill: { amt_due: '100.00', amt_min: '100.00', amt_max: 100 } } });
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toSearch(page);
    await search(page, 'EXACT100');
    await at(page, '/pay/account/results', 'screen_paymyaccountsresults');
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/wallet-select', 'screen_paymyaccountswalletselect');
    // No radio is clicked, so "Next" relies on an account being chosen already.
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/amount', 'screen_paymyaccountsamount');
    const field = shown(page, 'amount_field');
    // The fixed amount stands in the field as "100", without the decimals of the scripted
    // "100.00".
    await expect(field).toHaveValue('100');
    await expect(field).not.toBeEditable();
    // The cash account pays: no movement-limit row.
    await expect(page.getByTestId('voucher-stamp-limit')).toHaveCount(0);
    await expect(shown(page, 'next_button')).toBeEnabled();
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/summary', 'screen_paymyaccountssummary');
  });

  test('a bill whose least payable is above both balances shows both accounts disabled', async ({ page, sandbox, secrets }) => {
    secrets.add(ZERO.pin);
    // The 20.00 minimum decides whether an account can pay, not the 500.00 due.
    await script(sandbox, { HIGH1: { bill: { amt_due: '500.00', amt_min: '20.00', amt_max: '900.00' } } });
    await signInToDashboard(page, ZERO.number, ZERO.pin);
    await shown(page, 'popupnotnow_button').click();
    await toSearch(page);
    await search(page, 'HIGH1');
    await at(page, '/pay/account/results', 'screen_paymyaccountsresults');
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/wallet-select', 'screen_paymyaccountswalletselect');
    await expect(page.getByRole('radio', { name: 'Bank Account' }).filter({ visible: true })).toBeDisabled();
    await expect(page.getByRole('radio', { name: 'Voucher Account' }).filter({ visible: true })).toBeDisabled();
  });

  test('FAILED, a refused reference, no lines and twelve running answers each end in the not-found panel with their own toast; the top billers show', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await page.clock.install();
    await script(sandbox, {
      GONE1: { outcome: 'FAILED', detail: 'This account has been closed.' },
      BAD1: { refuse: 'Invalid account reference.' },
      EMPTY1: { outcome: 'NO_LINES' },
      SLOW1: { outcome: 'NEVER' },
    });
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toSearch(page);
    await expect(text(page, 'Top Billers')).toBeVisible();
    // Locators are evaluated anew at each use, so the count below retries until both images are
    // there.
    const logos = page.getByTestId('topbiller-logo').filter({ visible: true }).locator('img');
    await expect(logos).toHaveCount(2);
    expect(await logos.evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname))).toEqual([
      '/images/vendor-city-power.svg',
      '/images/vendor-telkom.svg',
    ]);

    const panel = text(page, 'Say that again?');
    // Looks inside the toast alone, so the same message elsewhere on the screen would not satisfy
    // the check.
    const toast = (message: string) => page.getByTestId('custom-toast').getByText(message, { exact: true });

    await search(page, 'GONE1');
    await expect(panel).toBeVisible();
    await expect(toast('This account has been closed.')).toBeVisible();

    // Clearing the field shows the banner again; a refused reference shows the service's reason.
    await shown(page, 'cleartext_button').click();
    // The panel must be gone before the next search, or a later check could pass on the old one.
    await expect(panel).toHaveCount(0);
    await search(page, 'BAD1');
    await expect(toast('Invalid account reference.')).toBeVisible();
    await expect(shown(page, 'search_button')).toBeEnabled();

    // GONE1 may have left reads in the journal; clearing makes the count for EMPTY1 start at zero.
    await sandbox.clearJournal();
    await shown(page, 'cleartext_button').click();
    await search(page, 'EMPTY1');
    await expect(panel).toBeVisible();
    await expect.poll(() => readCount(sandbox)).toBe(1);

    await shown(page, 'cleartext_button').click();
    await sandbox.clearJournal();
    // Held only now: the three earlier references are answered while the clock runs freely.
    await holdClock(page);
    await search(page, 'SLOW1');
    await expect.poll(() => readCount(sandbox)).toBe(1);
    // Eleven more reads after the immediate first one, about 55 s of page time at 5 s apart.
    await readsTo(page, sandbox, 12);
    await expect(toast('Oops... Looks like something went wrong. Please try again later.')).toBeVisible();
    await expect(panel).toBeVisible();
    // Room for four more intervals, which shows that polling has stopped at twelve.
    await page.clock.runFor(20_000);
    expect(await readCount(sandbox)).toBe(12);
    expect(pathname(page)).toBe('/pay/account');
  });

  test('a reference with a blank or a hyphen is marked and cannot be searched', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toSearch(page);
    await sandbox.clearJournal();
    for (const bad of ['ACC 123', 'ACC-123']) {
      await shown(page, 'accountnumber_field').fill(bad);
      await expect(text(page, 'Please enter a valid account or Pay@ number')).toBeVisible();
      await expect(shown(page, 'search_button')).toBeDisabled();
    }
    // The same characters without the blank or hyphen are accepted, so the mark clears without
    // leaving the screen.
    await shown(page, 'accountnumber_field').fill('ACC123');
    await expect(text(page, 'Please enter a valid account or Pay@ number')).toHaveCount(0);
    await expect(shown(page, 'search_button')).toBeEnabled();
    // Typing sends no lookup, not even for the valid reference; that takes the search button.
    expect(lookups(await sandbox.journal())).toHaveLength(0);
  });

  test('the scanner with the camera refused: the gate with its text; its cross goes back to the search', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toSearch(page);
    await sandbox.clearJournal();
    await shown(page, 'qrscan_button').click();
    await at(page, '/pay/account/qr-scanner', 'screen_billqrscanner');
    await expect(text(page, 'Camera Disabled')).toBeVisible();
    await expect(text(page, 'Your camera is disabled, enable it to scan this QR code')).toBeVisible();
    // Asking again changes nothing while the camera stays refused: the gate remains and the
    // scanner's help text does not appear.
    await shown(page, 'Enable Camera').click();
    await expect(text(page, 'Camera Disabled')).toBeVisible();
    await expect(text(page, 'How to use the QR scanner')).toHaveCount(0);
    expect(lookups(await sandbox.journal())).toHaveLength(0);
    await shown(page, 'close_button').click();
    await at(page, '/pay/account', 'screen_paymyaccounts');
  });

  test('the search, the bill, the account and the amount screens signed in have no serious accessibility finding', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    // With no running answers the first read finds the bill, so this test needs no control of the
    // clock.
    await script(sandbox, { ACC1: { pending: 0 } });
    await signInToDashboard(page, CASH.number, CASH.pin);
    // The brand's green and the automation labels stay, as in the route-wide check.
    const serious = async () => {
      const { violations } = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch', 'color-contrast']).analyze();
      // Each finding becomes its rule id and the first 120 characters of the elements concerned,
      // so a failed comparison with [] prints where to look. Lesser impacts are let through.
      return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
    };
    await toSearch(page);
    // Waits for the biller logos so that the scan covers them too.
    await expect(page.getByTestId('topbiller-logo').first()).toBeVisible();
    // The blank makes the reference invalid, so the scan includes the field's error state.
    await shown(page, 'accountnumber_field').fill('ACC 1');
    expect(await serious()).toEqual([]);
    await search(page, 'ACC1');
    await at(page, '/pay/account/results', 'screen_paymyaccountsresults');
    expect(await serious()).toEqual([]);
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/wallet-select', 'screen_paymyaccountswalletselect');
    await expect(page.getByRole('radio', { name: 'Voucher Account' }).filter({ visible: true })).toBeVisible();
    expect(await serious()).toEqual([]);
    await page.getByRole('radio', { name: 'Voucher Account' }).filter({ visible: true }).click();
    await shown(page, 'next_button').click();
    await at(page, '/pay/account/amount', 'screen_paymyaccountsamount');
    await shown(page, 'amount_field').fill('5');
    expect(await serious()).toEqual([]);
  });
});
