/*
 * Drives the account menu, personal details, transaction history and limits in a browser against a
 * sandbox backend, signing in as prepared customers whose state decides what is shown. Stores,
 * faults, the clock and browser storage are set before the page reads them. The tests then open a
 * screen from the dashboard or the menu and compare its text, colours and address. Where requests
 * are counted, the sandbox's journal is cleared shortly before the step under test, so that
 * earlier traffic from signing in does not enter the count.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signIn as fillSignIn } from './session';

const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * Matches the method and the whole path exactly, so a longer path below the same prefix is not
 * counted.
 */
const reads = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'GET' && e.path === path);
/**
 * Browsers report a computed colour in the form "rgb(r, g, b)" whatever notation the style used,
 * which is why the constants below are written that way and can be compared as plain strings.
 */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

const RED = 'rgb(234, 33, 45)';
const ORANGE = 'rgb(242, 178, 55)';
const GREEN = 'rgb(55, 170, 93)';
/**
 * One step of blue away from GREEN: the history's positive amounts use 94 and the limits use 93.
 * The comparison is by exact string, so the two constants cannot stand in for each other.
 */
const GREEN2 = 'rgb(55, 170, 94)';

const CASH = { number: '082 555 0101', pin: '12345' };
const VOUCHER = { number: '082 555 0102', pin: '23456' };
const HISTORY = { number: '082 555 0130', pin: '13579' };

// A Wednesday, two days before the sandbox's own clock, so that its tokens are still good.
const WEDNESDAY = (time: string) => new Date(`2026-12-30T${time}:00+02:00`);

/**
 * The id and name must agree with the saved selection written by chooseHubStore, and the id
 * reappears in the expected address /stores/9909. The opening hours, 08:00 to 20:00 on Wednesday,
 * decide the open and closed checks.
 */
const HUB_STORE = {
  store_id: 9909,
  store_name: 'Korvani Hub Square',
  brand: 'KORVANI',
  country: 'ZA',
  city: 'Johannesburg',
  region: 'Gauteng',
  postal_code: '2001',
  formatted_address: '9 Hub Square, Johannesburg, 2001',
  latitude: -26.2,
  longitude: 28.04,
  phone_number_code: '011',
  phone_number: '5550909',
  facilities: [],
  departments: [],
  // Monday's entry comes first; the card shows today's (Wednesday's) hours.
  trading_times: [
    { day: 'Monday', day_of_week: 'Monday', opening_time: '07:00', closing_time: '17:00' },
    { day: 'Wednesday', day_of_week: 'Wednesday', opening_time: '08:00', closing_time: '20:00' },
  ],
};

/**
 * Returns as soon as the form has been sent, without waiting for a landing page, because that
 * differs by customer: a verified one reaches /account, a suspended one /enhanced-onboarding.
 * Callers must poll for the path they expect before going on.
 */
async function signIn(page: Page, who: { number: string; pin: string }) {
  await openApp(page, '/auth/', 'login');
  await fillSignIn(page, who.number, who.pin);
}

/** Signs in through the sign-in screen and opens the menu from the dashboard's bottom bar. */
async function signInToProfile(page: Page, who: { number: string; pin: string }) {
  await signIn(page, who);
  await expect.poll(() => pathname(page)).toBe('/account');
  await label(page, 'profile_button').click();
  await expect.poll(() => pathname(page)).toBe('/profile');
  await expect(page.locator('[aria-label="screen_profile"]')).toBeAttached();
}

