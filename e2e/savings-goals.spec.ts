/*
 * Walks the savings goals through list, create form and goal page, and compares what the screens
 * show with the calls in the sandbox's journal. Most tests start from openList, which fixes the
 * clock, signs in and pushes the list; one starts signed out from a link instead. The clock
 * matters because the form judges dates and the monthly saving against today. Where a test counts
 * calls, it clears the journal first, since the list makes a read of its own when it opens.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signIn, signInToDashboard } from './session';
import { seriousViolations } from './support/axe';

// Savings goals are reached by path only: after signing in, the tests open them in the app.

const PIN = '31131';
/**
 * Both customers share the PIN above. The first has goals in the sandbox, the second starts
 * without any.
 */
const GOALS = '+27825550311';
const NONE = '+27825550312';

// A Wednesday, two days before the sandbox's own clock, so that its tokens are still good.
const TODAY = new Date('2026-12-30T10:00:00+02:00');

const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const shown = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Reads the computed colour, which browsers give as 'rgb(r, g, b)' however the style was written,
 * so expectations use that form.
 */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
/**
 * Reduces the journal to strings such as 'GET /goal/', in journal order, leaving out the wallet's
 * other calls. An empty list therefore means that no goal request was made.
 */
const goalCalls = async (sandbox: SandboxFixture) =>
  (await sandbox.journal()).filter((e: JournalEntry) => e.service === 'wallet' && e.path.startsWith('/goal')).map((e) => `${e.method} ${e.path}`);

/**
 * Waits for the address and then for the screen's marker. The path is given without a trailing
 * slash, even where the pushed address has one. The last match is the newest screen in the stack.
 */
async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

async function openList(page: Page, number: string) {
  // Set before the app loads, so that sign-in and screens see the same day. The date stands still
  // while timers keep running.
  await page.clock.setFixedTime(TODAY);
  await signInToDashboard(page, number, PIN);
  await push(page, '/savings-pockets/');
  await at(page, '/savings-pockets', 'screen_savingsgoals');
}

/**
 * Takes the day as year-month-day, the form in which it is later posted, and closes the dialog
 * with its OK button.
 */
async function pickDate(page: Page, day: string) {
  await shown(page, 'goaldate_field').click();
  await shown(page, 'datepicker_field').fill(day);
  await shown(page, 'ok_button').click();
}

