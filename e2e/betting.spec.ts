/*
 * Drives a voucher purchase from the dashboard to its result screen and compares what the page
 * shows with what reached the sandbox. The helpers walk the route in order, `toAmounts` and then
 * `toR50Summary`, and the tests take over from there. Orders and status reads are counted from the
 * sandbox journal, so a test clears it just before pressing "Buy" and then expects a single order,
 * however the purchase ends.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Hollywood Bets vouchers: the amounts step, the summary's order and status poll
// on the page's clock, and the result screens.

const BETTOR = { number: '082 555 0231', pin: '13572' };
/**
 * The number is typed in its local form, but the summary and the order carry the international
 * one: the leading 0 becomes +27.
 */
const RECIPIENT = { typed: '082 765 4321', e164: '+27827654321' };
const SUMMARY = '/buy/prepaid/gaming/hollywood-bets/summary';

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Narrowing to visible matches keeps a control of the same name on a covered screen from making
 * the locator ambiguous.
 */
const shown = (page: Page, name: string) => label(page, name).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Opens a screen inside the running app with a query of the test's choosing, which the buttons
 * could not produce.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const calls = (journal: JournalEntry[], method: string, path: RegExp) => journal.filter((e) => e.method === method && path.test(e.path));
/**
 * An order is a POST to the bare collection path, while a status read is a GET with a numeric id
 * after it. Both patterns are anchored, so GET /vas/v2/order/17/ counts as a read and never as an
 * order.
 */
const creates = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'POST', /^\/vas\/v2\/order\/$/);
const reads = async (sandbox: SandboxFixture) => calls(await sandbox.journal(), 'GET', /^\/vas\/v2\/order\/\d+\/$/).length;

async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  // Several screens with the same marker can be attached at once, and an assertion on more than
  // one match fails, so the last one is taken.
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

/** Dashboard → Gaming → Hollywood Bets → cash account → the recipient: the amounts step. */
async function toAmounts(page: Page) {
  await shown(page, 'buyprepaid_button').click();
  await shown(page, 'gaming_button').click();
  await shown(page, 'hollywoodbets_button').click();
  await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
  // The choice made here reaches the order as `pay_with: 'WALLET'`, which the first test checks.
  await page.getByRole('radio', { name: 'Bank Account' }).filter({ visible: true }).click();
  await shown(page, 'next_button').click();
  await at(page, '/buy/prepaid/gaming/select-phone', 'screen_selectgamingphonenumber');
  await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill(RECIPIENT.typed);
  await shown(page, 'next_button').click();
  await at(page, '/buy/prepaid/gaming/hollywood-bets/amounts', 'screen_hollywoodbetsamount');
}

async function toR50Summary(page: Page) {
  await toAmounts(page);
  // voucher2 is the R50 voucher, so one press makes a total of R 50.00.
  await shown(page, 'voucher2plus_button').click();
  await shown(page, 'next_button').click();
  await at(page, SUMMARY, 'screen_hollywoodbetssummary');
}

/**
 * Expects the R50 order from `toR50Summary`. An unknown outcome is shown as "Processing", not as a
 * failure, hence the check that no error message is visible.
 */
async function expectPendingScreen(page: Page) {
  await at(page, '/buy/prepaid/gaming/hollywood-bets/pending', 'screen_hollywoodbetspending');
  await expect(text(page, 'Processing')).toBeVisible();
  await expect(text(page, 'Cash')).toBeVisible();
  await expect(text(page, 'R50')).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again.').filter({ visible: true })).toHaveCount(0);
}

