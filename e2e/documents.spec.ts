/*
 * Playwright tests for the documents a customer can fetch: account statements, the bank
 * confirmation letter and tax certificates, run against a sandbox backend. A test signs in,
 * reaches a screen by clicks or through the app's own router, then compares what the page shows
 * with the requests in the sandbox's journal. Faults and state changes shape an answer, so they
 * have to be set before the click or push that asks for it. The journal builds up until it is
 * cleared, so exact post counts depend on where clearJournal was last called.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';
import { expectSeen } from './support/seen';

const CASH = { number: '082 555 0101', pin: '12345' };
const VOUCHER = { number: '082 555 0102', pin: '23456' };

// Mid-December 2026, before the sandbox's own clock, so its tokens stay good.
const DECEMBER = new Date('2026-12-15T10:00:00+02:00');

/**
 * Both helpers keep to visible matches, because Playwright refuses to act on a locator that finds
 * two elements, and a hidden element may carry the same name or text.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Moves by the router the app leaves on window, so the page isn't reloaded and keeps what it holds
 * in memory. The href goes in as an argument because the function runs in the browser and can't
 * see the test's variables.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);

/** Records what the app hands to new tabs and the share sheet. */
async function recordOpensAndShares(page: Page) {
  // An init script runs in a new document before the page's own scripts, so this has to be called
  // before sign-in loads the app. A reload would start both lists empty again.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __shared: { title?: string; names: string[] }[] };
    w.__opened = [];
    w.__shared = [];
    // The stub opens no tab but returns an object, so a caller that takes null for a blocked popup
    // goes on as if the tab had opened.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
    // Defined on navigator itself, so the share path can run in a browser that has no share sheet
    // of its own.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        w.__shared.push({ title: data.title, names: (data.files ?? []).map((f) => f.name) });
      },
    });
  });
}

// The month lists count from the page's clock: those tests start it in mid-December. It
// keeps running, as a fixed clock would hold the month picker's zoom (and toasts) still.
async function signInCash(page: Page, sandbox: SandboxFixture, clock = false) {
  // The clock is replaced before the app loads, or the app could have read the real date already.
  if (clock) await page.clock.install({ time: DECEMBER });
  await signInToDashboard(page, CASH.number, CASH.pin);
  // Drops the sign-in traffic, so the counts in a test start from the dashboard.
  await sandbox.clearJournal();
}

async function openStatementForm(page: Page) {
  await label(page, 'transactionhistory_button').click();
  await label(page, 'generatestatement_button').click();
  await expect.poll(() => pathname(page)).toBe('/transaction-history/transaction-statement');
  await expect(text(page, 'Choose a month range:')).toBeVisible();
}

const TITLES = { start_date: 'Select Start Date', end_date: 'Select End Date' };

/**
 * The month is picked in the wheel first and taken over by the done button. Waiting for the field
 * to show it keeps the next step from running against the old value.
 */
async function pick(page: Page, field: 'start_date' | 'end_date', month: string) {
  await label(page, `${field}_field`).click();
  const modal = label(page, TITLES[field]);
  await modal.getByRole('menuitem', { name: month, exact: true }).click();
  await modal.getByLabel('done_button', { exact: true }).click();
  await expect(label(page, `${field}_field`)).toContainText(month);
}

const FEE_NOTE = 'A fee will be charged for statements that are older than three months.';
const STATEMENT_FAILED = 'Could not generate statement, please try again.';