test.describe('savings goals', () => {
  test('the list shows each goal with its look; a customer without goals sees the empty state', async ({ page, secrets }) => {
    secrets.add(PIN);
    await openList(page, GOALS);
    await expect(text(page, 'Varsity fees')).toBeVisible();
    await expect(text(page, 'R400.00')).toBeVisible();
    // The share in the type's colour: Education's, Travel's for the Holiday type that has no look, Household's.
    expect(await colour(text(page, '40%'))).toBe('rgb(43, 156, 177)');
    expect(await colour(text(page, '25%'))).toBe('rgb(243, 169, 43)');
    expect(await colour(text(page, '0%'))).toBe('rgb(180, 65, 160)');
    await expect(shown(page, 'addgoal_button')).toBeVisible();

    // Leaves the app between the two customers, so that the second sign-in starts from a newly
    // loaded page.
    await page.goto('about:blank');
    await openList(page, NONE);
    await expect(text(page, 'You currently have no goals')).toBeVisible();
    await expect(page.getByText(/^Creating a goal is quick and easy\./).filter({ visible: true })).toBeVisible();
    await expect(shown(page, 'addgoal_button')).toBeVisible();
  });

  test('the create form refuses a short name, R9 and a near date, shows the monthly saving, and a double-clicked "Next" posts one goal', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await openList(page, NONE);
    await push(page, '/savings-pockets/CreateSavingsGoalScreen?type=7');
    await at(page, '/savings-pockets/CreateSavingsGoalScreen', 'screen_createsavingsgoal');
    // From here to the first accepted form the journal must hold no goal call, so the list's read
    // is removed.
    await sandbox.clearJournal();

    await shown(page, 'goalname_field').fill('a');
    await shown(page, 'next_button').click();
    await expect(text(page, 'Goal name field too short')).toBeVisible();

    await shown(page, 'goalname_field').fill('Big shop');
    await shown(page, 'goalamount_field').fill('9');
    await shown(page, 'next_button').click();
    // The earlier message must go once the name is long enough; each press judges the form anew.
    await expect(text(page, 'Goal name field too short')).toHaveCount(0);
    await expect(text(page, 'Amount needs to be more than R10')).toBeVisible();

    await shown(page, 'goalamount_field').fill('1000');
    await expect(shown(page, 'goalamount_field')).toHaveValue('R1000');
    // Without a date there are no months to divide by, and the saving shows as zero.
    await expect(text(page, 'R0.00 p/m')).toBeVisible();
    // Three weeks ahead of the fixed day: in the future, yet still too near to be accepted.
    await pickDate(page, '2027-01-20');
    await expect(text(page, 'Please choose a future date')).toBeVisible();
    await shown(page, 'next_button').click();
    expect(await goalCalls(sandbox)).toEqual([]);

    await pickDate(page, '2027-03-30');
    await expect(text(page, 'March 2027')).toBeVisible();
    // The new date is three months after the fixed day, so 1000 / 3 gives 333.33 a month.
    await expect(text(page, 'R333.33 p/m')).toBeVisible();
    await expect(text(page, 'Please choose a future date')).toHaveCount(0);

    // A slow answer, so that the second click lands while the first request runs.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/goal/', delayMs: 1_000, times: 1 });
    // The fault holds back the first answer for a second, which leaves the form open for the
    // second click. A form that did not guard against a running request would post twice.
    await shown(page, 'next_button').dblclick();
    await at(page, '/savings-pockets', 'screen_savingsgoals');
    await expect(text(page, 'Big shop')).toBeVisible();
    const posts = (await sandbox.journal()).filter((e) => e.method === 'POST' && e.path === '/goal/');
    // The type comes from the address as a number, while the amount stays text and loses the R
    // that the field displays.
    expect(posts.map((e) => e.body)).toEqual([{ type: 7, name: 'Big shop', date: '2027-03-30', amount: '1000' }]);
  });

  test('a signed-out link to the create form signs in there and creates a goal of its type; one to a goal page opens that goal', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await page.clock.setFixedTime(TODAY);
    await openApp(page, '/savings-pockets/CreateSavingsGoalScreen?type=2', 'login');
    expect(pathname(page)).toBe('/auth');
    await signIn(page, NONE, PIN);
    await at(page, '/savings-pockets/CreateSavingsGoalScreen', 'screen_createsavingsgoal');
    // The query must survive the detour through sign-in; otherwise the goal would be created
    // without the type the link asked for.
    expect(new URL(page.url()).searchParams.get('type')).toBe('2');
    await sandbox.clearJournal();
    await shown(page, 'goalname_field').fill('New bike');
    await shown(page, 'goalamount_field').fill('1200');
    await pickDate(page, '2027-06-30');
    await shown(page, 'next_button').click();
    await at(page, '/savings-pockets', 'screen_savingsgoals');
    const posts = (await sandbox.journal()).filter((e) => e.method === 'POST' && e.path === '/goal/');
    expect(posts.map((e) => e.body)).toEqual([{ type: 2, name: 'New bike', date: '2027-06-30', amount: '1200' }]);

    // Ends the first customer's visit, so that the next link is again opened signed out and leads
    // to the login.
    await page.goto('about:blank');
    await openApp(page, '/savings-pockets/savings-goal-detail?goal=1601', 'login');
    await signIn(page, GOALS, PIN);
    await at(page, '/savings-pockets/savings-goal-detail', 'screen_savingsgoaldetail');
    expect(new URL(page.url()).searchParams.get('goal')).toBe('1601');
    await expect(text(page, 'Varsity fees')).toBeVisible();
    await expect(text(page, '40% Complete')).toBeVisible();
  });

  test('a goal page shows its ring; "Cancel" sends nothing, "Yes" one DELETE and the saved amount returns to cash', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await openList(page, GOALS);
    // Buttons are numbered from zero in list order, so this opens the first goal, whose id is
    // 1601.
    await shown(page, 'goal0_button').click();
    await at(page, '/savings-pockets/savings-goal-detail', 'screen_savingsgoaldetail');
    expect(new URL(page.url()).searchParams.get('goal')).toBe('1601');
    await expect(text(page, 'Goal Date: 05 March 2027')).toBeVisible();
    await expect(text(page, 'R400.00')).toBeVisible();
    await expect(text(page, '40% Complete')).toBeVisible();
    // Drops the reads made while opening, so that cancelling can be checked against an empty list.
    await sandbox.clearJournal();

    await shown(page, 'endgoal_button').click();
    await expect(text(page, 'Are you sure you want to end this goal?')).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(text(page, 'Are you sure you want to end this goal?')).toHaveCount(0);
    expect(await goalCalls(sandbox)).toEqual([]);

    await shown(page, 'endgoal_button').click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await at(page, '/savings-pockets', 'screen_savingsgoals');
    await expect(text(page, 'Zanzibar')).toBeVisible();
    await expect(text(page, 'Varsity fees')).toHaveCount(0);
    // Filtered to deletions, because the list reads the goals again when it reopens.
    expect((await goalCalls(sandbox)).filter((c) => c.startsWith('DELETE'))).toEqual(['DELETE /goal/1601/']);
    const customers = await sandbox.control<{ id: string; accounts: { type: string; cents: number }[] }[]>('GET', '/__sandbox/customers');
    const cash = customers.find((c) => c.id === 'cust-goals')?.accounts.find((a) => a.type === 'WALLET');
    // Read from the sandbox's own books and not from the screen. 90 000 cents are R900.00, which
    // include the R400.00 the goal had saved.
    expect(cash?.cents).toBe(90_000);
  });

  test('an unknown goal returns to the list and the page sends nothing', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await openList(page, GOALS);
    await expect(text(page, 'Varsity fees')).toBeVisible();
    // Cleared after the list has shown its goals; if its first read were still counted, the check
    // at the end would find two.
    await sandbox.clearJournal();
    await push(page, '/savings-pockets/savings-goal-detail?goal=999');
    await at(page, '/savings-pockets', 'screen_savingsgoals');
    // Waiting for a goal to show lets the list's read finish before the journal is examined.
    await expect(text(page, 'Varsity fees')).toBeVisible();
    // Only the list's own read, as it opens again.
    expect(await goalCalls(sandbox)).toEqual(['GET /goal/']);
  });

  test('the three screens and the date dialog, signed in, have no serious or critical violation', async ({ page, secrets }) => {
    secrets.add(PIN);
    await openList(page, GOALS);
    await expect(text(page, 'Varsity fees')).toBeVisible();
    // The scan judges the page as it stands at that moment, so the content is awaited first.
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'goal0_button').click();
    await at(page, '/savings-pockets/savings-goal-detail', 'screen_savingsgoaldetail');
    await expect(text(page, '40% Complete')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Opened without a type this time; the form must still come up.
    await push(page, '/savings-pockets/CreateSavingsGoalScreen');
    await at(page, '/savings-pockets/CreateSavingsGoalScreen', 'screen_createsavingsgoal');
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'goaldate_field').click();
    await expect(shown(page, 'datepicker_field')).toBeVisible();
    // The layer becomes the page's dialog once it has faded in.
    await expect(page.getByRole('dialog', { name: 'Choose a date' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