/** A store saved earlier for the user number, as the persisted store keeps it. */
async function saveStore(page: Page, userNumber: string, storeId: number, storeName: string) {
  // The user number stored with the entry ties the store to one customer, which is what lets a
  // later test sign in as somebody else and expect no store card.
  const selection = { usersStores: [{ storeId, storeName, storeUserNumber: userNumber }], mySelectedStoreId: null, mySelectedStoreName: null };
  // An init script runs again on each page load, before the app's own code. The check for an
  // existing value keeps a reload from overwriting what the app has persisted since. The slice is
  // encoded twice, as a JSON string inside the JSON root, in the layout redux-persist reads.
  await page.addInitScript((value) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', value);
  }, JSON.stringify({ mySelectedStore: JSON.stringify(selection), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/**
 * Must be called before the first navigation, since an init script has no effect on a page that is
 * already loaded. The number is that of the CASH customer in international form, so the card
 * appears for that customer.
 */
async function chooseHubStore(page: Page, sandbox: SandboxFixture) {
  await sandbox.control('PUT', '/__sandbox/state/stores', [HUB_STORE]);
  await saveStore(page, '+27825550101', HUB_STORE.store_id, HUB_STORE.store_name);
}

test.describe('account menu', () => {
  test('name, number and the chosen store by the clock; every row opens its screen', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await chooseHubStore(page, sandbox);
    // Fixes what the page reads as the current time while its timers keep running, so the screens
    // still load. It is set before sign-in so that the whole run of the app sees the same
    // Wednesday: 10:00 lies between 08:00 and 20:00, and the card reads open.
    await page.clock.setFixedTime(WEDNESDAY('10:00'));
    await signInToProfile(page, CASH);

    await expect(page.getByText('Thandi Mokoena', { exact: true })).toBeVisible();
    await expect(page.getByText('+27825550101', { exact: true })).toBeVisible();
    const card = label(page, 'yourstore_button');
    await expect(card).toContainText('Korvani Hub Square');
    await expect(card).toContainText('Open ● 08:00 - 20:00');
    // A verified customer has nothing to activate.
    await expect(label(page, 'verifydetails_button')).toHaveCount(0);

    await card.click();
    await expect.poll(() => pathname(page)).toBe('/stores/9909');
    expect(query(page, 'name')).toBe('Korvani Hub Square');
    // The detail finds the store by its id and lists the hours by their day, today's marked.
    await expect(page.getByText('TRADING HOURS', { exact: true })).toBeVisible();
    await expect(page.getByText('Monday', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('07:00 - 17:00', { exact: true }).filter({ visible: true })).toBeVisible();
    // The day and the hours are adjacent pieces of text inside one row, so the row's combined text
    // has no space between "Wednesday" and "08:00".
    await expect(page.getByTestId('trading-day-today').filter({ visible: true })).toHaveText('Wednesday08:00 - 20:00');
    await page.goBack();

    const rows: [string, string][] = [
      ['mydetails_button', '/profile/detail/summary'],
      ['omnirasavingscard_button', '/omnira-savings'],
      ['mydocuments_button', '/profile/documents'],
      ['mylimits_button', '/profile/limits'],
      ['storelocator_button', '/stores'],
      ['communcationpref_button', '/profile/marketing-consent'],
      ['customercare_button', '/customer-care'],
      ['terms_button', '/auth/terms-and-conditions'],
    ];
    for (const [row, path] of rows) {
      // Waits until the step back from the previous row has landed on the menu. Without it, the
      // next click could go to the screen that is still being left.
      await expect.poll(() => pathname(page)).toBe('/profile');
      await label(page, row).click();
      await expect.poll(() => pathname(page), { message: row }).toBe(path);
      // The terms screen is shared by both kinds of customer, so the path alone proves little; the
      // query shows which text was asked for. This cash customer gets TERMS_CASH, while the
      // voucher customer further down gets TERMS_STAMPS.
      if (row === 'terms_button') expect(query(page, 'termsType')).toBe('TERMS_CASH');
      await page.goBack();
    }

    // Evening, in a new run of the app (eleven idle hours would end the session): the store reads closed.
    await page.clock.setFixedTime(WEDNESDAY('21:00'));
    // Loading the address anew ends the running app, so the customer has to sign in again. The
    // saved store survives in browser storage, and 21:00 is past the 20:00 closing time.
    await page.goto('/');
    await signInToProfile(page, CASH);
    await expect(label(page, 'yourstore_button')).toContainText('Closed ● 08:00 - 20:00');
  });

  test('a profile that cannot be read: the error panel under "Profile" and the back arrow, never the file name', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    // The fault is in place before sign-in because the menu is reached straight after it; set
    // later, it could miss the first read of the profile.
    await sandbox.faults({ service: 'users', method: 'GET', path: '/user/profile/', status: 500, body: { detail: 'The profile service is resting.' } });
    // A link to the menu: sign-in first, then the menu is the first screen to read the profile.
    await openApp(page, '/profile', 'login');
    await fillSignIn(page, CASH.number, CASH.pin);
    await expect.poll(() => pathname(page)).toBe('/profile');
    await expect(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true }).filter({ visible: true })).toBeVisible();
    await expect(label(page, 'back_button').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('profile/index')).toHaveCount(0);
  });

  test('a voucher-only customer reads the voucher terms; an unlinked card leads to the introduction', async ({ page, secrets }) => {
    secrets.add(VOUCHER.pin, '24680');
    await signInToProfile(page, VOUCHER);
    await label(page, 'terms_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth/terms-and-conditions');
    expect(query(page, 'termsType')).toBe('TERMS_STAMPS');

    await page.goto('/');
    // The same row led the CASH customer to /omnira-savings. This customer has no linked card, so
    // the row must end at the introduction instead.
    await signInToProfile(page, { number: '082 555 0122', pin: '24680' });
    await label(page, 'omnirasavingscard_button').click();
    await expect.poll(() => pathname(page)).toBe('/omnira-savings/about');
  });

  test('activate: a suspended identity opens onboarding, a failed one only the alert', async ({ page, sandbox, secrets }) => {
    secrets.add('56789', '24680');
    // A suspended customer's sign-in leads to onboarding; the menu is opened from there.
    await signIn(page, { number: '082 555 0105', pin: '56789' });
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
    // Moves inside the running app. Loading the address with page.goto would start the app afresh
    // and lose the sign-in just made.
    await push(page, '/profile/');
    await expect(page.locator('[aria-label="screen_profile"]')).toBeAttached();
    const activate = label(page, 'verifydetails_button');
    await expect(activate).toContainText('Activate');
    await expect(activate).toContainText('Bank Account');
    await activate.click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');

    await page.goto('/');
    await signIn(page, { number: '082 555 0110', pin: '24680' });
    await expect.poll(() => pathname(page)).toBe('/account');
    // The dashboard greets a failed verification with its own popup first.
    await expect(page.getByText('Account verification failed')).toBeVisible();
    await label(page, 'popupclose_button').click();
    await label(page, 'profile_button').click();
    await expect(label(page, 'verifydetails_button')).toBeVisible();
    // Clearing here limits the last check to what "Activate" itself sends. Reads are allowed
    // there, but a request with another method, such as a POST that starts a new verification,
    // would fail the test.
    await sandbox.clearJournal();
    await label(page, 'verifydetails_button').click();
    const alert = page.getByRole('alert', { name: 'Something went wrong' });
    await expect(alert).toBeVisible();
    await alert.getByText('OK').click();
    await expect(alert).toHaveCount(0);
    expect(pathname(page)).toBe('/profile');
    expect((await sandbox.journal()).filter((e) => e.method !== 'GET')).toEqual([]);
  });

  test('Sign Out lands on the welcome screen for good; the next customer sees only their own; the chosen store stays', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin, VOUCHER.pin);
    await chooseHubStore(page, sandbox);
    await signInToProfile(page, CASH);
    await expect(label(page, 'yourstore_button')).toBeVisible();
    await label(page, 'signout_button').click();
    await expect.poll(() => pathname(page)).toBe('/');
    await expect(page.locator('[aria-label="screen_dashaftersplash"]')).toBeAttached();

    // Read after sign-out: the saved store and its owner's number must still be in storage, even
    // though the session is over. A missing key becomes an empty string, which fails both checks
    // below.
    const persisted = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    expect(persisted).toContain('Korvani Hub Square');
    expect(persisted).toContain('+27825550101');

    // Back does not bring the menu back.
    await page.goBack();
    // An absence can be seen too early. The pause gives a late return to the menu time to happen
    // before the address is read once, without retrying, on the following line.
    await page.waitForTimeout(1000);
    expect(page.url()).not.toContain('/profile');
    await expect(page.getByText('Thandi Mokoena')).toHaveCount(0);

    await page.goto('/');
    await signInToProfile(page, VOUCHER);
    await expect(page.getByText('Sipho Dlamini', { exact: true })).toBeVisible();
    await expect(page.getByText('+27825550102', { exact: true })).toBeVisible();
    // These are matched as parts of a text and not exactly, so the previous customer's name,
    // number or store would also be caught inside a longer sentence.
    for (const theirs of ['Thandi', '+27825550101', 'Korvani Hub Square']) await expect(page.getByText(theirs)).toHaveCount(0);
    await label(page, 'mydetails_button').click();
    await expect(page.getByText('R80', { exact: true })).toBeVisible();
    await expect(page.getByText('Thandi')).toHaveCount(0);
  });
});