test.describe('statements', () => {
  test('an older statement: 61 starts, the fee sheet, one post for a double click, then view, share and done', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await recordOpensAndShares(page);
    // Put in place before sign-in, so the fee is there whenever the app asks for it. The sheet
    // below prints the number as it came, as R7.5.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/configs/fees/', status: 200, body: [{ fee: 'STATEMENT', value: 7.5 }] });
    await signInCash(page, sandbox, true);
    await openStatementForm(page);

    await label(page, 'start_date_field').click();
    const months = page.getByRole('menuitem').filter({ visible: true });
    // 61 is five years of months with both ends counted: 5 × 12 + 1, from Nov 2026 back to Nov
    // 2021. The page's clock says December 2026, and that unfinished month isn't offered.
    await expect(months).toHaveCount(61);
    await expect(months.first()).toHaveText('Nov 2026');
    await expect(months.last()).toHaveText('Nov 2021');
    await months.filter({ hasText: 'Aug 2026' }).click();
    await label(page, 'Select Start Date').getByLabel('done_button', { exact: true }).click();
    await expect(label(page, 'start_date_field')).toContainText('Aug 2026');
    // The note hangs on the start month alone, since no end is chosen yet. August lies four months
    // before December; the September start in a later test brings no note.
    await expect(text(page, FEE_NOTE)).toBeVisible();
    await expect(text(page, 'Please select an end date')).toBeVisible();
    await pick(page, 'end_date', 'Nov 2026');

    // The answer is held back so that the second click lands while the first request runs.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/statements/', delayMs: 800, times: 1 });
    // The file is held back too, which leaves time to see 0% and the disabled view button before
    // the download ends.
    await sandbox.faults({ service: 'static', method: 'GET', path: '/documents/statement.pdf', delayMs: 1500, times: 1 });
    await label(page, 'generatestatement_button').click();
    await expect(text(page, 'You will be charged R7.5 for statements older than 3 months.')).toBeVisible();
    // Asking for a statement with a fee sends nothing yet; the post waits for the fee to be
    // accepted.
    expect(posts(await sandbox.journal(), '/statements/')).toHaveLength(0);
    const download = page.waitForEvent('download');
    await label(page, 'acceptandcontinue_button').dblclick();

    await expect.poll(() => pathname(page)).toBe('/transaction-history/generate-statement');
    await expect(text(page, 'Your statement is being generated.')).toBeVisible();
    await expect(text(page, '0%')).toBeVisible();
    await expect(label(page, 'view_button')).toBeDisabled();
    expect((await download).suggestedFilename()).toBe('statement.pdf');
    await expect(text(page, 'Your statement has been generated.')).toBeVisible();
    const sent = posts(await sandbox.journal(), '/statements/');
    expect(sent).toHaveLength(1);
    // Picked months become whole days: the first of the start month and the last of the end month,
    // here 1 August to 30 November.
    expect(sent[0].body).toEqual({ start_date: '2026-08-01', end_date: '2026-11-30' });

    await label(page, 'view_button').click();
    // A blob address shows that the file already in the page is opened, with no second trip to the
    // server.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([expect.stringMatching(/^blob:/)]);
    await label(page, 'share_button').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: 'Bank Confirmation Letter', names: ['statement.pdf'] }]);
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
  });

  test('a month picker opened again shows the chosen month, marked, in its wheel', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInCash(page, sandbox, true);
    await openStatementForm(page);
    await pick(page, 'start_date', 'Aug 2024');

    await label(page, 'start_date_field').click();
    // Aug 2024 lies 27 rows below Nov 2026, two years and three months, so this is about the
    // wheel's position as well as the mark.
    const chosen = label(page, TITLES.start_date).getByRole('menuitem', { name: 'Aug 2024', exact: true });
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await expect(label(page, TITLES.start_date).locator('[aria-selected="true"]')).toHaveCount(1);
    await expectSeen(chosen);
  });

  test('a recent statement posts at once; field messages, the overlay and an answer without an address', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInCash(page, sandbox, true);
    await openStatementForm(page);
    await pick(page, 'start_date', 'Sep 2026');
    // September is three months before the page's December, just inside the limit, so neither the
    // note nor the fee sheet comes up and the button posts directly.
    await expect(text(page, FEE_NOTE)).toHaveCount(0);
    await pick(page, 'end_date', 'Oct 2026');

    // An answer keyed by a form field shows its own text and leaves out the general failure
    // message. With times: 1 the next post is free of this fault.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/statements/', status: 400, body: { end_date: ['The end date is not available.'] }, times: 1 });
    await label(page, 'generatestatement_button').click();
    await expect(text(page, 'The end date is not available.')).toBeVisible();
    expect(posts(await sandbox.journal(), '/statements/')).toHaveLength(1);
    await expect(text(page, STATEMENT_FAILED)).toHaveCount(0);

    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/statements/', status: 500, body: { detail: 'Server error' }, times: 1 });
    await label(page, 'generatestatement_button').click();
    await expect(text(page, STATEMENT_FAILED)).toBeVisible();
    await label(page, 'Cancel').click();
    await expect(text(page, STATEMENT_FAILED)).toHaveCount(0);

    // This changes what the service holds instead of faking one answer: the statement comes back
    // without an address, and the customer stays on the form.
    await sandbox.control('PUT', '/__sandbox/state/documents', { statement: 'missing' });
    await label(page, 'generatestatement_button').click();
    await expect(text(page, STATEMENT_FAILED)).toBeVisible();
    expect(pathname(page)).toBe('/transaction-history/transaction-statement');
    // Three presses, three posts: a failure isn't retried by itself and doesn't lock the button.
    expect(posts(await sandbox.journal(), '/statements/')).toHaveLength(3);
  });

  test('a download address on another host is refused and never fetched', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).hostname === '127.0.0.1') fetched.push(r.url());
    });
    await signInCash(page, sandbox);
    const foreign = `${sandbox.urls.pages.replace('localhost', '127.0.0.1')}/documents/statement.pdf`;
    await push(page, `/transaction-history/generate-statement?statement_url=${encodeURIComponent(foreign)}`);
    await expect.poll(() => pathname(page)).toBe('/transaction-history/generate-statement');
    await expect(text(page, STATEMENT_FAILED)).toBeVisible();
    await expect(label(page, 'view_button')).toBeDisabled();
    // An empty list proves little at once, so a late request gets half a second to show itself.
    await page.waitForTimeout(500);
    expect(fetched).toEqual([]);
  });
});