test.describe('Hollywood Bets vouchers', () => {
  test('one R50 voucher from cash: the refusals, the summary, one order line, success and the history', async ({ page, sandbox, secrets }) => {
    secrets.add(BETTOR.pin);
    await signInToDashboard(page, BETTOR.number, BETTOR.pin);
    await toAmounts(page);
    await expect(text(page, 'R 0.00')).toBeVisible();
    // With nothing chosen the total is zero and the step cannot be left.
    await expect(shown(page, 'next_button')).toBeDisabled();

    await shown(page, 'voucher2plus_button').click();
    await expect(text(page, 'R 50.00')).toBeVisible();
    // The second press is refused: the message appears and the total stays at R 50.00 instead of
    // becoming R 100.00.
    await shown(page, 'voucher2plus_button').click();
    await expect(text(page, 'Maximum of 1 voucher allowed per transaction')).toBeVisible();
    await expect(text(page, 'R 50.00')).toBeVisible();

    // The R50 comes off first, so voucher6 alone is what exceeds the balance. The path check after
    // the message shows that "Next" did not leave the step.
    await shown(page, 'voucher2minus_button').click();
    await shown(page, 'voucher6plus_button').click();
    await shown(page, 'next_button').click();
    await expect(text(page, 'Voucher total exceeds your balance amount of R 999.99')).toBeVisible();
    expect(pathname(page)).toBe('/buy/prepaid/gaming/hollywood-bets/amounts');

    await shown(page, 'voucher6minus_button').click();
    await shown(page, 'voucher2plus_button').click();
    await shown(page, 'next_button').click();
    await at(page, SUMMARY, 'screen_hollywoodbetssummary');
    await expect(text(page, '1 x R50 Voucher')).toBeVisible();
    await expect(text(page, 'R50').first()).toBeVisible();
    await expect(text(page, 'Total:')).toBeVisible();
    await expect(text(page, RECIPIENT.e164)).toBeVisible();

    await sandbox.clearJournal();
    await shown(page, 'buy_button').click();
    await at(page, '/buy/prepaid/gaming/hollywood-bets/success', 'screen_hollywoodbetssuccess');
    // `create` is the first order and `more` holds the rest, so an empty `more` proves that one
    // press sent exactly one order.
    const [create, ...more] = await creates(sandbox);
    expect(more).toHaveLength(0);
    // The whole body is compared, so an extra field would fail too. The amount travels as a string
    // with two decimals, not as a number.
    expect(create.body).toEqual({ pay_with: 'WALLET', send_sms: true, lines: [{ amount: '50.00', product: 'HB_R50', receiver: RECIPIENT.e164 }] });
    await expect(text(page, 'You will receive an SMS shortly.')).toBeVisible();
    await expect(text(page, RECIPIENT.e164)).toBeVisible();

    await shown(page, 'viewvoucherhistory_button').click();
    await at(page, '/buy/prepaid/gaming/history', 'screen_gamingvoucherhistory');
    await expect(text(page, 'R50 Hollywood Bets Bundle')).toBeVisible();
    // The button's text holds its caption as well as the number, so the caption is cut off before
    // the sixteen digits are checked.
    const pin = (await shown(page, 'vouchernumber_button').innerText()).replace('Voucher Number', '').trim();
    expect(pin).toMatch(/^\d{16}$/);
    // This PIN is known only once the history shows it, so it cannot be registered at the start
    // like the sign-in PIN.
    secrets.add(pin);
  });

  test('PENDING at every read: eleven reads, then the pending screen without a toast; one order', async ({ page, sandbox, secrets }) => {
    secrets.add(BETTOR.pin);
    // The clock is installed before sign-in so that the timers the app sets from then on run on
    // it.
    await page.clock.install();
    await signInToDashboard(page, BETTOR.number, BETTOR.pin);
    await toR50Summary(page);
    // Set before "Buy", so that the first read already finds the order pending.
    await sandbox.control('PUT', '/__sandbox/state/vas', { status: 'PENDING' });
    await sandbox.clearJournal();
    // `pauseAt` can only jump forward, and a minute ahead is clear of the page's present time.
    // From here the page's timers move only through `runFor`.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await shown(page, 'buy_button').click();
    await expect.poll(async () => (await creates(sandbox)).length).toBe(1);
    await expect(text(page, 'Processing your transaction')).toBeVisible();
    // Each four-second step must bring exactly one more read, so the eleventh comes after 44
    // seconds. Requests still take real time, so the journal is polled before the clock moves
    // again.
    for (let n = 1; n <= 11; n += 1) {
      await page.clock.runFor(4_000);
      await expect.poll(() => reads(sandbox)).toBe(n);
    }
    // The eleventh pending answer does not end the wait by itself. One more step, to 48 seconds,
    // opens the pending screen without a twelfth read.
    expect(pathname(page)).toBe(SUMMARY);
    await page.clock.runFor(4_000);
    // Timers have to run freely again for the screens that follow.
    await page.clock.resume();
    await expectPendingScreen(page);
    expect(await reads(sandbox)).toBe(11);
    expect(await creates(sandbox)).toHaveLength(1);

    await shown(page, 'viewvoucherhistory_button').click();
    await at(page, '/buy/prepaid/gaming/history', 'screen_gamingvoucherhistory');
    // Still pending, so not listed yet.
    await expect(text(page, 'Hollywood Bets vouchers yet.')).toBeVisible();
  });

  test('a dropped read opens the pending screen; back on the summary no "Buy" is offered', async ({ page, sandbox, secrets }) => {
    secrets.add(BETTOR.pin);
    await signInToDashboard(page, BETTOR.number, BETTOR.pin);
    await toR50Summary(page);
    await sandbox.clearJournal();
    // Dropped after some bytes, so the browser does not quietly send the read again.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/vas/v2/order/:id/', drop: 'answer', times: 1 });
    // One lost read is enough to end the wait on the summary. It says nothing about the order
    // itself, so the result is the pending screen and not an error.
    await shown(page, 'buy_button').click();
    await expectPendingScreen(page);

    // The order may still be paid.
    await page.goBack();
    await at(page, SUMMARY, 'screen_hollywoodbetssummary');
    await expect(text(page, 'Processing')).toBeVisible();
    // Another "Buy" here could pay for the same voucher twice, so "Done" is the way out.
    await expect(shown(page, 'buy_button')).toHaveCount(0);
    expect(await creates(sandbox)).toHaveLength(1);
    await shown(page, 'done_button').click();
    await at(page, '/account', 'screen_accounts');
  });

  test('a summary opened with its own counts shows and orders what the counts say, whatever "total" says', async ({ page, sandbox, secrets }) => {
    secrets.add(BETTOR.pin);
    await signInToDashboard(page, BETTOR.number, BETTOR.pin);
    await toAmounts(page);
    // The counts make 2 x 10 + 1 x 50 = R70, while the query claims a total of 5. %2B is an
    // encoded plus sign, since a bare one would be read as a space.
    await push(page, `${SUMMARY}?mobile_number=%2B27827654321&hb10_amount=2&hb50_amount=1&total=5`);
    await at(page, SUMMARY, 'screen_hollywoodbetssummary');
    await expect(text(page, '2 x R10 Voucher')).toBeVisible();
    await expect(text(page, '1 x R50 Voucher')).toBeVisible();
    await expect(text(page, 'R70')).toBeVisible();
    // R5 would appear if the screen trusted the `total` from the query.
    await expect(text(page, 'R5')).toHaveCount(0);

    await sandbox.clearJournal();
    // The second click of the pair must not send a second order.
    await shown(page, 'buy_button').dblclick();
    await at(page, '/buy/prepaid/gaming/hollywood-bets/success', 'screen_hollywoodbetssuccess');
    const orders = await creates(sandbox);
    expect(orders).toHaveLength(1);
    // Each voucher gets its own line instead of a quantity, so counts of 2 and 1 give three lines.
    expect((orders[0].body as { lines: { product: string; amount: string }[] }).lines.map((l) => [l.product, l.amount])).toEqual([
      ['HB_R10', '10.00'],
      ['HB_R10', '10.00'],
      ['HB_R50', '50.00'],
    ]);
    await expect(text(page, 'R70')).toBeVisible();

    // Back returns to the summary as it was left, "Buy" live.
    await page.goBack();
    await at(page, SUMMARY, 'screen_hollywoodbetssummary');
    // Unlike the return from the pending screen, this order is settled, so buying again is a new
    // purchase and may be offered.
    await expect(shown(page, 'buy_button')).toBeEnabled();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  });
});
