/*
 * Follows a cash withdrawal from the amount screen through the till token to the receipt, along
 * with the ways it can stop short. The sandbox is seeded with a customer and, where needed, given
 * a script of statuses or a failing endpoint. The tests then type an amount, press "Next" and move
 * the page's clock until the poll has brought the wanted outcome. What the screen shows is checked
 * against the journal of requests, which is often cleared just before a step so that only that
 * step's requests count.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture, type SecretsFixture } from './fixtures';
import { pathname, signIn as signInWith, signInToDashboard } from './session';

// The customer of these journeys: R1500.00 cash and R1000 of cash withdrawals a day, none used.
const SEEKER = {
  id: 'cust-withdraw',
  username: '+27825559301',
  pin: '31415',
  firstName: 'Lerato',
  lastName: 'Nkosi',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [{ id: 9301, type: 'WALLET', balance: '1500.00' }],
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
  limits: { OUT_DAY: 100000 },
};

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Exact matching matters for short amounts: a loose search for R5 would also find "The withdrawal
 * fee is R5". A pattern gets no such option and has to anchor itself, as TOKEN does.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, typeof value === 'string' ? { exact: true } : undefined).filter({ visible: true });
const requests = (journal: JournalEntry[], method: string, path: string) => journal.filter((e) => e.method === method && e.path === path);
/**
 * Letters are accepted as well as digits, and the anchors keep longer texts that merely contain
 * such a group from matching.
 */
const TOKEN = /^[0-9A-Za-z]{4} - [0-9A-Za-z]{4}$/;

async function signIn(page: Page, secrets: SecretsFixture) {
  secrets.add(SEEKER.pin);
  // Installed ahead of sign-in so that the timers of the token screen run on the clock that
  // pollUntil moves.
  await page.clock.install();
  await signInToDashboard(page, '082 555 9301', SEEKER.pin);
}

async function openWithdrawal(page: Page) {
  await label(page, 'withdrawcash_button').click();
  await expect.poll(() => pathname(page)).toBe('/withdraw-cash');
  // The path changes first; the balance heading shows that the screen itself is ready for input.
  await expect(text(page, 'Cash Balance')).toBeVisible();
}

const script = (sandbox: SandboxFixture, sequence: { status: string }[]) => sandbox.control('PUT', '/__sandbox/state/pos-token', { sequence });

/** The token on the card; registered as a secret in both its forms. */
async function readToken(page: Page, secrets: SecretsFixture) {
  // Goes through the visible-only helper, so a token left on a hidden screen is not read by
  // mistake.
  const shown = text(page, TOKEN);
  await expect(shown).toBeVisible();
  const value = (await shown.textContent()) ?? '';
  secrets.add(value, value.replace(' - ', ''));
  return value;
}

// The status poll runs every 5 s of page time.
async function pollUntil(page: Page, done: () => Promise<boolean>) {
  for (let i = 0; i < 12; i++) {
    // Checks first and moves the clock afterwards, so a condition that already holds returns
    // without another poll.
    if (await done()) return;
    await page.clock.runFor(5_000);
    await page.waitForTimeout(100);
  }
  throw new Error('the poll never got there');
}
const shows = (page: Page, value: string) => async () => (await text(page, value).count()) > 0;

async function amount(page: Page, value: string) {
  await label(page, 'amount_field').fill(value);
}
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const total = (page: Page) => page.getByTestId('withdraw-total').filter({ visible: true });

