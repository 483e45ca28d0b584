/*
 * Opens summary screens with amounts that skipped the earlier steps, and reads the sandbox's
 * journal to see what was posted. A table of cases drives the first group: seed, sign in, prepare,
 * clear the journal, push the refused amounts, then push a good one if the case has it. A second
 * table walks ordinary flows by hand, so that the same checks are shown not to block typed
 * amounts. The last group refuses an amount for the balance and retries after the balance has
 * grown. Journal counts depend on clearing it after the set-up and before the step under test.
 */
import type { Page } from '@playwright/test';

import { expect, test, type JournalEntry, type SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

// A link can open any route with any parameters (on the web they are the page
// address). Summaries that post an amount from their route, or from the store,
// check it as the step before them would; what fails shows the route error
// panel with the general message, and nothing is posted.

const GENERAL = 'Something went wrong, please try again.';

/**
 * Covered screens can stay mounted in the stack, so the same label may occur more than once. The
 * visible filter keeps the locator on the screen in front; a click on several matches would throw.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Navigates inside the running app, which keeps what the store holds, such as the account chosen
 * in a prepare step. Loading the address with goto would start the page anew. The address goes in
 * as an argument because the callback runs in the browser and cannot see variables of the test.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * The patterns passed in have no g flag, so test() keeps no position between entries and one
 * pattern can be reused for many journal reads.
 */
const posts = (journal: JournalEntry[], path: RegExp) => journal.filter((e) => e.method === 'POST' && path.test(e.path));

type Customer = { number: string; pin: string };
type Press = { label: string } | { text: string };

/**
 * One row of the first table. The loop uses the fields in this order: seed, customer, prepare,
 * href with bad, press and request, then good. A row without good ends after its refusals.
 */
type Case = {
  name: string;
  customer: Customer;
  /** Sandbox set-up before signing in. */
  seed?: (sandbox: SandboxFixture) => Promise<unknown>;
  /** Steps after sign-in that choose what the flow needs (the paying account, a bill). */
  prepare?: (page: Page, sandbox: SandboxFixture) => Promise<unknown>;
  /** The summary's address for one amount (or, for a stored amount, the address alone). */
  href: (amount: string) => string;
  /**
   * Raw text, not yet encoded; href encodes it. Where href ignores its argument, the single entry
   * just names the test step and makes the loop run once.
   */
  bad: string[];
  /** The request the summary makes. */
  request: RegExp;
  /** The control that posts it; none when the screen posts on opening. */
  press?: Press;
  /** An amount the step before would pass: shown, and posted as it came. */
  good?: { amount: string; marker: string; body: (body: Record<string, unknown>) => void };
};

/**
 * Finds the button by accessible label or by its text, depending on which key the Press holds.
 */
const control = (page: Page, press: Press) => ('label' in press ? label(page, press.label) : text(page, press.text));

/**
 * These four customers have no seed in their cases, so the sandbox must already hold them with
 * these PINs and with the balances the limits below rely on.
 */
const CASH = { number: '082 555 0101', pin: '12345' };
const ELECTRICITY = { number: '082 555 0176', pin: '24680' };
const BETTOR = { number: '082 555 0231', pin: '13572' };
const VOUCHERS = { number: '082 555 0161', pin: '16161' };
/**
 * The username is the international form of the number typed at sign-in: 082 555 9302 becomes
 * +27825559302. Change both together. The 1500.00 balance sets the upper limit in the case, where
 * 1500.01 is refused.
 */
const WITHDRAWER = {
  id: 'cust-route-withdraw',
  username: '+27825559302',
  pin: '31416',
  firstName: 'Thabo',
  lastName: 'Mokoena',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [{ id: 9302, type: 'WALLET', balance: '1500.00' }],
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
  limits: { OUT_DAY: 100000 },
};
const PAYER = {
  id: 'cust-route-payat',
  username: '+27825550192',
  pin: '86421',
  firstName: 'Zanele',
  lastName: 'Khumalo',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [
    { id: 19201, type: 'WALLET', balance: '1000.00' },
    { id: 19202, type: 'STAMPS', balance: '600.00' },
  ],
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
};
/**
 * Used both as the key of the sandbox's look-up answer and as the text typed into the search
 * field; the two must match or no bill is found.
 */
const BILL_REF = 'BILL151';

/**
 * Already percent-encoded, since a bare plus in a query is read as a space. Do not pass it through
 * q as well: %2B would turn into %252B.
 */
const RECIPIENT = '%2B27827654321';
const q = encodeURIComponent;

/** The prepaid hub's account step, cash chosen. */
async function payFromCash(page: Page, ...tiles: string[]) {
  await label(page, 'buyprepaid_button').click();
  // The tiles are clicked in the order given, each on the screen that the one before it opened.
  for (const tile of tiles) await label(page, tile).click();
  await expect.poll(() => pathname(page)).toBe('/buy/prepaid/wallet-select');
  await page.getByRole('radio', { name: 'Bank Account' }).filter({ visible: true }).click();
  await label(page, 'next_button').click();
  // The next path differs by product, so this waits just for the step to be left. Returning sooner
  // would let a caller push an address while this navigation is still under way.
  await expect.poll(() => pathname(page)).not.toBe('/buy/prepaid/wallet-select');
}

/** The send-money chooser with the cash account: the store now holds it, with no amount yet. */
async function chooseCashToSend(page: Page) {
  await label(page, 'sendmoney_button').click();
  await expect.poll(() => pathname(page)).toBe('/mobile-deposit/wallet-select');
  // The cash account is expected to be preselected, so it is checked here and not clicked.
  await expect(page.getByRole('radio', { name: 'Bank Account' })).toBeChecked();
  await label(page, 'next_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
}

/** A Pay@ bill looked up: the store holds it, with no amount yet. */
async function lookUpBill(page: Page) {
  await label(page, 'paymyaccounts_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/account');
  await label(page, 'accountnumber_field').fill(BILL_REF);
  await label(page, 'search_button').click();
  // Up to 30 seconds for the results, where the other polls keep the default wait.
  await expect.poll(() => pathname(page), { timeout: 30_000 }).toBe('/pay/account/results');
}

/**
 * The refused amounts probe different checks. '1e309' becomes Infinity as a JavaScript number,
 * '0.001' is above zero but less than a cent, and '12.505' lies in range with a decimal too many.
 * Others sit one cent outside a limit, such as 4.99 for a minimum of R5 and 1000.01 for a maximum
 * of R1000.
 */
const cases: Case[] = [
  {
    name: 'airtime summary',
    customer: CASH,
    // The address carries no paying account. The 'WALLET' expected in the body comes from this
    // step, through the store.
    prepare: (page) => payFromCash(page, 'airtime_button', 'mtn_button'),
    href: (a) => `/buy/prepaid/airtime/summary?phone=${RECIPIENT}&provider=MTN&option=airtime&product=MTN&amount=${q(a)}`,
    // MTN's own amounts run from R5 to R1000.
    bad: ['-5', '1e309', '0.001', '0', '4.99', '1000.01', 'abc'],
    request: /^\/vas\/airtime\/$/,
    press: { label: 'buy_button' },
    good: { amount: '10.00', marker: 'screen_prepaidsummary', body: (b) => expect(b).toMatchObject({ amount: '10.00', product: 'MTN', pay_with: 'WALLET' }) },
  },
  {
    name: 'electricity summary',
    customer: ELECTRICITY,
    prepare: (page) => payFromCash(page, 'electricity_button'),
    // This number is written with spaces and a plus, so it is encoded here, unlike RECIPIENT.
    href: (a) => `/buy/prepaid/electricity/summary?phone=${q('+27 82 765 4321')}&meter_number=01234567890&amount=${q(a)}`,
    // From R10 up to the R500.00 cash balance.
    bad: ['-5', '1e309', '0.001', '9.99', '500.01', '12.505'],
    request: /^\/vas\/electricity\/$/,
    press: { label: 'buy_button' },
    good: { amount: '50', marker: 'screen_buyelectricitysummary', body: (b) => expect(b).toMatchObject({ amount: '50', meter_number: '01234567890', pay_with: 'WALLET' }) },
  },
  {
    name: 'betting summary',
    customer: BETTOR,
    // Goes one step further than the other prepaid cases, past the mobile number to the amounts
    // step, before the summary is pushed.
    prepare: async (page) => {
      await payFromCash(page, 'gaming_button', 'hollywoodbets_button');
      await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill('082 765 4321');
      await label(page, 'next_button').click();
      await expect.poll(() => pathname(page)).toBe('/buy/prepaid/gaming/hollywood-bets/amounts');
    },
    // The varying value is a number of R50 vouchers, not rands. The R10 count stays 0, so a count
    // of '0' means an empty order. The total stays 50, which fits the good count: 1 x R50.
    href: (count) => `/buy/prepaid/gaming/hollywood-bets/summary?mobile_number=${RECIPIENT}&hb10_amount=0&hb50_amount=${q(count)}&total=50`,
    // Counts are whole numbers the amounts step can reach; at least one voucher.
    bad: ['-1', '1.5', '1e3', '10', '0', 'one'],
    request: /^\/vas\/v2\/order\/$/,
    press: { label: 'buy_button' },
    good: {
      amount: '1',
      marker: 'screen_hollywoodbetssummary',
      // One R50 voucher gives one order line of '50.00'; the R10 product, with a count of 0, must
      // give no line.
      body: (b) => expect((b.lines as { product: string; amount: string }[]).map((l) => [l.product, l.amount])).toEqual([['HB_R50', '50.00']]),
    },
  },
  {
    name: 'buy vouchers summary',
    customer: VOUCHERS,
    href: (a) => `/buy/vouchers/confirmation?phone=%2B27825550161&amount=${q(a)}`,
    // From R5 up to the R100.00 cash balance.
    bad: ['-5', '1e309', '0.001', '4.99', '100.01'],
    request: /^\/stamps\/$/,
    press: { label: 'buy_button' },
    good: { amount: '50.5', marker: 'screen_buyvouchersummary', body: (b) => expect(b).toEqual({ amount: '50.5' }) },
  },
  {
    name: 'savings stamps confirmation',
    customer: VOUCHERS,
    // Posts to the same path as the voucher case, but with the amount as a number: '20' in the
    // address arrives as 20. toEqual tells the two apart, so the cases cannot share an
    // expectation.
    href: (a) => `/buy/savings-stamps/confirm?amount=${q(a)}`,
    // Above 0 up to the R100.00 cash balance.
    bad: ['-5', '1e309', '0.001', '0', '100.01'],
    request: /^\/stamps\/$/,
    press: { text: 'Done' },
    good: { amount: '20', marker: 'screen_confirmpurchase', body: (b) => expect(b).toEqual({ amount: 20 }) },
  },
  {
    name: 'withdrawal token',
    customer: { number: '082 555 9302', pin: WITHDRAWER.pin },
    seed: (sandbox) => sandbox.seed(WITHDRAWER),
    // There is no press here, because opening the screen is what posts. The fee is part of the
    // address but not of the expected body.
    href: (a) => `/withdraw-cash/token?amount=${q(a)}&fee=5`,
    // From R10, never above the R1500.00 cash balance.
    bad: ['-5', '1e309', '0.001', '9.99', '1500.01'],
    request: /^\/pos-token\/$/,
    good: { amount: '100', marker: 'screen_withdrawcash', body: (b) => expect(b).toEqual({ type: 'WITHDRAW', amount: '100' }) },
  },
  {
    name: 'send money summary',
    customer: CASH,
    prepare: chooseCashToSend,
    // The amount travels in the store; opened by its address, none has been typed.
    href: () => '/pay/contact/confirmation',
    bad: ['none typed'],
    request: /^\/(stamps\/)?transfer\/$/,
    press: { label: 'send_button' },
  },
  {
    name: 'pay someone summary',
    customer: CASH,
    prepare: chooseCashToSend,
    // Ignores the amount, like the case before it. The request pattern takes the transfer path
    // with or without the stamps prefix, so a post to either would fail the test.
    href: () => '/pay/someone/confirm',
    bad: ['none typed'],
    request: /^\/(stamps\/)?transfer\/$/,
    press: { text: 'Pay Now' },
  },
  {
    name: 'Pay@ summary',
    customer: { number: '082 555 0192', pin: PAYER.pin },
    // The look-up answer must be in place before prepare searches for the bill. The bill has
    // 350.00 due, yet that does not count as a chosen amount: the summary is still expected to
    // refuse.
    seed: async (sandbox) => {
      await sandbox.seed(PAYER);
      await sandbox.control('PUT', '/__sandbox/state/payat-lookup', { [BILL_REF]: { pending: 0, outcome: 'FOUND', bill: { amt_due: '350.00', amt_min: '50.00', amt_max: '900.00' } } });
    },
    prepare: lookUpBill,
    href: () => '/pay/account/summary',
    bad: ['none typed'],
    request: /^\/vas\/v2\/orderline\/\d+\/bill-pay\/$/,
    press: { label: 'paynow_button' },
  },
];

test.describe('amounts a link hands to a summary', () => {
  for (const c of cases) {
    test(`${c.name}: a refused amount shows the route error panel and posts nothing${c.good ? '; an amount the step passes is posted as it came' : ''}`, async ({ page, sandbox, secrets }) => {
      secrets.add(c.customer.pin);
      // Seeding comes before signing in, because the customer has to exist by then.
      await c.seed?.(sandbox);
      await signInToDashboard(page, c.customer.number, c.customer.pin);
      await c.prepare?.(page, sandbox);
      // Cleared after sign-in and prepare, so that their requests do not count. It is not cleared
      // between the refused amounts: a post that arrives late from one of them still fails a later
      // check.
      await sandbox.clearJournal();

      for (const amount of c.bad) {
        await test.step(`refused: ${amount}`, async () => {
          const href = c.href(amount);
          await push(page, href);
          // Compares paths without the query. The replace drops one trailing slash but needs a
          // character before it, so '/a/' becomes '/a' while '/' stays as it is.
          await expect.poll(() => pathname(page)).toBe(href.split('?')[0].replace(/(.)\/$/, '$1'));
          await expect(label(page, 'Error message')).toHaveText(GENERAL);
          await expect(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true })).toBeVisible();
          if (c.press) await expect(control(page, c.press)).toHaveCount(0);
          expect(posts(await sandbox.journal(), c.request)).toEqual([]);
        });
      }

      if (c.good) {
        await push(page, c.href(c.good.amount));
        // Earlier pushes may have left screens in the stack; the last match is the newest one.
        await expect(page.locator(`[aria-label="${c.good.marker}"]`).last()).toBeAttached();
        // A screen with a control posts on its press; one without posts on opening.
        if (c.press) {
          await expect(label(page, 'Error message')).toHaveCount(0);
          await control(page, c.press).click();
        }
        // Polls because the request leaves after the click returns. The count must be exactly one,
        // which also guarantees the entry read on the next line.
        await expect.poll(async () => posts(await sandbox.journal(), c.request).length).toBe(1);
        c.good.body(posts(await sandbox.journal(), c.request)[0].body as Record<string, unknown>);
      }
    });
  }
});