test.describe('my documents', () => {
  const LETTER_FAILED = 'Could not retrieve bank confirmation letter, please try again.';

  test('a voucher-only customer has no documents', async ({ page, secrets }) => {
    secrets.add(VOUCHER.pin);
    await signInToDashboard(page, VOUCHER.number, VOUCHER.pin);
    await push(page, '/profile/documents/');
    await expect(page.locator('[aria-label="screen_mydocuments"]')).toBeAttached();
    await expect(text(page, 'Choose a document:')).toBeVisible();
    await expect(text(page, 'Aw snap!')).toBeVisible();
    await expect(text(page, 'There are no current documents for you to view.')).toBeVisible();
    await expect(label(page, 'bankconfirmation_button')).toHaveCount(0);
  });

  test('the letter downloads and "Done" leaves nothing to go back to; failures return with their text once', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInCash(page, sandbox);
    await label(page, 'profile_button').click();
    await label(page, 'mydocuments_button').click();
    await expect(page.locator('[aria-label="screen_mydocuments"]')).toBeAttached();
    await expect(label(page, 'it3bcertificate_button')).toHaveText('IT3B Certificate');
    await expect(label(page, 'bankconfirmation_button')).toHaveText('Bank Confirmation Letter');

    // A 400 whose first key holds a list: back to a new documents screen with its first text.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/confirmation-letter/', status: 400, body: { detail: ['Your letter is not ready yet.', 'x'] }, times: 1 });
    await label(page, 'bankconfirmation_button').click();
    const toast = text(page, 'Your letter is not ready yet.');
    // In-viewport is the test here because an element moved off the screen still counts as visible
    // to Playwright.
    await expect(toast).toBeInViewport();
    expect(pathname(page)).toBe('/profile/documents');
    // The toast goes and does not come back.
    await expect(toast).not.toBeInViewport({ timeout: 8000 });
    await page.waitForTimeout(1000);
    await expect(toast).not.toBeInViewport();

    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/confirmation-letter/', status: 500, body: { detail: 'boom' }, times: 1 });
    await label(page, 'bankconfirmation_button').click();
    await expect(text(page, LETTER_FAILED)).toBeInViewport();

    // The two failed posts would otherwise stand in the journal and break the exact comparison
    // below.
    await sandbox.clearJournal();
    const download = page.waitForEvent('download');
    await label(page, 'bankconfirmation_button').click();
    expect((await download).suggestedFilename()).toBe('confirmation-letter.pdf');
    await expect(text(page, 'View or Share your Bank Confirmation Letter')).toBeVisible();
    expect(posts(await sandbox.journal(), '/confirmation-letter/').map((e) => e.body)).toEqual([{ send_to_user: false }]);
    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // An empty back stack: from the account page there is no way back to the finished letter.
    expect(await page.evaluate(() => (window as unknown as { __lumoraRouter: { canGoBack: () => boolean } }).__lumoraRouter.canGoBack())).toBe(false);
  });
});

