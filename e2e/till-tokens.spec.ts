/*
 * Drives a till deposit and an in-store payment through a browser against a scripted sandbox. A
 * test signs in, opens a dashboard tile, picks an account on the chooser and reads the till token
 * from the card. The sandbox is told beforehand which statuses to answer, and the tests move the
 * page's clock forward until the receipt appears. The sandbox journal then shows which requests
 * the app really sent. The order matters: the page clock goes in before sign-in, and the status
 * script before the token screen starts its poll.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture, type SecretsFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';
import { seriousViolations } from './support/axe';

/**
 * Matching is exact and limited to visible elements, so a copy of the same label on a hidden
 * screen neither counts nor makes the locator ambiguous.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * The path is compared whole, so status reads, which are also POSTs below the same prefix, do not
 * count as token requests.
 */
const tokenPosts = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'POST' && e.path === '/pos-token/');
const statusReads = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'POST' && e.path === '/pos-token/status/');
const TOKEN = /^\d{4} - \d{4}$/;

async function signIn(page: Page, number: string, pin: string) {
  // The fake clock has to be in place before the app sets its timers. Only then can clock.runFor
  // drive the status poll later on.
  await page.clock.install();
  await signInToDashboard(page, number, pin);
}

/** cust-loyalty's dashboard first offers to link the loyalty card. */
async function laterForTheCard(page: Page) {
  // The offer covers the way to the tiles for this customer, so it is put off first. Waiting for
  // its block to vanish keeps the next click from landing on it.
  await label(page, 'iwilldothislater_hyperlink').click();
  await expect(label(page, 'omnirasavings_block')).toHaveCount(0);
}

/**
 * Amounts may be strings or numbers, because the tests feed the app both, such as '50.00' and
 * 12.5.
 */
const script = (sandbox: SandboxFixture, sequence: { status: string; amount?: string | number }[]) =>
  sandbox.control('PUT', '/__sandbox/state/pos-token', { sequence });

/** Picks the account on the chooser that the tile opened. */
async function choose(page: Page, account: 'Bank Account' | 'Voucher Account') {
  // Waiting for the chooser's marker makes sure that the radio and the "Next" button looked up
  // below belong to this screen and not to the one before.
  await expect(page.locator('[aria-label="screen_walletselect"]')).toBeAttached();
  await page.getByRole('radio', { name: account }).filter({ visible: true }).click();
  await label(page, 'next_button').click();
}

/** The token on the card; registered as a secret in both its forms. */
async function readToken(page: Page, secrets: SecretsFixture): Promise<string> {
  const shown = page.getByText(TOKEN).filter({ visible: true });
  await expect(shown).toBeVisible();
  const text = (await shown.textContent()) ?? '';
  // For a card showing "1234 - 5678" this adds that text and "12345678". The second form is the
  // one that status requests are matched against further down.
  secrets.add(text, text.replace(' - ', ''));
  return text;
}

// The status poll runs every 5 s of page time.
async function pollUntil(page: Page, done: () => Promise<boolean>) {
  // The condition is tested before each step, so a receipt that is already there costs no page
  // time. Twelve rounds of 5 s move the clock by about a minute before the helper gives up with an
  // error.
  for (let i = 0; i < 12; i++) {
    if (await done()) return;
    await page.clock.runFor(5_000);
    // This is a real pause, not page time: requests started by the timers need a moment to be
    // answered and drawn before the next check.
    await page.waitForTimeout(100);
  }
  throw new Error('the poll never got there');
}
/**
 * Returns a function for pollUntil to call again and again. It uses count(), which answers at
 * once; a waiting assertion would hold up the loop that moves the clock.
 */
const shows = (page: Page, text: string | RegExp) => async () => (await page.getByText(text).filter({ visible: true }).count()) > 0;

