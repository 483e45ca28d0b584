/*
 * Follows the prepaid purchases from the hub to the summary, or to the last step that can be
 * reached, for airtime, data, electricity and gaming, and from a dashboard banner. The choices
 * made on the way travel as query parameters, so the tests compare the whole set of them at many
 * steps; the paying account is kept in the store instead. `openHub`, `payWith` and `at` carry the
 * shared steps, and the sandbox journal shows which screens ask the purchase service and which do
 * not.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signIn, signInToDashboard } from './session';

// The purchase screens after these steps are not built yet, so the journeys
// check where they land and with which parameters.

const CASH = { number: '082 555 0101', pin: '12345', username: '+27825550101' };
/**
 * This customer's vouchers hold R3.00, little enough for a small amount to exceed them.
 */
const LOW_VOUCHERS = { number: '082 555 0171', pin: '97531' };
// A recipient for the cash customer whose digits do not hold that customer's PIN.
const OTHER_NUMBER = { typed: '082 765 4321', e164: '+27827654321' };

/**
 * Null when the parameter is missing, but an empty string when it is there without a value. The
 * banner journey relies on that difference.
 */
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
/** Every query value of the address. */
const queryParams = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams.entries());
/**
 * A push keeps the page, and with it the session and the chosen account, where loading the address
 * would lose them.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/** The one element of that label on the screen in front (screens below stay in the page). */