test.describe('my details', () => {
  test('a cash customer shares six lines of bank details', async ({ page, secrets }) => {
    secrets.add(CASH.pin);
    // Replaces the browser's share function with a recorder that keeps the data on the window and
    // resolves like a completed share. It must be installed before the app loads, so it comes
    // ahead of the sign-in.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { __shared: ShareData[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await signInToProfile(page, CASH);
    await label(page, 'mydetails_button').click();
    await expect(page.locator('[aria-label="screen_detailsummarypage"]')).toBeAttached();
    // The number is spaced here, "+27 82 555 0101", while the menu shows the same number unspaced
    // as "+27825550101". Exact matching keeps the two apart.
    for (const text of ['Lumora Account', 'Thandi Mokoena', '+27 82 555 0101', 'My Bank Details', 'Brevanta Bank Limited', '1025550101', 'Savings', '679 000']) {
      // The menu's name stays in the stack beneath the page.
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    }
    await expect(page.getByText('Voucher Account Balance:')).toHaveCount(0);

    const share = label(page, 'sharemybankdetails_button');
    await expect(share).toBeEnabled();
    await share.click();
    // Comparing the whole array also proves that one click shared once. The six lines are a
    // heading and five fields joined by line breaks, so a changed order, label or a trailing break
    // fails the comparison.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)).toEqual([
      {
        title: 'Share My Bank details',
        text: [
          'LUM Banking Details',
          'Acc Holder Name: Thandi Mokoena',
          'Bank Name: Brevanta Bank Limited',
          'Account Number: 1025550101',
          'Account Type: Savings',
          'Branch Code: 679 000',
        ].join('\n'),
      },
    ]);

    await label(page, 'managedetails_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail');
    await expect(page.getByText('thandi@example.com', { exact: true })).toBeVisible();
    await expect(page.getByText('*****', { exact: true })).toBeVisible();
    await label(page, 'edityourpin_button').click();
    await expect.poll(() => pathname(page)).toBe('/profile/detail/change-pin');
  });

  test('a voucher-only customer sees the voucher balance and the invitation, and no share button', async ({ page, secrets }) => {
    secrets.add(VOUCHER.pin);
    await signInToProfile(page, VOUCHER);
    await label(page, 'mydetails_button').click();
    // The balance here carries no sign or cents, "R80", whereas the history shows the matching
    // amount as "+R80.00".
    await expect(page.getByText('R80', { exact: true })).toBeVisible();
    await expect(page.getByText('not activated', { exact: true })).toBeVisible();
    await expect(page.getByText('My Bank Details')).toHaveCount(0);
    await expect(label(page, 'sharemybankdetails_button')).toHaveCount(0);
    await label(page, 'activatebankaccount_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
  });
});

