/*
 * Exercises the dashboard signed out and signed in: its banners, tiles, balance menu, popups and
 * saved store. Tests act through labelled controls or a router push, then check the URL, the
 * requests in the sandbox journal and the analytics entries in `secrets.telemetry`. Where a test
 * counts requests made after sign-in, it clears the journal first so that earlier reads stay out.
 * State is separated by how the page moves: a push to '/reset' stays in the same run, while
 * `page.goto` starts a new run with the browser storage kept.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signIn, signInToDashboard } from './session';

/**
 * Gives the decoded value, so a store name with spaces compares as plain text, and null when the
 * parameter is absent.
 */
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
/**
 * The inner function runs in the browser and cannot see `href` from here, so it is passed in as an
 * argument. Unlike `page.goto`, this does not reload the app.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * The path must match in full, so '/stores/' does not count reads of a single store beneath it.
 */
const reads = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'GET' && e.path === path);
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/** The `Main_Nav` values of the analytics events of that name, in order. */
const mainNav = (telemetry: { channel: string; payload: unknown }[], event: string) =>
  telemetry
    .filter((e) => e.channel === 'analytics.event' && (e.payload as { name?: string }).name === event)
    .map((e) => (e.payload as { params: { Main_Nav?: string } }).params.Main_Nav);