const shown = (page: Page, name: string) => label(page, name).filter({ visible: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Takes in any method and any path under "/vas/", so an empty result means the service was not
 * asked at all.
 */
const vasCalls = (journal: JournalEntry[]) => journal.filter((e) => e.path.startsWith('/vas/'));

async function at(page: Page, path: string, marker: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  // The address can change before the screen is there, so the marker is awaited too. Screens below
  // may carry the same marker, hence the last one; it needs to be attached, not visible.
  await expect(page.locator(`[aria-label="${marker}"]`).last()).toBeAttached();
}

async function openHub(page: Page) {
  await label(page, 'buyprepaid_button').click();
  await at(page, '/buy/prepaid', 'screen_prepaidoptions');
  await expect(header(page, 'Buy Prepaid')).toBeVisible();
}

/** From the account step, pays with the account of that name. */
async function payWith(page: Page, account: 'Bank Account' | 'Voucher Account') {
  // Callers come here straight after their click, so the step itself is awaited before a radio
  // button is touched.
  await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
  await expect(text(page, 'How would you like to pay?')).toBeVisible();
  await expect(header(page, 'Buy Prepaid')).toBeVisible();
  await page.getByRole('radio', { name: account }).filter({ visible: true }).click();
  await shown(page, 'next_button').click();
}

test.describe('prepaid hub', () => {
  test('the voucher-history menu opens and closes; "Gaming History" closes it and opens its history', async ({ page, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await openHub(page);
    await expect(text(page, 'What would you like to buy?')).toBeVisible();

    await shown(page, 'viewvoucherhistory_button').click();
    for (const item of ['airtimehistory_button', 'electricityhistory_button', 'gaminghistory_button']) await expect(shown(page, item)).toBeVisible();
    await shown(page, 'viewvoucherhistory_button').click();
    // Looked up without the visibility filter: the closed menu has to be gone from the page, not
    // just hidden.
    await expect(label(page, 'airtimehistory_button')).toHaveCount(0);

    await shown(page, 'viewvoucherhistory_button').click();
    await shown(page, 'gaminghistory_button').click();
    await at(page, '/buy/prepaid/gaming/history', 'screen_gamingvoucherhistory');
    await page.goBack();
    await at(page, '/buy/prepaid', 'screen_prepaidoptions');
    await expect(shown(page, 'viewvoucherhistory_button')).toBeVisible();
    // Coming back finds the menu closed, because choosing an entry closed it before the history
    // opened.
    await expect(label(page, 'gaminghistory_button')).toHaveCount(0);
  });
});

test.describe('airtime', () => {
  test('four networks; MTN paid from R3.00 of vouchers stops an amount of 4 at "Insufficient funds"', async ({ page, sandbox, secrets }) => {
    secrets.add(LOW_VOUCHERS.pin);
    await signInToDashboard(page, LOW_VOUCHERS.number, LOW_VOUCHERS.pin);
    await openHub(page);
    await shown(page, 'airtime_button').click();
    await at(page, '/buy/prepaid/airtime', 'screen_prepaidchooseprovider');
    // The parameters are compared as a whole, so an extra one fails the test just as a missing one
    // does.
    expect(queryParams(page)).toEqual({ option: 'airtime', title: 'Buy Airtime' });
    await expect(header(page, 'Buy Airtime')).toBeVisible();
    for (const tile of ['vibrelo_button', 'vodacom_button', 'telkom_button', 'mtn_button']) await expect(shown(page, tile)).toBeVisible();

    await shown(page, 'mtn_button').click();
    // The tile adds the provider to the address; the option and the title stay as they were.
    expect(queryParams(page)).toEqual({ option: 'airtime', provider: 'MTN', title: 'Buy Airtime' });
    // The voucher account of this customer is typed "MONEY"; the chooser stores it as it is.
    await payWith(page, 'Voucher Account');

    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/select-phone-number');
    await expect(text(page, 'Who are you buying airtime for?')).toBeVisible();
    // Typed the local way with spaces. The next address holds "+27821234567": the leading 0 gives
    // way to +27 and the spaces are gone.
    await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill('082 123 4567');
    await shown(page, 'next_button').click();

    await at(page, '/buy/prepaid/airtime/choose-option', 'screen_prepaidairtimeoption');
    expect(queryParams(page)).toEqual({ option: 'airtime', phone: '+27821234567', provider: 'MTN', title: 'Buy Airtime' });
    await expect(text(page, 'Balance')).toBeVisible();
    await expect(text(page, 'R3.00')).toBeVisible();

    // Cleared once the option step is open, so the empty list at the end speaks for the amount
    // step alone.
    await sandbox.clearJournal();
    await shown(page, 'ownamount_button').click();
    await at(page, '/buy/prepaid/airtime/enter-amount', 'screen_prepaidchooseamount');
    // 4 is more than the R3.00 in the voucher account, so the funds are what stops it.
    await shown(page, 'amount_field').fill('4');
    await expect(text(page, 'Insufficient funds')).toBeVisible();
    await expect(shown(page, 'next_button')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own checks, so the click really lands on the disabled button and
    // shows that it leads nowhere.
    await shown(page, 'next_button').click({ force: true });
    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/airtime/enter-amount');
    expect(vasCalls(await sandbox.journal())).toEqual([]);
  });

  test('a cash customer\'s own amount of 10 for MTN reaches the summary with the amount in two decimals', async ({ page, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await openHub(page);
    await shown(page, 'airtime_button').click();
    await shown(page, 'mtn_button').click();
    await payWith(page, 'Bank Account');
    await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill(OTHER_NUMBER.typed);
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/airtime/choose-option', 'screen_prepaidairtimeoption');
    await expect(text(page, 'Cash Balance')).toBeVisible();
    await expect(text(page, 'R1500.50')).toBeVisible();
    await shown(page, 'ownamount_button').click();
    await at(page, '/buy/prepaid/airtime/enter-amount', 'screen_prepaidchooseamount');
    await expect(header(page, 'Buy Airtime')).toBeVisible();

    // The balance of R1500.50 would cover 1001, so it is the limit of R1000 that gives the message
    // here.
    await shown(page, 'amount_field').fill('1001');
    await expect(text(page, 'You have R1000 left to use today')).toBeVisible();
    await shown(page, 'amount_field').fill('10');
    // Correcting the amount has to take the message away before "Next" is pressed.
    await expect(text(page, 'You have R1000 left to use today')).toHaveCount(0);
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
    // The typed "10" arrives as "10.00". For an own amount the product is simply the network's
    // name, and the title is no longer passed on.
    expect(queryParams(page)).toEqual({ amount: '10.00', option: 'airtime', phone: OTHER_NUMBER.e164, product: 'MTN', provider: 'MTN' });
  });
});

test.describe('data bundles', () => {
  test('Vibrelo only; "For Myself" lists data, social and Trivo bundles; "1 GB Data Bundle" reaches the summary', async ({ page, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await openHub(page);
    await shown(page, 'data_button').click();
    await at(page, '/buy/prepaid/airtime', 'screen_prepaidchooseprovider');
    await expect(shown(page, 'vibrelo_button')).toBeVisible();
    // The other networks are absent from the page altogether, not merely disabled.
    for (const tile of ['vodacom_button', 'telkom_button', 'mtn_button']) await expect(label(page, tile)).toHaveCount(0);
    await shown(page, 'vibrelo_button').click();
    await payWith(page, 'Bank Account');

    await expect(text(page, 'Who are you buying data for?')).toBeVisible();
    await shown(page, 'formyself_button').click();
    await at(page, '/buy/prepaid/airtime/choose-data-bundle', 'screen_prepaidairtimebundle');
    // "For Myself" fills in the signed-in customer's number without any typing.
    expect(queryParams(page)).toEqual({ option: 'data', phone: CASH.username, provider: 'VIBRELO', title: 'Buy Data' });

    await expect(text(page, 'DATA BUNDLES')).toBeVisible();
    await expect(text(page, 'SOCIAL BUNDLES')).toBeVisible();
    await expect(text(page, 'VIBRELO TRIVOS')).toBeVisible();
    await expect(text(page, 'AIRTIME BUNDLES')).toHaveCount(0);
    // Data cheapest first, a name without a caption shown as its code; social in the catalogue's order.
    const data = [
      ['R10.50', '30 MB Data Bundle'],
      ['R15', '50 MB Data Bundle'],
      ['R29.99', '100 MB Data Bundle'],
      ['R30', '250 MB Data Bundle'],
      ['R59', '500 MB Data Bundle'],
      ['R99', '1 GB Data Bundle'],
      ['R149', '2 GB Data Bundle'],
      ['R249', 'VIBRELO_5GB'],
    ];
    // The number in the label is the place in the list, so this checks the order as well as the
    // texts: item 0 is the R10.50 bundle and item 7 the one for R249.
    for (const [i, [price, name]] of data.entries()) {
      await expect(shown(page, `databundleitem${i}_button`)).toContainText(price);
      await expect(shown(page, `databundleitem${i}_button`)).toContainText(name);
    }
    // Eight bundles end at item 7, so an item 8 would be one too many.
    await expect(label(page, 'databundleitem8_button')).toHaveCount(0);
    const social = ['250 MB Whatsapp Weekly', '100 MB Facebook Daily', '1 GB YouTube Monthly', '100 MB TikTok Daily', '500 MB Twitter Weekly'];
    for (const [i, name] of social.entries()) await expect(shown(page, `socialbundleitem${i}_button`)).toContainText(name);
    await expect(shown(page, 'vibrelotrivoitem0_button')).toContainText('R20');
    // The bundle's three parts are looked for as separate numbers and units: 10 mins, 100 MB and
    // 25 SMS.
    for (const pill of ['10', 'mins', '100', 'MB', '25', 'SMS']) await expect(shown(page, 'vibrelotrivoitem0_button')).toContainText(pill);
    // Items are counted from 0, so without an item 5 there are at most five of these bundles.
    await expect(label(page, 'vibrelotrivoitem5_button')).toHaveCount(0);
    // Searched without `exact`, so the code would be found inside a longer text too.
    await expect(page.getByText('VIBRELO_10GB')).toHaveCount(0);

    // Item 5 is the sixth row above, 1 GB for R99. The summary gets "99" as the catalogue price
    // stands, not "99.00" as for a typed amount, and the bundle's code as the product.
    await shown(page, 'databundleitem5_button').click();
    await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
    expect(queryParams(page)).toEqual({ amount: '99', option: 'data', phone: CASH.username, product: 'VIBRELO_1GB', provider: 'VIBRELO' });
  });

  test('Vodacom\'s "Choose a Bundle" offers eight amounts without asking the catalogue', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await openHub(page);
    await shown(page, 'airtime_button').click();
    await shown(page, 'vodacom_button').click();
    await payWith(page, 'Bank Account');
    await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill(OTHER_NUMBER.typed);
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/airtime/choose-option', 'screen_prepaidairtimeoption');
    // Emptied right before the bundle screen opens, so a catalogue request made by that screen
    // could not hide among earlier ones.
    await sandbox.clearJournal();
    await shown(page, 'chooseabundle_button').click();
    await at(page, '/buy/prepaid/airtime/choose-data-bundle', 'screen_prepaidairtimebundle');
    expect(queryParams(page)).toEqual({ option: 'data', phone: OTHER_NUMBER.e164, provider: 'VODACOM', title: 'Buy Data' });
    await expect(header(page, 'Buy Data')).toBeVisible();
    await expect(text(page, 'AIRTIME BUNDLES')).toBeVisible();
    // The amounts are expected in this order, starting at item 0. With the journal checked as
    // empty below, they cannot have come from a request to the purchase service.
    for (const [i, amount] of ['R2', 'R5', 'R10', 'R12', 'R29', 'R55', 'R110', 'R275'].entries()) {
      await expect(shown(page, `bundleitem${i}_button`)).toContainText(amount);
      await expect(shown(page, `bundleitem${i}_button`)).toContainText('AIRTIME');
    }
    await expect(label(page, 'bundleitem8_button')).toHaveCount(0);
    expect(vasCalls(await sandbox.journal())).toEqual([]);

    await shown(page, 'bundleitem0_button').click();
    await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
    // The R2 tile passes "2" and the network's name as the product. The option has become "data",
    // although the journey began with airtime.
    expect(queryParams(page)).toEqual({ amount: '2', option: 'data', phone: OTHER_NUMBER.e164, product: 'VODACOM', provider: 'VODACOM' });
  });

  test('a failing catalogue shows the warning toast and the no-bundles text', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    // Set before the hub is opened, so the bundle screen's first request already meets the
    // failure.
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/vas/v2/product/', status: 500, shape: 'detail' });
    await openHub(page);
    await shown(page, 'data_button').click();
    await shown(page, 'vibrelo_button').click();
    await payWith(page, 'Bank Account');
    await shown(page, 'formyself_button').click();
    await at(page, '/buy/prepaid/airtime/choose-data-bundle', 'screen_prepaidairtimebundle');
    await expect(text(page, 'Something went wrong, please try again.')).toBeVisible();
    await expect(text(page, 'There are currently no bundles available. Please come back later.')).toBeVisible();
    // The journal was not cleared in this test, so the single entry also rules out an earlier
    // catalogue request and a repeat after the failure.
    expect((await sandbox.journal()).filter((e) => e.path === '/vas/v2/product/')).toHaveLength(1);
  });
});

test.describe('electricity and betting', () => {
  test('electricity goes on without parameters; Betway cannot be chosen; Hollywood Bets hands on the own number', async ({ page, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await openHub(page);
    await shown(page, 'electricity_button').click();
    expect(queryParams(page)).toEqual({ option: 'electricity', title: 'Buy Electricity' });
    await payWith(page, 'Bank Account');
    await at(page, '/buy/prepaid/electricity', 'screen_buyelectricitydetails');
    // The option and title end with the account step; the electricity screen starts with an empty
    // query.
    expect(queryParams(page)).toEqual({});

    // Goes to the hub directly instead of stepping back through the electricity screens, so the
    // gaming journey starts from a fresh address.
    await push(page, '/buy/prepaid/');
    await at(page, '/buy/prepaid', 'screen_prepaidoptions');
    await shown(page, 'gaming_button').click();
    await at(page, '/buy/prepaid/gaming', 'screen_choosegamingprovider');
    expect(queryParams(page)).toEqual({ option: 'gaming', title: 'Gaming' });
    await expect(text(page, 'Coming Soon!')).toBeVisible();
    await expect(shown(page, 'betway_button')).toHaveAttribute('aria-disabled', 'true');
    // Forced for the same reason as the disabled "Next" in the airtime journey; the address must
    // stay where it is.
    await shown(page, 'betway_button').click({ force: true });
    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/gaming');

    await shown(page, 'hollywoodbets_button').click();
    // Unlike a network tile, this one puts no provider into the address.
    expect(queryParams(page)).toEqual({ option: 'gaming', title: 'Gaming' });
    await payWith(page, 'Bank Account');
    await expect.poll(() => pathname(page)).toBe('/buy/prepaid/gaming/select-phone');
    await expect(text(page, 'Who are you buying gaming vouchers for?')).toBeVisible();
    expect(queryParams(page)).toEqual({});
    await shown(page, 'formyself_button').click();
    await at(page, '/buy/prepaid/gaming/hollywood-bets/amounts', 'screen_hollywoodbetsamount');
    // The number travels as `mobile_number` here, while the airtime and data steps call it
    // `phone`.
    expect(queryParams(page)).toEqual({ mobile_number: CASH.username });
  });
});

/**
 * Built per sandbox because the image addresses start with that sandbox's own base address. There
 * is no `link_url`: the banner points to a screen of the app by name.
 */
const vasBanner = (sandbox: SandboxFixture) => ({
  id: 95,
  category: 'MARKETING_ACCOUNT',
  active: true,
  title: 'Airtime in a tap',
  image_url: `${sandbox.urls.pages}/images/banner-home.svg`,
  link_image_url: `${sandbox.urls.pages}/images/banner-home.svg`,
  body: 'Buy airtime from your balance.',
  link_type: 'SCREEN',
  link_url: null,
  link_screen: 'VAS_PURCHASE',
});

test.describe('airtime from the banner', () => {
  test('opens the option step headed "Buy Prepaid"; the own amount keeps 5 to 999 and passes no network', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    // The banners have to be in place before the app is opened, since the first dashboard already
    // loads them.
    await sandbox.control('PUT', '/__sandbox/state/banners', [vasBanner(sandbox)]);
    // The welcome dashboard loads the banners; its "My Lumora Account" signs in.
    await openApp(page, '/', 'dashaftersplash');
    await label(page, 'lumora_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth');
    // The sign-in screen is already open at this point, so only the credentials step is run.
    await signIn(page, CASH.number, CASH.pin);
    await at(page, '/account', 'screen_accounts');
    // A paying account chosen in an earlier flow stays in the store.
    await openHub(page);
    // The banner skips the account step, so this round through electricity serves only to put
    // "Bank Account" into the store.
    await shown(page, 'electricity_button').click();
    await payWith(page, 'Bank Account');
    await at(page, '/buy/prepaid/electricity', 'screen_buyelectricitydetails');
    // Returns to the dashboard without reloading, which would empty the store again.
    await push(page, '/reset');
    await at(page, '/account', 'screen_accounts');

    // The banner list holds one entry, so it is item 0. It first opens a popup, and only the
    // popup's button leads on.
    await shown(page, 'swipeimage_0_button').click();
    await shown(page, 'swipeimage_popop_continue_button').click();
    await at(page, '/buy/prepaid/airtime/choose-option', 'screen_prepaidairtimeoption');
    // No option, provider or title is passed, which is why the heading falls back to "Buy
    // Prepaid".
    expect(queryParams(page)).toEqual({});
    await expect(header(page, 'Buy Prepaid')).toBeVisible();

    await shown(page, 'ownamount_button').click();
    await at(page, '/buy/prepaid/airtime/enter-amount', 'screen_prepaidchooseamount');
    const tile = page.getByTestId('own-amount-logo-tile').filter({ visible: true });
    await expect(tile).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Without a network in the address the white tile shows a progress indicator.
    await expect(tile.getByRole('progressbar')).toBeVisible();
    // 4 is just under the lower bound of 5, so the message names the minimum.
    await shown(page, 'amount_field').fill('4');
    await expect(text(page, 'R5 is the minimum amount')).toBeVisible();
    // 1000 is just over the upper bound. With MTN chosen the message named R1000; without a
    // network it names R999.
    await shown(page, 'amount_field').fill('1000');
    await expect(text(page, 'You have R999 left to use today')).toBeVisible();
    await expect(shown(page, 'next_button')).toHaveAttribute('aria-disabled', 'true');
    // The bound itself is accepted: 999 goes through and arrives as "999.00".
    await shown(page, 'amount_field').fill('999');
    await shown(page, 'next_button').click();
    await at(page, '/buy/prepaid/airtime/summary', 'screen_prepaidsummary');
    // The empty string means that the phone parameter is present without a value; a missing one
    // would give null.
    expect(query(page, 'phone')).toBe('');
    // Neither a product nor a provider is handed on, whereas the MTN journey passed both.
    expect(queryParams(page)).toEqual({ amount: '999.00', option: 'airtime', phone: '' });
  });
});
