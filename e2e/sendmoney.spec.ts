/*
 * Sends money from one customer to a mobile number through the whole chain of screens: account
 * chooser, receiver, amount, summary and then the receipt, a refusal dialog or the failure page.
 * The helpers walk the common stretches and must be called in that order, starting from the
 * dashboard. The tests steer the service with one-off faults and read its journal to prove which
 * transfers were really posted. Amount checks rest on two bounds, the account balance and the
 * daily limit, and several tests control when or whether the limit arrives.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// Stacked screens stay in the page under the top one: act on the visible control.
const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * A string must match the whole text, so "Cash" does not pick up "Cash Balance". A regular
 * expression may match a part, which suits texts whose beginning or end varies.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const marker = (page: Page, word: string) => page.locator(`[aria-label="screen_${word}"]`).filter({ visible: true });
/**
 * The path is compared whole, so "/transfer/" leaves out "/stamps/transfer/". The voucher test
 * relies on this to tell the two kinds of transfer apart.
 */
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);

const CASH_PIN = '12345';
const LOYALTY_PIN = '24680';

/** Signs in as the loyalty customer and turns down the card invitation the dashboard opens. */
async function signInAsLoyalty(page: Page) {
  // The click on the link waits for the invitation to appear, so this helper fits only a customer
  // who gets one; for another it would time out.
  await signInToDashboard(page, '082 555 0122', LOYALTY_PIN);
  await visible(page, 'iwilldothislater_hyperlink').click();
}

/** From the dashboard to the receiver step, through the chooser. */
async function toReceiver(page: Page, account: 'Bank Account' | 'Voucher Account' = 'Bank Account') {
  await visible(page, 'sendmoney_button').click();
  await expect.poll(() => pathname(page)).toBe('/mobile-deposit/wallet-select');
  await expect(shown(page, 'Which account would you like to send money from?')).toBeVisible();
  // The bank account is not clicked, yet the next line expects it to be checked: that proves it is
  // the preselected choice.
  if (account === 'Voucher Account') await page.getByRole('radio', { name: account }).click();
  await expect(page.getByRole('radio', { name: account })).toBeChecked();
  await visible(page, 'next_button').click();
  await expect(marker(page, 'sendmoney')).toBeAttached();
}

/** On the receiver step: the number, then the amount, up to the summary. */
async function receiverToSummary(page: Page, number: string, amount: string) {
  // Takes the number as a user would type it, such as 082 555 0102. The calls that follow expect
  // the summary to be open, with "Send" not yet pressed.
  await visible(page, '+27 Mobile Number').fill(number);
  await visible(page, 'next_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/contact/select-amount');
  await visible(page, 'amount_field').fill(amount);
  await visible(page, 'next_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/contact/confirmation');
  await expect(marker(page, 'sendmoneysummary')).toBeAttached();
}

/**
 * The spread comes last, so a caller can override the single use: with "times: undefined" the
 * fault outlasts one request and has to be deleted by hand.
 */
const transferFault = (sandbox: SandboxFixture, fault: Record<string, unknown>) =>
  sandbox.faults({ service: 'wallet', method: 'POST', path: '/transfer/', times: 1, ...fault });