test.describe('transaction history', () => {
  const tabs = (page: Page) => page.getByRole('tab');

  test('a cash customer: bank tab first, signed amounts, references on the cash list only', async ({ page, sandbox, secrets }) => {
    secrets.add(HISTORY.pin);
    await signIn(page, HISTORY);
    await expect.poll(() => pathname(page)).toBe('/account');
    // Cleared after the dashboard has been reached, so that reads made on the way there do not add
    // to the two counts of exactly one below.
    await sandbox.clearJournal();
    await label(page, 'transactionhistory_button').click();
    await expect(page.locator('[aria-label="screen_transactionhistory"]')).toBeAttached();
    // Given an array, toHaveText checks the number of tabs and their order as well as their names.
    // The voucher-only customer further down expects the same two in reverse.
    await expect(tabs(page)).toHaveText(['Bank Account', 'Voucher Account']);

    const plus = page.getByText('+R1234.50', { exact: true });
    await expect(plus).toBeVisible();
    expect(await colour(plus)).toBe(GREEN2);
    const minus = page.getByText('-R25.50', { exact: true });
    expect(await colour(minus)).toBe(RED);
    // Zero is signed like money coming in: it takes the plus and never appears as a bare "R0.00".
    await expect(page.getByText('+R0.00', { exact: true })).toBeVisible();
    await expect(page.getByText('30/12/2026').first()).toBeVisible();
    await expect(page.getByText('Reference: LOAD-2001')).toBeVisible();
    // Empty and missing references show no line at all.
    await expect(page.getByText(/^Reference: /)).toHaveCount(3);
    await expect(page.getByText('buy airtime', { exact: true })).toBeVisible();
    // Both lists were asked for when the screen opened.
    const journal = await sandbox.journal();
    expect(reads(journal, '/wallet/latest-transactions')).toHaveLength(1);
    expect(reads(journal, '/stamps/latest-transactions')).toHaveLength(1);

    await tabs(page).nth(1).click();
    await expect(page.getByText('+R80.00', { exact: true })).toBeVisible();
    await expect(page.getByText('Recent Voucher Account Transactions:')).toBeVisible();
    await expect(page.getByText('Reference: LOAD-2001')).toBeHidden();
    // The service sends the R80.00 voucher record with its reference; the voucher list shows none.
    await expect(page.getByText('Reference: VCH-3001')).toHaveCount(0);
    // Counts visible lines only, so references on a cash list that stays mounted behind the other
    // tab do not matter.
    await expect(page.getByText(/^Reference: /).filter({ visible: true })).toHaveCount(0);

    await tabs(page).first().click();
    await label(page, 'generatestatement_button').click();
    await expect.poll(() => pathname(page)).toBe('/transaction-history/transaction-statement');
  });

  test('a failing cash list shows the error panel on its own tab only; an empty voucher list says so', async ({ page, sandbox, secrets }) => {
    secrets.add(HISTORY.pin);
    await signIn(page, HISTORY);
    await expect.poll(() => pathname(page)).toBe('/account');
    // Both answers are set before the screen opens, because it asks for the two lists at once. A
    // 500 beside an empty 200 shows in one run that a failure and an empty list read differently
    // and stay on their own tabs.
    await sandbox.faults([
      { service: 'wallet', method: 'GET', path: '/wallet/latest-transactions', status: 500, body: { detail: 'History is resting.' } },
      { service: 'wallet', method: 'GET', path: '/stamps/latest-transactions', status: 200, body: [] },
    ]);
    await label(page, 'transactionhistory_button').click();
    const panel = page.getByText('Something went wrong, please try again.');
    await expect(panel).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await expect(label(page, 'generatestatement_button')).toBeVisible();
    await tabs(page).nth(1).click();
    await expect(panel).toBeHidden();
    await expect(page.getByText('There are currently no recent transactions to be shown')).toBeVisible();

    // A null answer reads as no transactions too.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/wallet/latest-transactions', status: 200, body: null });
    // Going back to the tab does not ask again by itself here; the retry button sends the request
    // that meets the null answer set above.
    await tabs(page).first().click();
    await retry.click();
    // The voucher list already shows this sentence, so two elements can match once the cash list
    // is empty as well. Taking the first avoids the error Playwright raises when an expectation
    // finds several.
    await expect(page.getByText('There are currently no recent transactions to be shown').first()).toBeVisible();
  });

  test('a voucher-only customer: voucher tab first, only the voucher list asked for; "Activate Cash" leads to onboarding', async ({ page, sandbox, secrets }) => {
    secrets.add(VOUCHER.pin);
    await signIn(page, VOUCHER);
    await expect.poll(() => pathname(page)).toBe('/account');
    await sandbox.clearJournal();
    await label(page, 'transactionhistory_button').click();
    await expect(tabs(page)).toHaveText(['Voucher Account', 'Bank Account']);
    await expect(page.getByText('Recent Voucher Account Transactions:')).toBeVisible();
    await tabs(page).nth(1).click();
    await expect(page.getByText('So that you can:')).toBeVisible();
    // The journal is read after the cash tab has been opened, so the count of zero covers that
    // step too: neither opening the screen nor choosing the tab may ask for a cash list this
    // customer does not have.
    const journal = await sandbox.journal();
    expect(reads(journal, '/stamps/latest-transactions')).toHaveLength(1);
    expect(reads(journal, '/wallet/latest-transactions')).toHaveLength(0);
    await label(page, 'activatecash_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding');
  });

  test('a verified customer without cash: "Activate Cash" opens the pending popup, whose help link leads to customer care', async ({ page, secrets }) => {
    secrets.add('24680');
    await signIn(page, { number: '082 555 0116', pin: '24680' });
    await expect.poll(() => pathname(page)).toBe('/account');
    await label(page, 'transactionhistory_button').click();
    await tabs(page).nth(1).click();
    await label(page, 'activatecash_button').click();
    await expect(page.getByText('Bank Account Pending')).toBeVisible();
    await label(page, 'needhelp_hyperlink').click();
    // The link has two effects to prove. The popup must close, since one left open would lie over
    // the customer care screen, and the path must change.
    await expect(page.getByText('Bank Account Pending')).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/customer-care');
  });
});