test.describe('mobile deposit at a till', () => {
  test('into the bank account: token, receipt with the new balance and the daily limit, "Done" reloads the balances', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signIn(page, '082 555 0101', '12345');
    await script(sandbox, [{ status: 'PENDING' }, { status: 'SUCCESS', amount: '50.00' }]);
    await label(page, 'mobiledeposit_button').click();
    await choose(page, 'Bank Account');

    await expect(page.locator('[aria-label="screen_mobiledeposit"]')).toBeAttached();
    await expect(page.getByText('Cash Balance', { exact: true })).toBeVisible();
    await expect(label(page, 'instore_button')).toBeVisible();
    await expect(label(page, 'eft_button')).toBeVisible();
    // The choice of deposit methods depends on the account. The cash account offers plain EFT and
    // must not offer the other variant; the voucher test below checks the reverse.
    await expect(label(page, 'eftwithozow_button')).toHaveCount(0);
    await label(page, 'next_button').click();

    await expect(page.getByText('You are about to load Cash into your Lumora Account')).toBeVisible();
    await readToken(page, secrets);
    // Comparing the whole list proves both the type and the number: one token request with this
    // body, and no second one.
    expect(tokenPosts(await sandbox.journal()).map((e) => e.body)).toEqual([{ type: 'DEPOSIT' }]);
    await pollUntil(page, shows(page, 'Your deposit was successfully processed.'));
    expect(pathname(page)).toBe('/mobile-deposit/success');
    // The amount loses its empty decimals here ('50.00' becomes R50), while the balance two lines
    // below keeps both of its decimals.
    await expect(page.getByText('R50', { exact: true })).toBeVisible();
    await expect(page.getByText('Savings Account', { exact: true })).toBeVisible();
    await expect(page.getByText('R1550.50', { exact: true })).toBeVisible();
    // Only the form is checked, an amount with two decimals, and not a particular remaining limit.
    await expect(page.getByText(/^R\d+\.\d{2} Daily Cash Deposit Limit remaining$/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Signing in may already have read the account. Emptying the journal first means that a GET
    // found afterwards was sent after the receipt was shown.
    await sandbox.clearJournal();
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await expect.poll(async () => (await sandbox.journal()).some((e) => e.method === 'GET' && e.path === '/account/')).toBe(true);
  });

  test('into the voucher account: Ozow in place of EFT, "FAILED" waits on, a later "success" opens a receipt without the cash lines', async ({ page, sandbox, secrets }) => {
    secrets.add('24680');
    await signIn(page, '082 555 0122', '24680');
    await laterForTheCard(page);
    // Spelling varies on purpose of the check: this script ends in a lower-case "success" while
    // the test above uses "SUCCESS", and both must open the receipt.
    await script(sandbox, [{ status: 'PENDING' }, { status: 'FAILED' }, { status: 'success', amount: '20.00' }]);
    await label(page, 'mobiledeposit_button').click();
    await choose(page, 'Voucher Account');
    await expect(page.getByText('Vouchers Balance', { exact: true })).toBeVisible();
    await expect(label(page, 'eftwithozow_button')).toBeVisible();
    await expect(label(page, 'eft_button')).toHaveCount(0);
    await label(page, 'next_button').click();

    await expect(page.getByText('You are about to load Vouchers into your Lumora Account')).toBeVisible();
    await readToken(page, secrets);
    expect(tokenPosts(await sandbox.journal()).map((e) => e.body)).toEqual([{ type: 'BUY_STAMPS' }]);
    // Two status reads reach as far as the scripted FAILED. The path must still be the deposit
    // screen then, which shows that this status neither ends the poll nor opens a receipt.
    await pollUntil(page, async () => statusReads(await sandbox.journal()).length >= 2);
    expect(pathname(page)).toBe('/mobile-deposit');
    await pollUntil(page, shows(page, 'Your deposit was successfully processed.'));
    await expect(page.getByText('R20', { exact: true })).toBeVisible();
    await expect(page.getByText('Vouchers', { exact: true })).toBeVisible();
    // The new balance and the daily limit belong to cash deposits. These zero counts come after
    // the receipt text was found, so they cannot pass merely because the screen was not drawn yet.
    await expect(page.getByText('Your new Bank Account balance is:')).toHaveCount(0);
    await expect(page.getByText(/Daily Cash Deposit Limit remaining/)).toHaveCount(0);
  });

  test('a failed token request: the alert stays through Escape and the backdrop; "Dismiss" goes home', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signIn(page, '082 555 0101', '12345');
    // Set after sign-in and before the token screen is reached, so that the app's first token
    // request in this test meets the 500.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/pos-token/', status: 500 });
    await label(page, 'mobiledeposit_button').click();
    await choose(page, 'Bank Account');
    await label(page, 'next_button').click();

    const message = page.getByText('Something went wrong please try again', { exact: true });
    await expect(message).toBeVisible();
    await page.keyboard.press('Escape');
    // A click near the top left corner lands beside the dialog. The message must outlast both this
    // and Escape, leaving the button as the way out.
    await page.mouse.click(5, 5);
    await expect(message).toBeVisible();
    await page.getByRole('button', { name: 'DISMISS', exact: true }).click();
    await expect(message).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/account');
  });
});