test.describe('send money', () => {
  test('cash to a mobile number: limit, summary, one transfer, "Money Sent!" and the lowered balance', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiver(page);
    await visible(page, '+27 Mobile Number').fill('082 555 0103');
    await visible(page, 'next_button').click();

    await expect.poll(() => pathname(page)).toBe('/pay/contact/select-amount');
    await expect(shown(page, 'Cash Balance')).toBeVisible();
    await expect(shown(page, 'R1500.50')).toBeVisible();
    await visible(page, 'whatismydailylimit_hyperlink').click();
    await expect(shown(page, 'My Daily Limit')).toBeVisible();
    await expect(shown(page, 'Daily Peer to Peer Transfer Limit:')).toBeVisible();
    await expect(shown(page, 'R0.00 used')).toBeVisible();
    await expect(shown(page, 'R5000.00 available')).toBeVisible();
    await shown(page, 'Dismiss').click();
    // Waits until the limit dialog is gone before the amount is typed underneath it.
    await expect(shown(page, 'My Daily Limit')).toHaveCount(0);

    await visible(page, 'amount_field').fill('150');
    await visible(page, 'next_button').click();
    await expect(marker(page, 'sendmoneysummary')).toBeAttached();
    await expect(shown(page, '+27825550103')).toBeVisible();
    await expect(shown(page, 'R150.00')).toHaveCount(2);
    // Drops the requests of sign-in and the earlier steps, so that what is counted below starts
    // with "Send".
    await sandbox.clearJournal();
    await visible(page, 'send_button').click();

    await expect.poll(() => pathname(page)).toBe('/pay/contact/success');
    await expect(shown(page, 'Money Sent!')).toBeVisible();
    const sent = posts(await sandbox.journal(), '/transfer/');
    expect(sent).toHaveLength(1);
    // The service gets the number in international form and the amount as a string with two
    // decimals, although 082 555 0103 and 150 were typed.
    expect(sent[0].body).toEqual({ target: '+27825550103', amount: '150.00' });
    await expect(shown(page, '+27825550103')).toHaveCount(2);
    // The limit of 5000.00 had nothing used, so 5000.00 - 150.00 leaves 4850.00.
    await expect(shown(page, 'R4850.00 Daily Peer to Peer Transfer Limit remaining')).toBeVisible();
    expect(secrets.telemetry.some((e) => e.channel === 'appEvents.event' && JSON.stringify(e.payload).includes('Send Money'))).toBe(true);

    await visible(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await visible(page, 'toggleddropdown_button').click();
    // 1500.50 - 150.00 = 1350.50, which the dashboard prints without the last zero, unlike the
    // amount step. The match is exact, so "R1350.50" would fail here.
    await expect(shown(page, 'R1350.5')).toBeVisible();
  });

  test('vouchers: one voucher transfer and no limit line on the receipt', async ({ page, sandbox, secrets }) => {
    secrets.add(LOYALTY_PIN);
    await signInAsLoyalty(page);
    await toReceiver(page, 'Voucher Account');
    await visible(page, '+27 Mobile Number').fill('082 555 0101');
    await visible(page, 'next_button').click();
    await expect(shown(page, 'Vouchers Balance')).toBeVisible();
    await expect(shown(page, 'R45.00')).toBeVisible();
    // Vouchers do not count against the daily limit, so its link is missing. The balance lines
    // above have already waited for the step to be drawn.
    await expect(visible(page, 'whatismydailylimit_hyperlink')).toHaveCount(0);
    await visible(page, 'amount_field').fill('20');
    await visible(page, 'next_button').click();
    await expect(marker(page, 'sendmoneysummary')).toBeAttached();
    await sandbox.clearJournal();
    await visible(page, 'send_button').click();

    await expect(shown(page, 'Money Sent!')).toBeVisible();
    const journal = await sandbox.journal();
    expect(posts(journal, '/transfer/')).toHaveLength(0);
    // A voucher transfer names its receiver "to", where a cash transfer says "target".
    expect(posts(journal, '/stamps/transfer/').map((e) => e.body)).toEqual([{ to: '+27825550101', amount: '20.00' }]);
    // The journal was cleared on the summary, so this read of the limits came after it. Waiting
    // for it means the missing limit line below is not just a limit that has yet to load.
    await expect.poll(async () => (await sandbox.journal()).filter((e) => e.path === '/configs/limits/').length).toBe(1);
    await expect(shown(page, 'R20.00')).toBeVisible();
    await expect(shown(page, /Daily Peer to Peer Transfer Limit remaining/)).toHaveCount(0);
  });

  test('refusals: vouchers offered to a voucher-only receiver, once through the intro; an unknown number offers another', async ({ page, sandbox, secrets }) => {
    // Three runs from the dashboard to the summary happen in this one test, hence the longer time
    // allowed.
    test.setTimeout(120_000);
    secrets.add(LOYALTY_PIN);
    await signInAsLoyalty(page);
    await toReceiver(page);
    await receiverToSummary(page, '082 555 0102', '10');
    await visible(page, 'send_button').click();
    await expect(shown(page, 'Oops!')).toBeVisible();
    await expect(shown(page, 'The person you are sending cash has a Voucher Account. We have notified them that you have tried to send them cash.')).toBeVisible();
    await visible(page, 'sendvouchers_button').click();

    await expect.poll(() => pathname(page)).toBe('/pay/contact/intro');
    await expect(shown(page, 'instantly.')).toBeVisible();
    // Clicking the text turns the switch on. The choice is kept, and the second run below depends
    // on it to skip the intro.
    await shown(page, "Don't show this message again").click();
    await expect(page.getByRole('switch')).toBeChecked();
    await shown(page, 'Continue').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
    await visible(page, '+27 Mobile Number').fill('082 555 0102');
    await visible(page, 'next_button').click();
    // The voucher account is the one selected now.
    await expect(shown(page, 'Vouchers Balance')).toBeVisible();
    await expect(shown(page, 'R45.00')).toBeVisible();

    // Next time "Send Vouchers" goes straight to the receiver step.
    await push(page, '/reset');
    await expect.poll(() => pathname(page)).toBe('/account');
    // The helper expects the bank account to be checked again, so the voucher choice made through
    // the dialog must not outlive "/reset".
    await toReceiver(page);
    await receiverToSummary(page, '082 555 0102', '10');
    await visible(page, 'send_button').click();
    await visible(page, 'sendvouchers_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
    await expect(marker(page, 'sendmoney')).toBeAttached();

    // A number without an account.
    await push(page, '/reset');
    await expect.poll(() => pathname(page)).toBe('/account');
    await toReceiver(page);
    await receiverToSummary(page, '082 555 0999', '10');
    await visible(page, 'send_button').click();
    await expect(shown(page, 'The person you are sending cash does not have a Lumora Account. We have notified them you have tried to send them cash.')).toBeVisible();
    await visible(page, 'dismiss_button').click();
    await expect(shown(page, 'Oops!')).toHaveCount(0);
    // Closing the dialog must leave the user on the summary. The pause catches a delayed move,
    // which a poll on the current path would miss.
    await page.waitForTimeout(400);
    expect(pathname(page)).toBe('/pay/contact/confirmation');
    // The same transfer is refused again, which brings the dialog back for its other button.
    await visible(page, 'send_button').click();
    await visible(page, 'trydifferentnumber_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
    // Nothing moved.
    expect(posts(await sandbox.journal(), '/transfer/').every((e) => e.status === 400)).toBe(true);
  });

  test('a number of another country goes on to the amount step; text that is no number says so under the field', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiver(page);

    // A country code without a number. The field complains only after "Next" is pressed, and then
    // the button stays disabled until the text changes.
    await visible(page, '+27 Mobile Number').fill('+44');
    await visible(page, 'next_button').click();
    await expect(shown(page, /^Enter a valid mobile number\./)).toBeVisible();
    await expect(visible(page, 'next_button')).toBeDisabled();
    expect(pathname(page)).toBe('/pay/contact/send-money');

    // Correcting the text removes the message and makes "Next" usable again, without a reload.
    await visible(page, '+27 Mobile Number').fill('+447911123456');
    await expect(shown(page, /^Enter a valid mobile number\./)).toHaveCount(0);
    await visible(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/select-amount');
    await expect(marker(page, 'selectsendamount')).toBeAttached();
    await expect(visible(page, 'mobilenumber_field')).toHaveValue('+447911123456');

    // The service judges the number: no Lumora Account has it.
    await visible(page, 'amount_field').fill('10');
    await visible(page, 'next_button').click();
    await expect(marker(page, 'sendmoneysummary')).toBeAttached();
    await sandbox.clearJournal();
    await visible(page, 'send_button').click();
    await expect(shown(page, 'The person you are sending cash does not have a Lumora Account. We have notified them you have tried to send them cash.')).toBeVisible();
    // Body and status are compared together: the foreign number reached the service unchanged,
    // with no +27 put before it, and it was the service that refused it.
    expect(posts(await sandbox.journal(), '/transfer/').map((e) => [e.body, e.status])).toEqual([[{ target: '+447911123456', amount: '10.00' }, 400]]);
  });

  test('an amount typed while the daily limit is on its way is checked against it once it arrives', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiver(page);
    // Set before "Next", because the amount step needs the limit when it opens. The answer leaves
    // 300.00 available and takes six seconds, time enough to type 500.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/configs/limits/', status: 200, body: [{ limit: 'P2P_OUT', value: '5000.00', available: '300.00' }], delayMs: 6000, times: 1 });
    await visible(page, '+27 Mobile Number').fill('082 555 0103');
    await visible(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/select-amount');
    await visible(page, 'amount_field').fill('500');
    // Typed before the limit came: only the balance (R1500.50) bounds it so far.
    await expect(page.getByTestId('limit-spinner').filter({ visible: true })).toBeVisible();
    await expect(shown(page, 'Insufficient funds')).toHaveCount(0);
    // The longer timeout leaves room for the six-second delay.
    await expect(visible(page, 'whatismydailylimit_hyperlink')).toBeVisible({ timeout: 15_000 });
    // The amount was not touched again: 500 is over the 300.00 that arrived, so the arrival itself
    // must trigger the check.
    await expect(shown(page, 'Insufficient funds')).toBeVisible();
    await expect(visible(page, 'next_button')).toBeDisabled();
    // Exactly the available figure is still allowed; the bound is inclusive.
    await visible(page, 'amount_field').fill('300');
    await expect(shown(page, 'Insufficient funds')).toHaveCount(0);
    await expect(visible(page, 'next_button')).toBeEnabled();
  });

  test('send-vouchers intro: one click on the switch or on its text flips the choice once; "Continue" keeps it', async ({ page, secrets }) => {
    secrets.add(LOYALTY_PIN);
    await signInAsLoyalty(page);
    await push(page, '/pay/contact/intro');
    await expect.poll(() => pathname(page)).toBe('/pay/contact/intro');
    const toggle = page.getByRole('switch').filter({ visible: true });
    await expect(toggle).not.toBeChecked();
    // Each entry expects the opposite of the state before it. If one click flipped the switch
    // twice, as could happen when both the text and the switch react, the state would not change
    // and that entry would fail. The last entry leaves it on for "Continue" to keep.
    const clicks: [string, boolean][] = [
      ['switch', true],
      ['switch', false],
      ['text', true],
      ['text', false],
      ['switch', true],
    ];
    for (const [target, on] of clicks) {
      await (target === 'switch' ? toggle : shown(page, "Don't show this message again")).click();
      if (on) await expect(toggle, `after a click on the ${target}`).toBeChecked();
      else await expect(toggle, `after a click on the ${target}`).not.toBeChecked();
    }
    await shown(page, 'Continue').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
    // The choice is stored as the string "true". Polling allows for a write that finishes after
    // the move to the receiver step.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sendVouchersIntroDontShowAgain'))).toBe('true');
  });

  test('a dropped transfer opens the failure page; another refusal shows in the toast; a double press sends once', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiver(page);
    await receiverToSummary(page, '082 555 0103', '25');

    // The browser tries a dropped request once more by itself: drop every try.
    await transferFault(sandbox, { drop: true, times: undefined });
    await visible(page, 'send_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/failed');
    await expect(shown(page, 'Your transaction was unsuccessful.')).toBeVisible();
    await expect(shown(page, 'Account:')).toBeVisible();
    await expect(shown(page, 'Cash')).toBeVisible();
    await expect(shown(page, 'R25.00')).toBeVisible();
    // The dropping fault has no use limit, so it must go before the next "Send", or that one would
    // be dropped too.
    await sandbox.control('DELETE', '/__sandbox/faults');
    await visible(page, 'needhelp_hyperlink').click();
    await expect
      .poll(() => secrets.telemetry.filter((e) => e.channel === 'supportChat').map((e) => e.payload))
      .toContainEqual({ call: 'showConversations', tags: ['lumsite'] });

    // Going back returns to the summary with the transfer still filled in, so "Send" can be
    // pressed without entering it again.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/confirmation');
    // An answer with status 400 keeps the user on the summary with the service's own message,
    // whereas a request with no answer led to the failure page.
    await transferFault(sandbox, { status: 400, body: { message: 'You have reached your daily limit.' } });
    await visible(page, 'send_button').click();
    await expect(shown(page, 'You have reached your daily limit.')).toBeVisible();
    // The overlay must be gone, or the button could not be pressed for the next attempt.
    await expect(page.getByTestId('send-loading-overlay')).toHaveCount(0);

    await sandbox.clearJournal();
    // Only a delay and no status: the transfer still succeeds, but stays open for 1.5 seconds, so
    // the second press of the double click falls while the first is under way.
    await transferFault(sandbox, { delayMs: 1500 });
    await visible(page, 'send_button').dblclick();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/success');
    expect(posts(await sandbox.journal(), '/transfer/')).toHaveLength(1);
  });

  test('limits that cannot be read: the toast, no link, the amount bounded by the balance', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    // Placed before sign-in, so the first read of the limits fails, whichever screen makes it. It
    // is used up by that read.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/configs/limits/', status: 500, shape: 'empty', times: 1 });
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiver(page);
    await visible(page, '+27 Mobile Number').fill('082 555 0103');
    await visible(page, 'next_button').click();
    await expect(shown(page, 'Could not retrieve daily limit')).toBeVisible();
    await expect(visible(page, 'whatismydailylimit_hyperlink')).toHaveCount(0);
    // One cent over the balance of R1500.50 is refused, and the exact balance below is accepted.
    // With no limit known, the balance is the sole bound.
    await visible(page, 'amount_field').fill('1500.51');
    await expect(shown(page, 'Insufficient funds')).toBeVisible();
    await visible(page, 'amount_field').fill('1500.50');
    await expect(shown(page, 'Insufficient funds')).toHaveCount(0);
    await expect(visible(page, 'next_button')).toBeEnabled();

    // A limit without its available figure lets nothing through.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/configs/limits/', status: 200, body: [{ limit: 'P2P_OUT', value: '5000.00' }], times: 1 });
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
    // The receiver's number is still in the field after going back, so it is not typed again.
    await visible(page, 'next_button').click();
    await expect(visible(page, 'whatismydailylimit_hyperlink')).toBeVisible();
    // Even 5 is refused with R1500.50 in the account: a missing figure counts as nothing
    // available, not as no limit.
    await visible(page, 'amount_field').fill('5');
    await expect(shown(page, 'Insufficient funds')).toBeVisible();
  });
});