test.describe('limits', () => {
  test('figures and colours from the service; the first record of a kind counts', async ({ page, sandbox, secrets }) => {
    secrets.add(HISTORY.pin);
    await signInToProfile(page, HISTORY);
    await sandbox.clearJournal();
    await label(page, 'mylimits_button').click();
    await expect(page.locator('[aria-label="screen_mylimits"]')).toBeAttached();
    await expect(page.getByRole('tab')).toHaveText(['Cash Limits', 'Voucher Limits']);

    // Cash Deposit: three quarters used, orange.
    const deposit = page.getByText('R1250.00 available', { exact: true });
    await expect(deposit).toBeVisible();
    expect(await colour(deposit)).toBe(ORANGE);
    await expect(page.getByText('R5000.00', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('R3750.00 used', { exact: true })).toBeVisible();
    // Maximum balance: the first BALANCE record, a fifth used, green.
    expect(await colour(page.getByText('R20000.00 available', { exact: true }))).toBe(GREEN);
    // eDeposit used up exactly: red; the overdrawn transfer limit (above 100 %): orange.
    expect(await colour(page.getByText('R0.00 available', { exact: true }).first())).toBe(RED);
    // Used is the limit minus what is available: 5000 - (-500) = 5500, which is 110 % of the
    // limit. The colour is orange here, whereas the limit used up to exactly 100 % just above is
    // red.
    expect(await colour(page.getByText('R-500.00 available', { exact: true }))).toBe(ORANGE);
    await expect(page.getByText('R5500.00 used', { exact: true })).toBeVisible();
    // Withdrawal without an available figure: nothing used.
    await expect(page.getByText('R0.00 used', { exact: true })).toBeVisible();
    // Taken before the voucher tab is opened, so it shows that opening the screen costs a single
    // read of the limits.
    expect(reads(await sandbox.journal(), '/configs/limits/')).toHaveLength(1);

    // Role lookups go by accessible name, which for these tabs is the label
    // "voucherlimits_button", although the text on them is "Voucher Limits".
    await page.getByRole('tab', { name: 'voucherlimits_button' }).click();
    expect(await colour(page.getByText('R5001.00 available', { exact: true }))).toBe(GREEN);
    expect(await colour(page.getByText('R1000.00 available', { exact: true }))).toBe(ORANGE);

    await page.getByRole('tab', { name: 'cashlimits_button' }).click();
    await label(page, 'findoutmore2_hyperlink').click();
    await expect.poll(() => pathname(page)).toBe('/faq');
  });

  test('an answer without the monthly voucher limit shows "Something went wrong" on both tabs', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToProfile(page, CASH);
    // Six kinds of limit are answered, each with valid figures, and the monthly voucher limit is
    // the one left out. This separates an incomplete answer from a failed request, as the status
    // is still 200.
    await sandbox.faults({
      service: 'wallet',
      method: 'GET',
      path: '/configs/limits/',
      status: 200,
      body: ['BALANCE', 'IN_DAY', 'EFT_IN', 'OUT_DAY', 'P2P_OUT', 'STAMPS_BALANCE'].map((limit) => ({ limit, value: '100.00', available: '50.00' })),
    });
    await label(page, 'mylimits_button').click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    // The six good records are held back as well: one absent kind makes the whole answer unusable,
    // so none of their R100.00 figures may appear, not even on the cash tab.
    await expect(page.getByText('R100.00', { exact: true })).toHaveCount(0);
    await page.getByRole('tab', { name: 'voucherlimits_button' }).click();
    await expect(page.getByText('Something went wrong', { exact: true }).last()).toBeVisible();
  });
});
