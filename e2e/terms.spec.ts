/*
 * Drives the sign-in form against sandbox customers and follows where the app sends them: to
 * accept terms, on to a reverification notice where one is due, then to the dashboard or the
 * screen they asked for. The address and the mounted screens show the route taken, while the
 * sandbox's journal and the recorded telemetry show what was sent on the way. Customers are seeded
 * before sign-in, because the terms, accounts and marketing choices stored for them decide what
 * the terms screen shows. Two last tests open the registration error page directly, without
 * signing in.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SandboxFixture, type TelemetryEntry } from './fixtures';

/**
 * Drops one trailing slash, so '/auth/' and '/auth' compare equal. The pattern needs a character
 * before the slash, which leaves the root '/' as it is.
 */
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');

/**
 * `query` is appended as given, so it must bring its own '?' and be encoded already. The function
 * returns right after the click, without waiting for the sign-in to finish; callers poll the
 * pathname before touching the next screen.
 */
async function signIn(page: Page, number: string, pin: string, query = '') {
  await openApp(page, `/auth/${query}`, 'login');
  await page.getByLabel('Your mobile number').fill(number);
  await page.getByLabel('Your 5-digit PIN').fill(pin);
  await page.getByLabel('login_button').click();
}

/**
 * Keeps the journal's order and any repeats, so comparing with toEqual also fails on a document
 * accepted twice or in a different order.
 */
const accepted = (journal: JournalEntry[]) =>
  journal
    .filter((e) => e.method === 'POST' && e.path === '/terms/accept/')
    .map((e) => (e.body as { type?: string }).type);

/**
 * Answers the params of the matching analytics events alone; an empty array means that none has
 * been recorded so far.
 */
const registrationEvents = (telemetry: TelemetryEntry[]) =>
  telemetry
    .filter((e) => e.channel === 'analytics.event')
    .map((e) => e.payload as { name?: string; params?: unknown })
    .filter((p) => p.name === 'Registration_Page2')
    .map((p) => p.params);

const seed = (sandbox: SandboxFixture, customer: Record<string, unknown>) => sandbox.seed(customer);

/**
 * No terms are accepted yet, so both the privacy and the terms switches are needed. With a STAMPS
 * account alone, the acceptances expected are PRIVACY and TERMS_STAMPS, without TERMS_CASH.
 */
const voucherOnly = {
  id: 'cust-voucher-terms',
  username: '+27825550109',
  pin: '90123',
  firstName: 'Zanele',
  lastName: 'Mahlangu',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [{ id: 9001, type: 'STAMPS', balance: '20.00' }],
  terms: {},
};

/**
 * Two things are due at once: the account terms, with privacy already accepted, and the
 * reverification. The 5 in timeLeftInDays is the number the notice is expected to show in "You
 * have 5 days".
 */
const termsAndReverification = {
  id: 'cust-terms-reverify',
  username: '+27825550391',
  pin: '39139',
  firstName: 'Thabo',
  lastName: 'Dlamini',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [{ id: 3911, type: 'WALLET', balance: '50.00' }],
  terms: { PRIVACY: true, TERMS_CASH: false, TERMS_STAMPS: false },
  onboardingCheck: { requiresEnhancedOnboarding: true, timeLeftInDays: 5 },
};