/** A store saved earlier for the user number, as the persisted store keeps it. */
async function saveStore(page: Page, userNumber: string, storeId: number, storeName: string) {
  // The store is in the list but nothing is selected, so the app has to find it by the user number
  // itself.
  const selection = {
    usersStores: [{ storeId, storeName, storeUserNumber: userNumber }],
    mySelectedStoreId: null,
    mySelectedStoreName: null,
  };
  // An init script runs before the page's own scripts, so the app finds the value when it starts;
  // call this helper before opening the app. Each slice is a JSON string inside the outer JSON
  // object, which is why the selection is stringified twice.
  await page.addInitScript((value) => {
    // The script runs again on every page load. The check keeps it from overwriting what the app
    // has stored since.
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', value);
  }, JSON.stringify({ mySelectedStore: JSON.stringify(selection), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/**
 * `over` is spread last, so it wins over the defaults: `{ id: 91 }` replaces the 90 and keeps the
 * body text that the slider test looks for.
 */
const homeBanner = (sandbox: SandboxFixture, over: Record<string, unknown>) => ({
  id: 90,
  category: 'MARKETING_HOME',
  active: true,
  title: 'Deposit at any till',
  image_url: `${sandbox.urls.pages}/images/banner-home.svg`,
  link_image_url: `${sandbox.urls.pages}/images/banner-home.svg`,
  body: 'Cash in at Korvani, Belmaro and Dunova.',
  link_type: 'SCREEN',
  link_url: null,
  link_screen: 'STORE_SPECIALS',
  ...over,
});

test.describe('welcome dashboard', () => {
  test('shows the home banners and the tiles; "My Lumora Account" signs in and comes back to "/account"', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await openApp(page, '/', 'dashaftersplash');
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    for (const tile of ['lumora_button', 'mystorespecials_button', 'sendvouchers_button', 'buytraveltickets_button', 'findastore_button', 'customercare_button']) {
      await expect(label(page, tile)).toBeVisible();
    }
    // One active home banner in the catalogue; its sheet shows its own text.
    await expect(label(page, 'swipeimage_0_button')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Open your Lumora Account' })).toBeVisible();
    // Slides are numbered from 0, so with one active banner index 1 must not exist.
    await expect(label(page, 'swipeimage_1_button')).toHaveCount(0);
    // The banner is on screen by now, so its read is already in the journal and no poll is needed.
    expect(reads(await sandbox.journal(), '/banners/')).toHaveLength(1);
    await label(page, 'swipeimage_0_button').click();
    await expect(page.getByText('Bank with Korvani: no monthly fees.')).toBeVisible();
    await label(page, 'swipeimage_popop_close_button').click();

    await label(page, 'lumora_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth');
    await signIn(page, '082 555 0101', '12345');
    await expect.poll(() => pathname(page)).toBe('/account');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
  });

  test('each tile opens its screen and logs its analytics value', async ({ page, secrets }) => {
    // The order matters, because the analytics values are compared in this same sequence. With no
    // store saved, the specials tile leads to the store finder, the same path as "Find a Store".
    const cases: [string, string][] = [
      ['findastore_button', '/stores'],
      ['mystorespecials_button', '/stores'],
      ['customercare_button', '/customer-care'],
      ['buytraveltickets_button', '/buy/bus-tickets'],
      ['sendvouchers_button', '/mobile-deposit/ozow-notification'],
    ];
    for (const [tile, path] of cases) {
      // Each tile starts from a freshly loaded dashboard. The telemetry is kept on the test's
      // side, so it adds up across these page loads.
      await openApp(page, '/', 'dashaftersplash');
      await label(page, tile).click();
      await expect.poll(() => pathname(page)).toBe(path);
    }
    // The loop ends on the Send Vouchers screen, so these parameters belong to the last case.
    expect(query(page, 'title')).toBe('Send Vouchers');
    expect(query(page, 'nextScreen')).toBe('/ozow/enter-details');
    await expect.poll(() => mainNav(secrets.telemetry, 'Dashboard_After_Splash')).toEqual([
      'Find A Store Button',
      'My Store Specials Button',
      'Customer Care Button',
      'Buy Travel Tickets Button',
      'Send Vouchers - TopUp_Ozow_Home',
    ]);
  });

  test("the guest's saved store: looked up by name, the specials tile opens its specials", async ({ page, sandbox }) => {
    // Signed out, the store is filed under 'guest' in place of a mobile number.
    await saveStore(page, 'guest', 1202, 'Korvani Cape Town Foreshore');
    await openApp(page, '/', 'dashaftersplash');
    await expect(label(page, 'mystorespecials_button')).toBeVisible();
    // The dashboard's own lookup; the specials screen then reads the store for itself.
    const search = reads(await sandbox.journal(), '/stores/');
    expect(search).toHaveLength(1);
    // `toMatchObject` tolerates other query parameters beside the search text.
    expect(search[0].query).toMatchObject({ search: 'Korvani Cape Town Foreshore' });
    await label(page, 'mystorespecials_button').click();
    await expect.poll(() => pathname(page)).toBe('/stores/1202/specials');
    expect(query(page, 'name')).toBe('Korvani Cape Town Foreshore');
    // The specials screen finds the store by its id.
    await expect(page.getByText('Korvani Cape Town Foreshore', { exact: true }).filter({ visible: true })).toBeVisible();

    // Its detail, through "Find a Store": the hours row by row, labelled by their day.
    await page.goBack();
    await label(page, 'findastore_button').click();
    // Matches in hidden parts of the document would make the click ambiguous, so they are filtered
    // out.
    await label(page, 'viewdetails_button').filter({ visible: true }).click();
    await expect.poll(() => pathname(page)).toBe('/stores/1202');
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) {
      await expect(page.getByText(day, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    // The locator must match a single element, so just one visible row may show these hours.
    await expect(page.getByText('08:00 - 14:00', { exact: true }).filter({ visible: true })).toBeVisible();
    // Counts the marker without naming a day, so the check holds on whichever weekday it runs.
    await expect(page.getByTestId('trading-day-today').filter({ visible: true })).toHaveCount(1);
  });

  test('signed out, the bottom bar\'s Account goes through sign-in with its destination', async ({ page }) => {
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'account_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth');
    expect(query(page, 'destinationUrl')).toBe('/account');
  });

  test('the banner slider shows the sandbox banners; a SCREEN banner opens its route', async ({ page, sandbox }) => {
    // The list has to be in place before the app opens, since the dashboard reads the banners as
    // it loads.
    await sandbox.control('PUT', '/__sandbox/state/banners', [
      homeBanner(sandbox, { id: 91, title: 'Find your store', link_screen: 'STORE_SPECIALS' }),
      homeBanner(sandbox, { id: 92, title: 'Terms', link_type: 'URL', link_url: `${sandbox.urls.pages}/terms`, link_screen: null }),
    ]);
    await openApp(page, '/', 'dashaftersplash');
    await expect(label(page, 'swipeimage_0_button')).toBeVisible();
    await expect(label(page, 'swipeimage_1_button')).toBeAttached();
    await label(page, 'swipeimage_0_button').click();
    await expect(page.getByRole('img', { name: 'Find your store' })).toBeVisible();
    await expect(page.getByText('Cash in at Korvani, Belmaro and Dunova.')).toBeVisible();
    await label(page, 'swipeimage_popop_continue_button').click();
    // STORE_SPECIALS ends at the store finder here because no store has been saved.
    await expect.poll(() => pathname(page)).toBe('/stores');
  });
});

test.describe('signed-in dashboard', () => {
  test('opening the dashboard reads the accounts afresh; the tiles and rows open their screens', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    // Removes the reads made during sign-in; otherwise the counts of 1 below would include them.
    await sandbox.clearJournal();
    await push(page, '/reset');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
    // One read serves the store and the balance menu.
    await expect(label(page, 'toggleddropdown_button')).toBeVisible();
    await expect.poll(async () => reads(await sandbox.journal(), '/account/').length).toBe(1);
    await expect.poll(async () => reads(await sandbox.journal(), '/user/profile/').length).toBe(1);

    // Both balances in the dropdown.
    await label(page, 'toggleddropdown_button').click();
    await expect(page.getByText('Hide My Balance')).toBeVisible();
    // A partial match, which accepts both '1500.5' and '1500.50'.
    await expect(label(page, 'cashamount_text')).toContainText('1500.5');
    await expect(label(page, 'voucheramount_text')).toContainText('250');
    await label(page, 'toggleddropdown_button').click();
    await expect(page.getByText('View My Balance')).toBeVisible();

    // Nine taps, in the order the analytics list expects. The logged value need not resemble the
    // tile: sendmoney_button logs 'Send Savings Stamps'. Two tiles share the account chooser's
    // path, so the path alone does not tell them apart.
    const cases: [string, string][] = [
      ['sendmoney_button', '/mobile-deposit/wallet-select'],
      ['withdrawcash_button', '/withdraw-cash'],
      ['payinstore_button', '/mobile-deposit/wallet-select'],
      ['buyprepaid_button', '/buy/prepaid'],
      ['paymyaccounts_button', '/pay/account'],
      ['paynow_button', '/pay/instore/options'],
      ['buyvouchers_button', '/buy/vouchers/intro'],
      ['receivemoney_button', '/my-qr-code'],
      ['transactionhistory_button', '/transaction-history'],
    ];
    for (const [button, path] of cases) {
      await label(page, button).click();
      // The message names the tile, as a failure inside the loop would otherwise not show which
      // case it was.
      await expect.poll(() => pathname(page), { message: button }).toBe(path);
      await page.goBack();
      // The next tile can be tapped only once the dashboard is back, so the loop waits for the
      // path here.
      await expect.poll(() => pathname(page)).toBe('/account');
    }
    // Withdraw Cash and Buy Vouchers log nothing.
    await expect.poll(() => mainNav(secrets.telemetry, 'Main_Navigation')).toEqual([
      'Send Savings Stamps',
      'Pay In-Store',
      'Buy Prepaid',
      'Pay My Accounts',
      'Pay Now',
      'Receive Money',
      'Transaction History',
    ]);
    expect(secrets.telemetry.some((e) => e.channel === 'appEvents.event')).toBe(true);
  });

  test('opening the balance dropdown reads the balances afresh', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    await expect(label(page, 'toggleddropdown_button')).toBeVisible();
    // Gives reads still under way from opening the dashboard time to reach the journal before it
    // is cleared. One arriving later would be taken for the dropdown's own read.
    await page.waitForTimeout(2500);
    await sandbox.clearJournal();
    await label(page, 'toggleddropdown_button').click();
    await expect.poll(async () => reads(await sandbox.journal(), '/account/').length).toBe(1);
  });

  test('Mobile Deposit goes through the account chooser, which goes on with the chosen account', async ({ page, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    await label(page, 'mobiledeposit_button').click();
    await expect.poll(() => pathname(page)).toBe('/mobile-deposit/wallet-select');
    await expect(page.locator('[aria-label="screen_walletselect"]')).toBeAttached();
    await expect(page.getByText('Which account would you like to deposit into?')).toBeVisible();
    // The chooser shows two decimals, so 1500.5 reads 'R1500.50'.
    await expect(page.getByText('R1500.50')).toBeVisible();
    await expect(page.getByText('R250.00')).toBeVisible();
    const voucher = page.getByRole('radio', { name: 'Voucher Account' });
    // The bank account is preselected, so picking the voucher account below is a real change of
    // choice.
    await expect(page.getByRole('radio', { name: 'Bank Account' })).toBeChecked();
    await expect(page.getByText('Account Frozen')).toHaveCount(0);
    await voucher.click();
    await expect(voucher).toBeChecked();
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/mobile-deposit/deposit-option');
  });

  test('identity gates: a frozen account gets the contact-support popup, no cash account the pending one', async ({ page, secrets }) => {
    // Both customers in this test sign in with the same PIN.
    secrets.add('24680');
    await signInToDashboard(page, '082 555 0112', '24680');
    await label(page, 'withdrawcash_button').click();
    await expect(page.getByText('Please contact support')).toBeVisible();
    await label(page, 'popupclose_button').click();
    await expect(page.getByText('Please contact support')).toHaveCount(0);
    // The same gate is reached a second way, through the account action inside the balance
    // dropdown.
    await label(page, 'toggleddropdown_button').click();
    await label(page, 'accountaction_button').click();
    await expect(page.getByText('Please contact support')).toBeVisible();
    await label(page, 'popupclose_button').click();
    await label(page, 'sendmoney_button').click();
    // The chooser leaves the frozen account out altogether and preselects the one that remains.
    await expect(page.getByRole('radio', { name: 'Bank Account' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Voucher Account' })).toBeChecked();

    // A page load ends the first customer's run before the second signs in.
    await page.goto('/');
    await signInToDashboard(page, '082 555 0116', '24680');
    await label(page, 'buyvouchers_button').click();
    await expect(page.getByText('Bank Account Pending')).toBeVisible();
    await label(page, 'needhelp_hyperlink').click();
    await expect.poll(() => pathname(page)).toBe('/customer-care');
  });

  test('a zero cash balance opens the no-balance popup once per run, and never after "Don\'t show this message again"', async ({ page, secrets }) => {
    secrets.add('78901');
    // A locator is looked up again at each use, so this one constant serves across all the reloads
    // below.
    const popup = page.getByText('No Available Balance');
    await signInToDashboard(page, '082 555 0107', '78901');
    await expect(popup).toBeVisible();
    await label(page, 'popupnotnow_button').click();
    await expect(popup).toHaveCount(0);
    // A new dashboard in the same run: no popup.
    await push(page, '/reset');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
    // A check for zero matches passes at once, so without the pause it would succeed before a late
    // popup had a chance to appear.
    await page.waitForTimeout(1500);
    await expect(popup).toHaveCount(0);

    // A new run offers it again; this time it is switched off.
    await page.goto('/');
    // That the popup was already shown is remembered just for the run, so the page load makes it
    // due again.
    await signInToDashboard(page, '082 555 0107', '78901');
    await expect(popup).toBeVisible();
    // The switch has to be set before the popup is closed; closing it alone, as in the first run,
    // does not stop it from coming back.
    await label(page, 'popupdontshowthismessageagain_toggleswitch').click();
    await label(page, 'popupnotnow_button').click();
    await expect(popup).toHaveCount(0);

    await page.goto('/');
    // The third run shows that the choice outlives a page load.
    await signInToDashboard(page, '082 555 0107', '78901');
    await page.waitForTimeout(1500);
    await expect(popup).toHaveCount(0);
  });
});

test.describe('signed-in dashboard: invitation, saved store, failures', () => {
  test('the loyalty-card invitation is offered once per install and leads to the linking introduction', async ({ page, secrets }) => {
    secrets.add('24680');
    const invitation = page.getByText('Link your Omnira Savings card');
    await signInToDashboard(page, '082 555 0122', '24680');
    await expect(invitation).toBeVisible();
    await label(page, 'linkmycardnow_button').click();
    await expect.poll(() => pathname(page)).toBe('/omnira-savings/about');

    // Same install (browser storage kept), new run: not again.
    await page.goto('/');
    await signInToDashboard(page, '082 555 0122', '24680');
    // Leaves time for a late invitation, as its absence would otherwise be confirmed too early.
    await page.waitForTimeout(1500);
    await expect(invitation).toHaveCount(0);
  });

  test("signed in, the store saved under the user's number is the bottom bar's Browse", async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    // The key is the international form of the number that is typed at sign-in as '082 555 0101';
    // a store filed under the local form would not match it.
    await saveStore(page, '+27825550101', 1101, 'Korvani Sandton City');
    await signInToDashboard(page, '082 555 0101', '12345');
    // The lower bound only waits for the lookup to begin. The exact count follows after the pause,
    // when a second search would have shown up.
    await expect.poll(async () => reads(await sandbox.journal(), '/stores/').length).toBeGreaterThanOrEqual(1);
    // The selection the lookup makes for the user's number starts no second search.
    await page.waitForTimeout(1000);
    expect(reads(await sandbox.journal(), '/stores/')).toHaveLength(1);
    await label(page, 'specials_button').click();
    await expect.poll(() => pathname(page)).toBe('/stores/1101/specials');
    expect(query(page, 'name')).toBe('Korvani Sandton City');
    await expect(page.getByText('Korvani Sandton City', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('a failed profile reload shows its message in the toast', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    // Registered after sign-in, so the profile read made there succeeds and the single failure
    // falls on the reload started by '/reset'. The `detail` text is what the toast is expected to
    // show.
    await sandbox.faults({ service: 'users', method: 'GET', path: '/user/profile/', status: 500, body: { detail: 'Profile service is resting.' }, times: 1 });
    await push(page, '/reset');
    await expect(page.getByText('Profile service is resting.')).toBeVisible();
  });
});