test.describe('pay in store at a till', () => {
  test('from vouchers: the token is shared alone, "Declined" opens the error receipt; from cash "success" 12.5 shows R12.5', async ({ page, sandbox, secrets }) => {
    // Init scripts run before the page's own scripts on a load, so this must be registered before
    // sign-in opens the app. The replacement records what was passed to share and resolves at
    // once, as a completed share would.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', { value: (data: unknown) => (shared.push(data), Promise.resolve()), configurable: true });
    });
    secrets.add('24680');
    await signIn(page, '082 555 0122', '24680');
    await laterForTheCard(page);
    await script(sandbox, [{ status: 'PENDING' }, { status: 'Declined', amount: 80 }]);
    await label(page, 'payinstore_button').click();
    await choose(page, 'Voucher Account');

    await expect(page.getByText('You are about to pay in-store with Vouchers from your Lumora Account')).toBeVisible();
    const token = await readToken(page, secrets);
    await label(page, 'sharetoken_button').click();
    // Equality on the whole list means one share call whose data holds the text and nothing else;
    // an added title or link would fail the test.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([{ text: token }]);
    expect(tokenPosts(await sandbox.journal()).map((e) => e.body)).toEqual([{ type: 'PAY_WITH_STAMPS' }]);

    await pollUntil(page, shows(page, 'Your transaction was unsuccessful.'));
    expect(pathname(page)).toBe('/load-cash/error');
    await expect(page.getByText('Vouchers', { exact: true })).toBeVisible();
    // The numeric 80 gains two decimals on the error receipt, whereas the success receipt further
    // down shows 12.5 as R12.5.
    await expect(page.getByText('R80.00', { exact: true })).toBeVisible();

    // The new script goes in before the second payment is started, so that its poll does not meet
    // the "Declined" left from the first.
    await script(sandbox, [{ status: 'PENDING' }, { status: 'success', amount: 12.5 }]);
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
    await page.waitForTimeout(500);
    // The card offer may or may not come back on the return to the dashboard. count() does not
    // wait, hence the half second of real time before the look.
    if (await label(page, 'omnirasavings_block').count()) await laterForTheCard(page);
    await label(page, 'payinstore_button').click();
    await choose(page, 'Bank Account');
    await expect(page.getByText('You are about to pay in-store with Cash from your Lumora Account')).toBeVisible();
    await readToken(page, secrets);
    await pollUntil(page, shows(page, 'Your transaction is complete.'));
    expect(pathname(page)).toBe('/load-cash/success');
    // The receipt shows the same figure in two places, so a count of two is expected instead of a
    // single visible match.
    await expect(page.getByText('R12.5', { exact: true })).toHaveCount(2);
    await expect(page.getByText('Cash', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('leaving a pay-in-store token stops its poll; a deposit then shows a token of its own', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signIn(page, '082 555 0101', '12345');
    await label(page, 'payinstore_button').click();
    await choose(page, 'Bank Account');
    const first = await readToken(page, secrets);
    await label(page, 'back_button').click();
    await expect.poll(() => pathname(page)).toBe('/mobile-deposit/wallet-select');
    // The journal is kept and its length noted instead of clearing it, because the token requests
    // from before and after this point are compared together at the end.
    const leftAt = (await sandbox.journal()).length;

    await label(page, 'back_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await label(page, 'mobiledeposit_button').click();
    await choose(page, 'Bank Account');
    await label(page, 'next_button').click();
    const second = await readToken(page, secrets);
    expect(second).not.toBe(first);
    // Twelve seconds of page time cover two rounds of a 5 s poll, enough for a poll left running
    // on the first token to give itself away.
    await page.clock.runFor(12_000);
    await page.waitForTimeout(200);

    const journal = await sandbox.journal();
    expect(tokenPosts(journal).map((e) => e.body)).toEqual([{ type: 'PAY_WITH_WALLET' }, { type: 'DEPOSIT' }]);
    const firstDigits = first.replace(' - ', '');
    const later = statusReads(journal.slice(leftAt)).map((e) => (e.body as { token?: string }).token ?? '');
    // Tokens are compared by their first eight digits, so "1234 - 5678" is looked for as a value
    // beginning 12345678, whatever follows it. A body without a token becomes '' and matches
    // neither.
    expect(later.some((t) => t.startsWith(firstDigits))).toBe(false);
    // Without this line the check above would also pass if no status had been read at all.
    expect(later.some((t) => t.startsWith(second.replace(' - ', '')))).toBe(true);
  });
});