test.describe('terms acceptance after sign-in', () => {
  test('a cash customer accepts the account terms and lands on the destination', async ({ page, sandbox, secrets }) => {
    secrets.add('34567');
    // This customer is not seeded here, so the sandbox must already hold the number and PIN. The
    // destination decodes to '/profile/', which the pathname helper reduces to the '/profile'
    // expected after the terms.
    await signIn(page, '082 555 0103', '34567', '?destinationUrl=%2Fprofile%2F');
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
    // Privacy was accepted before: only the terms row; no marketing choices yet: the block shows.
    await expect(page.getByLabel('terms_toggleswitch')).toBeVisible();
    await expect(page.getByLabel('dataprivacypolicy_toggleswitch')).toHaveCount(0);
    await expect(page.getByLabel('receivemarketing_toggleswitch')).toBeVisible();

    await page.getByLabel('terms_toggleswitch').click();
    // The main marketing switch turns the channels on together. Switching WhatsApp and email off
    // again leaves SMS, hence the body { sms: true, whatsapp: false, email: false } below; with
    // email off, its address field goes too.
    await page.getByLabel('receivemarketing_toggleswitch').click();
    await expect(page.getByLabel('receivemarketingsms_toggleswitch')).toBeChecked();
    await page.getByLabel('receivemarketingwhatsapp_toggleswitch').click();
    await page.getByLabel('receivemarketingemail_toggleswitch').click();
    await expect(page.getByLabel('youremail_field')).toHaveCount(0);
    await page.getByLabel('next_button').click();

    await expect.poll(() => pathname(page)).toBe('/profile');
    const journal = await sandbox.journal();
    // One switch on the screen leads to three posts: PRIVACY is sent again although its row was
    // not shown, followed by both account terms.
    expect(accepted(journal)).toEqual(['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS']);
    const marketing = journal.filter((e) => e.method === 'POST' && e.path === '/marketing/');
    expect(marketing.map((e) => e.body)).toEqual([{ sms: true, whatsapp: false, email: false }]);
    // Every request of the screen carried the token from the sign-in.
    for (const e of journal.filter((j) => j.path === '/terms/accept/' || j.path === '/marketing/')) {
      expect(e.headers?.['x-jwt']).toBeTruthy();
    }
    // Polled because the events may be recorded later than the change of page. The order counts:
    // terms first, then marketing.
    await expect.poll(() => registrationEvents(secrets.telemetry)).toEqual([{ Terms_Selected: true }, { Marketing_Selected: true }]);
    // The token came through the session hand-off, never the address.
    expect(page.url()).not.toContain('token');
  });

  test('terms and reverification both due: the terms first, then one reverification notice; "Skip for now" opens the dashboard', async ({ page, sandbox, secrets }) => {
    secrets.add('39139');
    await seed(sandbox, termsAndReverification);
    // A locator is looked up afresh at each assertion, so this one can count the notices before
    // and after the terms. It matches hidden screens as well.
    const notices = page.locator('[aria-label="screen_reverificationneededinner"]');
    await signIn(page, '082 555 0391', '39139');
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
    await expect(page.getByLabel('terms_toggleswitch')).toBeVisible();
    // A notice already mounted beneath the terms would be counted here, even though the address
    // shows accept-terms.
    await expect(notices).toHaveCount(0);

    await page.getByLabel('terms_toggleswitch').click();
    await page.getByLabel('next_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    await expect(page.getByText('You have 5 days to complete verification or your account will be blocked!')).toBeVisible();
    // The checks after this pause would pass at once on the first notice. The second's wait gives
    // a late redirect or a second notice time to appear.
    await page.waitForTimeout(1000);
    expect(pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    await expect(notices).toHaveCount(1);

    // Limited to the visible button, as a screen that stays mounted in the background could carry
    // the same label and make the click ambiguous.
    await page.getByLabel('skipfornow_button', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
  });

  test('a signed-out link through the terms and the notice: "Skip for now" opens the link\'s screen with its parameters, signs and all', async ({ page, sandbox, secrets }) => {
    secrets.add('39139');
    await seed(sandbox, termsAndReverification);
    // The values hold encoded signs on purpose: %26 is '&' and %25%3D is '%='. If the link were
    // decoded once too often on its way through sign-in, terms and notice, name would break off at
    // the '&' and note would hold a stray '%'.
    await openApp(page, '/savings-pockets/CreateSavingsGoalScreen?type=2&name=Cape%20Town%20%26%20back&note=50%25%3Dhalf', 'login');
    await page.getByLabel('Your mobile number').fill('082 555 0391');
    await page.getByLabel('Your 5-digit PIN').fill('39139');
    await page.getByLabel('login_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
    await page.getByLabel('terms_toggleswitch').click();
    await page.getByLabel('next_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    await page.getByLabel('skipfornow_button', { exact: true }).filter({ visible: true }).click();

    await expect.poll(() => pathname(page)).toBe('/savings-pockets/CreateSavingsGoalScreen');
    await expect(page.locator('[aria-label="screen_createsavingsgoal"]')).toBeAttached();
    // Comparing the whole object also catches parameters added or lost on the way.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ type: '2', name: 'Cape Town & back', note: '50%=half' });
  });

  test('after the terms the notice takes their place: back from the dashboard and from the notice never shows accept-terms again', async ({ page, sandbox, secrets }) => {
    secrets.add('39139');
    await seed(sandbox, termsAndReverification);
    const notices = page.locator('[aria-label="screen_reverificationneededinner"]');
    const termsScreens = page.locator('[aria-label="screen_registerterms"]');
    await signIn(page, '082 555 0391', '39139');
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
    await page.getByLabel('terms_toggleswitch').click();
    await page.getByLabel('next_button').click();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    // Looks at the DOM rather than the address, so a terms screen left mounted under the notice
    // fails here, before any step back could reveal it.
    await expect(termsScreens).toHaveCount(0);

    await page.getByLabel('skipfornow_button', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => pathname(page)).toBe('/account');
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/reverification-needed');
    await expect(notices).toHaveCount(1);
    await expect(termsScreens).toHaveCount(0);

    // Under the notice is the sign-in it came from, not the terms.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/auth');
    await expect(termsScreens).toHaveCount(0);
    await expect(notices).toHaveCount(0);
    // Still one acceptance of each document after both steps back, so going back posted nothing
    // again.
    expect(accepted(await sandbox.journal())).toEqual(['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS']);
  });

  test('a voucher-only customer reads and accepts the voucher terms', async ({ page, sandbox, secrets }) => {
    secrets.add('90123');
    await seed(sandbox, voucherOnly);
    await signIn(page, '082 555 0109', '90123');
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');

    // Drops the requests made up to here, so the document check below sees just what opening the
    // link loads. It has to come before the click.
    await sandbox.clearJournal();
    await page.getByLabel('terms_hypertext').click();
    await expect(page.locator('[aria-label="screen_accounttermsandconditions"]')).toBeAttached();
    // The exact list means one document was fetched, the voucher terms, and not the cash terms as
    // well.
    await expect
      .poll(async () => (await sandbox.journal()).filter((e) => e.path === '/terms/latest/').map((e) => (e.query as { type?: string } | undefined)?.type))
      .toEqual(['TERMS_STAMPS']);
    // The document is rendered inside an iframe, which a plain page.getByText would not search.
    await expect(page.frameLocator('iframe').getByText('Lumora Voucher Account Terms and Conditions')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('next_button')).toBeVisible();

    await page.getByLabel('dataprivacypolicy_toggleswitch').click();
    await page.getByLabel('terms_toggleswitch').click();
    await page.getByLabel('next_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    expect(accepted(await sandbox.journal())).toEqual(['PRIVACY', 'TERMS_STAMPS']);
    // Unlike the cash customer's sign-in, this one is expected to leave no Registration_Page2
    // events.
    expect(registrationEvents(secrets.telemetry)).toEqual([]);
  });

  test('without the privacy switch "Next" only tells the user, and posts nothing', async ({ page, sandbox, secrets }) => {
    secrets.add('90123');
    await seed(sandbox, voucherOnly);
    const messages: string[] = [];
    // Registered before the click that may open the dialog. Once a page has a dialog listener,
    // Playwright leaves the answer to it, and the page would hang on a dialog that is not accepted
    // or dismissed.
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    await signIn(page, '082 555 0109', '90123');
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
    await page.getByLabel('terms_toggleswitch').click();
    await page.getByLabel('next_button').click();
    const text = 'Please accept the Data Privacy Policy before proceeding.';
    // The message may come as a browser dialog or as text on the page; either one satisfies the
    // poll.
    await expect
      .poll(async () => messages.some((m) => m.includes(text)) || (await page.getByText(text).count()) > 0)
      .toBe(true);
    expect(accepted(await sandbox.journal())).toEqual([]);
    expect(pathname(page)).toBe('/enhanced-onboarding/accept-terms');
  });

  test('stored marketing choices are not overwritten by the hidden switches', async ({ page, sandbox, secrets }) => {
    secrets.add('91234');
    // Keeps the name and identity of voucherOnly but swaps the account for a WALLET and marks
    // privacy as accepted. The stored marketing choices are what keep the marketing switches off
    // the screen.
    await seed(sandbox, {
      ...voucherOnly,
      id: 'cust-terms-marketing',
      username: '+27825550110',
      pin: '91234',
      accounts: [{ id: 9101, type: 'WALLET', balance: '5.00' }],
      terms: { PRIVACY: true },
      marketing: { sms: true, email: false, whatsapp: true },
      email: 'zanele@example.com',
    });
    await signIn(page, '082 555 0110', '91234');
    await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
    await expect(page.getByLabel('receivemarketing_toggleswitch')).toHaveCount(0);
    await page.getByLabel('terms_toggleswitch').click();
    await page.getByLabel('next_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    const journal = await sandbox.journal();
    // Checked from two sides: no marketing request was posted, and the customer's stored choices
    // below are the seeded ones.
    expect(journal.filter((e) => e.method === 'POST' && e.path === '/marketing/')).toEqual([]);
    const customers = await sandbox.control<{ id: string; marketing: unknown }[] | { customers: { id: string; marketing: unknown }[] }>('GET', '/__sandbox/customers');
    // Takes the customers either as a bare array or wrapped in an object.
    const list = Array.isArray(customers) ? customers : customers.customers;
    // If the customer were missing from the list, the optional chaining would give undefined and
    // the comparison would fail.
    expect(list.find((c) => c.id === 'cust-terms-marketing')?.marketing).toEqual({ sms: true, email: false, whatsapp: true });
  });

  test('the terms page shows the chosen document in the web view', async ({ page }) => {
    // Opened without signing in; termsType in the address picks the document.
    await openApp(page, '/auth/terms-and-conditions?termsType=PRIVACY', 'termsandconditions');
    await expect(page.frameLocator('iframe').getByText('Data Privacy Policy')).toBeVisible();
  });
});

test.describe('registration error page', () => {
  test('the contactable-down layout offers "Retry" back to an app screen only', async ({ page }) => {
    // errorType contains spaces and is therefore encoded. previous_screen decodes to '/stores/',
    // where "Retry" leads.
    await openApp(
      page,
      `/auth/register/error?errorType=${encodeURIComponent('Bank account verification failed contactable down')}&previous_screen=%2Fstores%2F`,
      'registercashaccount',
    );
    await expect(page.getByText('There has been a problem verifying your details.', { exact: true })).toBeVisible();
    await page.getByLabel('retry_button').click();
    await expect.poll(() => pathname(page)).toBe('/stores');
  });

  test('without errorType: the registration layout; "Get Help" opens the chat, "Cancel" sign-in', async ({ page, secrets }) => {
    await openApp(page, '/auth/register/error', 'registerSomethingwentWrong');
    await expect(
      page.getByText('There has been a problem with your registration. Please contact support or visit your nearest store.'),
    ).toBeVisible();
    await page.getByLabel('gethelp_button').click();
    // The chat call is read from the telemetry. toContainEqual allows other supportChat entries
    // beside it, so the order and number of calls do not matter.
    await expect
      .poll(() => secrets.telemetry.filter((e) => e.channel === 'supportChat').map((e) => e.payload))
      .toContainEqual({ call: 'showConversations', tags: ['lumsite'] });
    await page.getByLabel('cancel_button').click();
    await expect.poll(() => pathname(page)).toBe('/auth');
  });
});