/**
 * One row of the second table: the same summaries, reached by the app's own steps. The posted
 * fields are a partial match, so the body may hold more than they name.
 */
type Typed = {
  name: string;
  customer: Customer;
  /** From the dashboard to the amount field. */
  toAmount: (page: Page) => Promise<void>;
  typed: string;
  marker: string;
  request: RegExp;
  posted: Record<string, unknown>;
};

const typedFlows: Typed[] = [
  {
    name: 'airtime own amount',
    customer: CASH,
    // This flow accepts a decimal comma and fills up the cents: '12,5' is posted as '12.50'. The
    // electricity flow below posts '12.5' just as typed.
    toAmount: async (page) => {
      await payFromCash(page, 'airtime_button', 'mtn_button');
      await page.getByLabel('+27 Mobile Number').filter({ visible: true }).fill('082 765 4321');
      await label(page, 'next_button').click();
      await label(page, 'ownamount_button').click();
    },
    typed: '12,5',
    marker: 'screen_prepaidsummary',
    request: /^\/vas\/airtime\/$/,
    posted: { amount: '12.50' },
  },
  {
    name: 'electricity amount',
    customer: ELECTRICITY,
    toAmount: async (page) => {
      await payFromCash(page, 'electricity_button');
      await label(page, 'Meter number').fill('01234567890');
      // Enters the number key by key, so the field handles each digit as separate input; fill
      // would set the whole value at once.
      await label(page, 'Mobile number').pressSequentially('0827654321');
      await label(page, 'next_button').click();
      await expect.poll(() => pathname(page)).toBe('/buy/prepaid/electricity/amount');
    },
    typed: '12.5',
    marker: 'screen_buyelectricitysummary',
    request: /^\/vas\/electricity\/$/,
    posted: { amount: '12.5' },
  },
  {
    name: 'buy vouchers amount',
    customer: VOUCHERS,
    toAmount: async (page) => {
      await label(page, 'buyvouchers_button').click();
      const intro = page.locator('[aria-label="screen_buyvoucherintro"]');
      await expect(page.locator('[aria-label="screen_buyvoucheramount"]').or(intro)).toBeAttached();
      // The intro may or may not come first. count() does not wait, so it is meaningful only after
      // the line above has seen one of the two screens.
      if (await intro.count()) await label(page, 'continue_button').click();
    },
    typed: '50.5',
    marker: 'screen_buyvouchersummary',
    request: /^\/stamps\/$/,
    posted: { amount: '50.5' },
  },
];