test.describe('cash withdrawal at a till', () => {
  // The customer has to exist before a test signs in. The last test signs in as somebody else and
  // does not depend on this seed.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.seed(SEEKER);
  });

  test('amount, limit and fee, the token, the till pays out: the receipt with the limit left; "Done" goes home', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    await script(sandbox, [{ status: 'PENDING' }, { status: 'PENDING' }, { status: 'SUCCESS' }]);
    await openWithdrawal(page);
    await expect(text(page, 'R1500.00')).toBeVisible();

    await label(page, 'whatismydailylimit_hyperlink').click();
    await expect(text(page, 'Daily Cash Withdrawal Limit:')).toBeVisible();
    // The three figures belong together: 100000 cents make R1000, nothing is used yet, so the
    // whole R1000 is available.
    await expect(text(page, 'R1000')).toBeVisible();
    await expect(text(page, 'R0 used')).toBeVisible();
    await expect(text(page, 'R1000 available')).toBeVisible();
    await label(page, 'dismiss_button').click();
    // The overlay must be gone before the fee button is pressed, and the same holds for the fee
    // popup before the amount is typed.
    await expect(text(page, 'Daily Cash Withdrawal Limit:')).toHaveCount(0);

    await label(page, 'fee_button').click();
    await expect(text(page, 'The withdrawal fee is R5')).toBeVisible();
    await label(page, 'popupclose_button').click();
    await expect(text(page, 'The withdrawal fee is R5')).toHaveCount(0);

    await amount(page, '150.50');
    // 150.50 plus the fee of 5 gives 155.50, and the total drops the trailing zero. The receipt
    // further down writes the same sum as R155.50.
    await expect(total(page)).toHaveText('R155.5');
    await sandbox.clearJournal();
    await label(page, 'next_button').click();

    await expect.poll(() => pathname(page)).toBe('/withdraw-cash/token');
    await expect(text(page, 'You are about to withdraw Cash from your Lumora Account')).toBeVisible();
    await readToken(page, secrets);
    // The amount travels as a string without the trailing zero and without the fee: the app asks
    // for 150.5, not 155.5.
    expect(requests(await sandbox.journal(), 'POST', '/pos-token/').map((e) => e.body)).toEqual([{ type: 'WITHDRAW', amount: '150.5' }]);

    await pollUntil(page, shows(page, 'Your transaction was successful.'));
    expect(pathname(page)).toBe('/withdraw-cash/success');
    await expect(text(page, 'R150.5')).toBeVisible();
    await expect(text(page, 'R5')).toBeVisible();
    await expect(text(page, 'R155.50')).toBeVisible();
    // 1000.00 less 150.50 leaves 849.50, so the fee of R5 is not counted against the daily limit.
    await expect(text(page, 'R849.50 Daily Cash Withdrawal Limit remaining')).toBeVisible();

    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await expect.poll(async () => requests(await sandbox.journal(), 'GET', '/account/').length).toBeGreaterThan(0);
  });

  test('a double click on "Next": one token asked for, one token screen, and back leads to the amount', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    await openWithdrawal(page);
    await amount(page, '100');
    // "Next" can be disabled, so the test makes sure it is active before the double click;
    // otherwise a single token request would prove nothing about the second click.
    await expect(label(page, 'next_button')).not.toHaveAttribute('aria-disabled', 'true');
    await sandbox.clearJournal();
    await label(page, 'next_button').dblclick();

    await expect.poll(() => pathname(page)).toBe('/withdraw-cash/token');
    await readToken(page, secrets);
    // Let a second push or token request show itself, should there be one.
    await page.waitForTimeout(1000);
    // This locator has no visibility filter, so a second token screen hidden beneath the first
    // would be counted too. The marker belongs to the token screen, as its absence after going
    // back shows.
    await expect(page.locator('[aria-label="screen_withdrawcash"]')).toHaveCount(1);
    await expect(text(page, TOKEN)).toHaveCount(1);
    expect(requests(await sandbox.journal(), 'POST', '/pos-token/').map((e) => e.body)).toEqual([{ type: 'WITHDRAW', amount: '100' }]);

    // A single step back must reach the amount. Had two token screens been pushed, it would lead
    // to the other one.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/withdraw-cash');
    await expect(page.locator('[aria-label="screen_withdrawcash"]')).toHaveCount(0);
  });

  test('"100.005" typed: the field takes "100.00", the total is R105 and "Next" opens the token for R100', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    await openWithdrawal(page);
    await amount(page, '');
    // Typing key by key lets the field react to each character, unlike fill, which sets the value
    // in one go. After "100.00" the final 5 would be a third decimal and is not taken.
    await label(page, 'amount_field').pressSequentially('100.005');
    await expect(label(page, 'amount_field')).toHaveValue('100.00');
    await expect(total(page)).toHaveText('R105');
    await sandbox.clearJournal();
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/withdraw-cash/token');
    await readToken(page, secrets);
    await expect(text(page, 'Something went wrong, please try again.')).toHaveCount(0);
    // The request carries "100", so the decimals seen in the field do not reach the server.
    expect(requests(await sandbox.journal(), 'POST', '/pos-token/').map((e) => e.body)).toEqual([{ type: 'WITHDRAW', amount: '100' }]);
  });

  test('the messages under the amount, before any submit', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    await openWithdrawal(page);
    await expect(label(page, 'whatismydailylimit_hyperlink')).toBeVisible();

    // Pressing "Next" with the amount untouched must show the minimum and leave the customer on
    // this screen.
    await label(page, 'next_button').click();
    await expect(text(page, 'The minimum withdrawal amount is R10')).toBeVisible();
    expect(pathname(page)).toBe('/withdraw-cash');

    // One cent below the minimum of R10.
    await amount(page, '9.99');
    await expect(text(page, 'The minimum withdrawal amount is R10')).toBeVisible();
    // One cent above the daily limit of R1000. The balance of R1500.00 would cover it, so this
    // message appears for the limit as well as for the cash at hand.
    await amount(page, '1000.01');
    await expect(text(page, 'Insufficient funds')).toBeVisible();
    await amount(page, '');
    await expect(text(page, 'Please enter a valid amount')).toBeVisible();
    // An empty amount counts as 0 in the total, which leaves just the fee.
    await expect(total(page)).toHaveText('R5');
    await expect(label(page, 'next_button')).toHaveAttribute('aria-disabled', 'true');
  });

  test('fees without the withdrawal fee: the toast, no fee row, R5 on the receipt; failing limits: no fees asked, no link, no message', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    // The answer succeeds but lists only another kind of fee. With times set to 1 it applies to a
    // single request.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/configs/fees/', status: 200, body: [{ fee: 'P2P', value: '0.00' }], times: 1 });
    await script(sandbox, [{ status: 'PENDING' }, { status: 'SUCCESS' }]);
    await openWithdrawal(page);
    await expect(text(page, 'Could not retrieve fee')).toBeVisible();
    await expect(text(page, 'Fee:')).toHaveCount(0);
    await amount(page, '100');
    // Although no fee was delivered and no fee row is shown, R5 is still added: 100 + 5 = 105. The
    // receipt below states the same fee.
    await expect(total(page)).toHaveText('R105');
    await label(page, 'next_button').click();
    await readToken(page, secrets);
    await pollUntil(page, shows(page, 'Your transaction was successful.'));
    await expect(text(page, 'R5')).toBeVisible();
    await expect(text(page, 'R105.00')).toBeVisible();
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');

    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/configs/limits/', status: 500, shape: 'detail', times: 1 });
    // The first visit already asked for limits and fees. Without clearing, the counts below would
    // include those requests.
    await sandbox.clearJournal();
    await openWithdrawal(page);
    await expect.poll(async () => requests(await sandbox.journal(), 'GET', '/configs/limits/').length).toBe(1);
    // A fees request would follow the limits answer, so a short real wait gives it time to show up
    // before its absence is checked.
    await page.waitForTimeout(300);
    await expect(label(page, 'whatismydailylimit_hyperlink')).toHaveCount(0);
    expect(requests(await sandbox.journal(), 'GET', '/configs/fees/')).toEqual([]);
    await expect(text(page, 'Fee:')).toBeVisible();
    // The row shows R5 even though no fees were requested on this visit, so the figure does not
    // depend on that answer.
    await expect(page.getByTestId('withdraw-fee').filter({ visible: true })).toHaveText('R5');
    await expect(text(page, 'Could not retrieve fee')).toHaveCount(0);
  });

  test('"FAILED": the overlay; after its dismissal a later "SUCCESS" opens no receipt', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    await script(sandbox, [{ status: 'PENDING' }, { status: 'FAILED' }, { status: 'SUCCESS' }]);
    await openWithdrawal(page);
    await amount(page, '50');
    await label(page, 'next_button').click();
    await readToken(page, secrets);
    // Here a FAILED status interrupts with an overlay, unlike the deposit at a till, where the
    // customer just goes on waiting.
    await pollUntil(page, shows(page, 'Failed to fetch POS status'));
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
    await expect(text(page, 'Failed to fetch POS status')).toHaveCount(0);

    // Counting from the dismissal on, two further reads are awaited. They show that the poll is
    // still running and carry it past the scripted SUCCESS, so the missing receipt is a decision
    // of the app and not a lack of news.
    const before = requests(await sandbox.journal(), 'POST', '/pos-token/status/').length;
    await pollUntil(page, async () => requests(await sandbox.journal(), 'POST', '/pos-token/status/').length >= before + 2);
    expect(pathname(page)).toBe('/withdraw-cash/token');
    await expect(text(page, 'Your transaction was successful.')).toHaveCount(0);
    await expect(text(page, 'Failed to fetch POS status')).toHaveCount(0);
  });

  test('a refused token request: the alert stays through Escape and the backdrop; "Dismiss" goes to the dashboard', async ({ page, sandbox, secrets }) => {
    await signIn(page, secrets);
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/pos-token/', status: 500 });
    await openWithdrawal(page);
    await amount(page, '50');
    await label(page, 'next_button').click();

    const message = page.getByText('Something went wrong please try again', { exact: true });
    await expect(message).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // The alert has to survive the key and the click beside it; the customer leaves it through the
    // button, which also leaves the token screen.
    await expect(message).toBeVisible();
    await page.getByRole('button', { name: 'DISMISS', exact: true }).click();
    await expect(message).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/account');
  });

  test('a suspended identity reaching the amount by an in-app push: "Next" opens the verification error', async ({ page, sandbox, secrets }) => {
    // This customer's sign-in leads into the onboarding workflow, not the dashboard.
    secrets.add('56789');
    await page.clock.install();
    await openApp(page, '/auth/', 'login');
    // The dashboard helper is not used here because this sign-in ends on another screen; the
    // shared function is imported under a second name as this file has its own signIn.
    await signInWith(page, '082 555 0105', '56789');
    // That sign-in loads neither profile nor balances: the profile screen reads the one,
    // the dashboard (which needs it) the other.
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
    await push(page, '/profile/');
    await expect(page.locator('[aria-label="screen_profile"]')).toBeAttached();
    await push(page, '/account');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
    await push(page, '/withdraw-cash/');
    // Waiting for the balance ensures that the amount is checked against loaded data. R20 lies
    // above the minimum of R10 and within R42.00, so the refusal that follows comes from the
    // identity and not from the amount.
    await expect(text(page, 'R42.00')).toBeVisible();
    await amount(page, '20');
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth/register/error');
    // searchParams returns the decoded value, so the words are compared with plain spaces however
    // the address encodes them.
    expect(new URL(page.url()).searchParams.get('errorType')).toBe('Account verification failed');
    await expect(page.getByText(/There has been a problem verifying your details/).filter({ visible: true })).toBeVisible();
  });
});