test.describe('tax certificates', () => {
  test('two years give two certificate files; the same year again takes the file already saved', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInCash(page, sandbox);
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    // Each call expects exactly one post in the journal and clears it at the end, so the next call
    // starts from none. The post is expected for a repeated year too; what the repeat spares is
    // the download.
    const generate = async (year: string) => {
      await push(page, `/profile/documents/it3b-certs/generate?year=${year}`);
      await expect.poll(async () => posts(await sandbox.journal(), '/tax-certificates/').map((e) => e.body)).toEqual([{ tax_year: year, send_to_user: false }]);
      await expect(text(page, 'Your certificate has been generated.')).toBeVisible();
      await sandbox.clearJournal();
    };
    await generate('2025');
    await expect.poll(() => downloads).toEqual(['tax-certificate-2025-cust-cash.pdf']);
    await generate('2024');
    await expect.poll(() => downloads).toEqual(['tax-certificate-2025-cust-cash.pdf', 'tax-certificate-2024-cust-cash.pdf']);
    await generate('2025');
    // Gives a third download time to appear before the count is taken; 2025 was saved by the first
    // call, so the list stays at two.
    await page.waitForTimeout(500);
    expect(downloads).toHaveLength(2);
  });

  test('the year from the route is posted as it came and the PDF saved; failures push the list with their text', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInCash(page, sandbox);
    const download = page.waitForEvent('download');
    await push(page, '/profile/documents/it3b-certs/generate?year=2025');
    expect((await download).suggestedFilename()).toBe('tax-certificate-2025-cust-cash.pdf');
    await expect(text(page, 'Your certificate has been generated.')).toBeVisible();
    expect(posts(await sandbox.journal(), '/tax-certificates/').map((e) => e.body)).toEqual([{ tax_year: '2025', send_to_user: false }]);

    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/tax-certificates/', status: 400, body: { tax_year: ['No certificate for this tax year.'] }, times: 1 });
    await push(page, '/profile/documents/it3b-certs/generate?year=2019');
    // A failure lands on the certificate list, and its message is shown there along with the empty
    // list.
    await expect.poll(() => pathname(page)).toBe('/profile/documents/it3b-certs');
    await expect(page.locator('[aria-label="screen_it3b"]').filter({ visible: true })).toBeAttached();
    await expect(text(page, 'No certificate for this tax year.')).toBeInViewport();
    await expect(text(page, 'No Tax Certificates available')).toBeVisible();

    await sandbox.clearJournal();
    await push(page, '/profile/documents/it3b-certs/generate');
    // With no year in the route the number 1970 is posted; toEqual doesn't take it for the string
    // '1970'.
    await expect.poll(async () => posts(await sandbox.journal(), '/tax-certificates/').map((e) => e.body)).toEqual([{ tax_year: 1970, send_to_user: false }]);
  });
});