test.describe('the normal flows are unchanged', () => {
  for (const f of typedFlows) {
    test(`${f.name}: the typed amount reaches the summary and is posted`, async ({ page, sandbox, secrets }) => {
      secrets.add(f.customer.pin);
      await signInToDashboard(page, f.customer.number, f.customer.pin);
      await f.toAmount(page);
      await label(page, 'amount_field').fill(f.typed);
      await label(page, 'next_button').click();
      await expect(page.locator(`[aria-label="${f.marker}"]`).last()).toBeAttached();
      await expect(label(page, 'Error message')).toHaveCount(0);
      // Cleared once the summary is open, so that the count below belongs to the press of the buy
      // button.
      await sandbox.clearJournal();
      await label(page, 'buy_button').click();
      await expect.poll(async () => posts(await sandbox.journal(), f.request).length).toBe(1);
      expect(posts(await sandbox.journal(), f.request)[0].body).toMatchObject(f.posted);
    });
  }
});

test.describe('a summary refused for the balance', () => {
  const SAVER = {
    id: 'cust-route-topped-up',
    username: '+27825559311',
    pin: '31131',
    firstName: 'Lindiwe',
    lastName: 'Dube',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 9311, type: 'WALLET', balance: '100.00' },
      { id: 9312, type: 'STAMPS', balance: '0.00' },
    ],
    terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
  };
  // 150 lies above the first cash balance of 100.00 and below the later 200.00, so the balance
  // alone decides between refusal and summary.
  const href = '/buy/vouchers/confirmation?phone=%2B27825559311&amount=150';

  test('stands under its title, and opens on "Try Again" once the account holds enough', async ({ page, sandbox, secrets }) => {
    secrets.add(SAVER.pin);
    await sandbox.seed(SAVER);
    await signInToDashboard(page, '082 555 9311', SAVER.pin);
    await push(page, href);
    await expect(label(page, 'Error message')).toHaveText(GENERAL);
    await expect(page.getByRole('heading', { name: 'Summary', exact: true }).filter({ visible: true })).toBeVisible();
    await expect(label(page, 'buy_button')).toHaveCount(0);

    // Still R100.00: the check runs again and refuses again.
    const tryAgain = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
    // The error text is already on the page before the press and proves nothing by itself. With
    // the journal emptied first, the account read that follows shows that the check really ran
    // again.
    await sandbox.clearJournal();
    await tryAgain.click();
    await expect.poll(async () => (await sandbox.journal()).some((e) => e.method === 'GET' && e.path === '/account/')).toBe(true);
    await expect(label(page, 'Error message')).toHaveText(GENERAL);

    // Money arrives meanwhile (a deposit elsewhere): the panel reads the balances afresh.
    await sandbox.seed({ ...SAVER, accounts: [{ ...SAVER.accounts[0], balance: '200.00' }, SAVER.accounts[1]] });
    // Emptied again, so that the account read found at the end comes from this second press and
    // not from the first.
    await sandbox.clearJournal();
    await tryAgain.click();
    await expect(page.locator('[aria-label="screen_buyvouchersummary"]').last()).toBeAttached();
    await expect(label(page, 'buy_button')).toBeVisible();
    await expect(label(page, 'Error message')).toHaveCount(0);
    expect((await sandbox.journal()).some((e) => e.method === 'GET' && e.path === '/account/')).toBe(true);
    // Recovering from the panel must open the summary without buying anything; the buy button has
    // not been pressed.
    expect(posts(await sandbox.journal(), /^\/stamps\/$/)).toEqual([]);
  });
});
