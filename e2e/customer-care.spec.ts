/*
 * Drives the customer-care hub and its service-request form in a browser and compares what the
 * page shows with what left it. Navigation is judged by the URL and the screen labels, a chat by
 * the telemetry on `secrets`, and a ticket by the sandbox's request journal. The form tests start
 * from `openForm`, which returns once the types are loaded, and then either walk through the
 * fields one by one or call `fillValid` for a set that passes. Faults are registered before the
 * click they are meant to hit.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry, type SecretsFixture } from './fixtures';

/**
 * By default `getByLabel` matches substrings and ignores case; `exact` keeps a label from also
 * matching a longer one that contains it.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Drops one trailing slash, so '/customer-care/' and '/customer-care' compare equal. The pattern
 * needs a character before the slash, which leaves the root '/' as it is. The query string is not
 * part of the result.
 */
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');
/**
 * Filters anew at each call, so a poll sees entries that arrive after the click.
 */
const chats = (secrets: SecretsFixture) =>
  secrets.telemetry.filter((e) => e.channel === 'supportChat' && (e.payload as { call?: string }).call === 'showConversations');
/**
 * The POST and exact path conditions leave out the GET for '/service-ticket/types/'. Failed
 * attempts are included, which the fault test relies on.
 */
const tickets = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'POST' && e.path === '/service-ticket/');
const FAILED = 'Oops... Looks like something went wrong. Please try again later.';

/**
 * Returns only when both the URL and the accounts screen have changed, so callers can navigate at
 * once without racing the end of the sign-in.
 */
async function signIn(page: Page, number: string, pin: string) {
  await openApp(page, '/auth/', 'login');
  await page.getByLabel('Your mobile number').fill(number);
  await page.getByLabel('Your 5-digit PIN').fill(pin);
  await page.getByLabel('login_button').click();
  // The click resolves before the app has finished signing in, so the path is polled instead of
  // read once.
  await expect.poll(() => pathname(page)).toBe('/account');
  await expect(page.locator('[aria-label="screen_accounts"]')).toBeAttached();
}

async function openForm(page: Page) {
  await openApp(page, '/customer-care/contact', 'generalcustomercare');
  // The types have loaded once the loader overlay is gone.
  await expect(page.getByRole('combobox')).toBeVisible();
  // An option inside a closed select does not count as visible, so the check is for its presence
  // in the document.
  await expect(page.getByRole('option', { name: 'Compliment' })).toBeAttached();
}

/**
 * Fills every text field with a value that passes and leaves the type alone, so a test can pick
 * one or keep the initial one. The spaces in the mobile number and the trailing space in the
 * subject matter: the ticket test expects both to arrive unchanged.
 */
async function fillValid(page: Page) {
  await label(page, 'yourfirstname_field').fill('Thandi');
  await label(page, 'yoursurname_field').fill('Mokoena');
  // Focusing the empty field puts "+27" in it first.
  await label(page, 'yourmobilenumber_field').focus();
  // Waiting for the prefix keeps its late arrival from disturbing the number. `fill` then replaces
  // the whole value, so '+27' does not appear twice.
  await expect(label(page, 'yourmobilenumber_field')).toHaveValue('+27');
  await label(page, 'yourmobilenumber_field').fill('+27 82 555 0199');
  await label(page, 'youremailaddress_field').fill('thandi@example.com');
  await label(page, 'enteryourstorename_field').fill('Sandton City');
  await label(page, 'subject_field').fill('My card ');
  await label(page, 'query_field').fill('Where is my card?');
}

test.describe('customer-care hub', () => {
  test('signed out: "Lumora Account" opens the chat tagged "lumsite"; the other rows open their routes', async ({ page, secrets }) => {
    await openApp(page, '/customer-care/', 'customercare');
    await expect(page.getByText('Need assistance?')).toBeVisible();
    // The browser has no chat SDK: the hosted support page opens in a new tab, the app stays.
    const supportPage = page.context().waitForEvent('page');
    // The wait for the new tab is already running here. Started after the click, it could miss a
    // tab that opens at once.
    await label(page, 'lumoraaccount_button').click();
    const tab = await supportPage;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/support-chat');
    // `getAll` returns every `tag` parameter, so a second or repeated tag would fail where `get`
    // would show just the first.
    expect(new URL(tab.url()).searchParams.getAll('tag')).toEqual(['lumsite']);
    await expect(tab.getByText('Topics: lumsite')).toBeVisible();
    await tab.close();
    await expect.poll(() => chats(secrets).length).toBe(1);
    expect(chats(secrets)[0].payload).toEqual({ call: 'showConversations', tags: ['lumsite'] });
    expect(pathname(page)).toBe('/customer-care');

    await label(page, 'generalcustomercare_button').click();
    await expect.poll(() => pathname(page)).toBe('/customer-care/contact');
    await expect(page.locator('[aria-label="screen_generalcustomercare"]')).toBeAttached();
    // Several back buttons can be in the document at once, and a click on more than one match is
    // an error; `last()` takes the one latest in document order.
    await label(page, 'back_button').last().click();
    await expect.poll(() => pathname(page)).toBe('/customer-care');

    await label(page, 'faqs_button').click();
    await expect.poll(() => pathname(page)).toBe('/faq');
    await expect(page.locator('[aria-label="screen_faqs"]')).toBeAttached();
  });

  test('signed in: the chat opens the same way and the form starts with the username', async ({ page, secrets }) => {
    secrets.add('12345');
    await signIn(page, '082 555 0101', '12345');
    // A router push keeps the running app and what it holds in memory, whereas a page load would
    // start the app again.
    await page.evaluate(() => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push('/customer-care/'));
    await label(page, 'lumoraaccount_button').click();
    await expect.poll(() => chats(secrets).length).toBe(1);
    expect(chats(secrets)[0].payload).toEqual({ call: 'showConversations', tags: ['lumsite'] });
    await label(page, 'generalcustomercare_button').click();
    // The number typed at sign-in as '082 555 0101' comes back in international form: the leading
    // 0 becomes '+27' and the spaces are gone.
    await expect(label(page, 'yourmobilenumber_field')).toHaveValue('+27825550101');
  });
});

test.describe('service-request form', () => {
  test('checks the fields in order, each as it is left, and keeps Submit disabled until all pass', async ({ page, sandbox }) => {
    await openForm(page);
    const submit = label(page, 'submit_button');
    await expect(page.getByText('First name field must not be empty or too short')).toBeVisible();
    // The surname is just as empty as the first name, but it has not been visited and an earlier
    // field still fails, so it shows no error yet.
    await expect(page.getByText('Surname field must not be empty or too short')).toHaveCount(0);
    await expect(submit).toBeDisabled();

    // Leaving the surname empty shows its error at once, while the first name still fails.
    await label(page, 'yoursurname_field').focus();
    await label(page, 'yourfirstname_field').focus();
    await expect(page.getByText('Surname field must not be empty or too short')).toBeVisible();
    await expect(page.getByText('First name field must not be empty or too short')).toBeVisible();

    // Real key presses are needed to exercise the filter on each character: 'Th4and1i' loses the 4
    // and the 1 and leaves 'Thandi'.
    await label(page, 'yourfirstname_field').pressSequentially('Th4and1i');
    await expect(label(page, 'yourfirstname_field')).toHaveValue('Thandi');
    await expect(page.getByText('First name field must not be empty or too short')).toHaveCount(0);
    await label(page, 'yoursurname_field').pressSequentially('Mo9koena');
    await expect(label(page, 'yoursurname_field')).toHaveValue('Mokoena');
    await expect(page.getByText('Surname field must not be empty or too short')).toHaveCount(0);

    await label(page, 'yourmobilenumber_field').focus();
    await expect(label(page, 'yourmobilenumber_field')).toHaveValue('+27');
    await expect(page.getByText('Mobile number field must not be empty')).toBeVisible();
    // A local number starting with 0 is refused here, although sign-in takes that form. With '+27'
    // in front, the spaces inside the number are accepted.
    await label(page, 'yourmobilenumber_field').fill('0821234567');
    await expect(page.getByText('South African numbers only. e.g. +27')).toBeVisible();
    await label(page, 'yourmobilenumber_field').fill('+27 82 123 4567');
    await expect(page.getByText('South African numbers only. e.g. +27')).toHaveCount(0);

    // The email field has not been touched; its error appears because every field before it now
    // passes. The store name, subject and query follow the same pattern.
    await expect(page.getByText('Email address may not be empty')).toBeVisible();
    // The trailing space alone makes the address invalid, so the form does not trim it before
    // checking.
    await label(page, 'youremailaddress_field').fill('thandi@example.com ');
    await expect(page.getByText('Invalid email address provided')).toBeVisible();
    await label(page, 'youremailaddress_field').fill('thandi@example.com');
    await expect(page.getByText('Store name field must not be empty')).toBeVisible();
    await label(page, 'enteryourstorename_field').fill('Sandton City');
    await expect(page.getByText('Subject field must not be empty')).toBeVisible();
    await label(page, 'subject_field').fill('Card');
    await expect(page.getByText('Query field must not be empty')).toBeVisible();
    // One empty field, the query, is enough to hold Submit back.
    await expect(submit).toBeDisabled();
    await label(page, 'query_field').fill('Where is my card?');
    await expect(page.getByText('Query field must not be empty')).toHaveCount(0);
    await expect(submit).toBeEnabled();
    expect(tickets(await sandbox.journal())).toEqual([]);
  });

  test('a valid ticket goes out exactly as typed with "enquiry"; the result shows no reference', async ({ page, sandbox }) => {
    await openForm(page);
    // The service's types are offered, the prompt is shown, and "enquiry" is still held.
    await expect(page.getByRole('combobox')).toHaveValue('');
    await fillValid(page);
    await label(page, 'submit_button').click();
    await expect(page.getByText('Successful', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Your request was successfully processed. Our Customer Care team will contact you within 48 hours.'),
    ).toBeVisible();
    await expect(page.getByText(/CC\d+/)).toHaveCount(0);
    await expect(label(page, 'submit_button')).toHaveCount(0);
    await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();

    const journal = await sandbox.journal();
    expect(journal.filter((e) => e.method === 'GET' && e.path === '/service-ticket/types/')).toHaveLength(1);
    const sent = tickets(journal);
    // Comparing the whole list also proves that exactly one ticket was sent. The select shows an
    // empty value, yet the ticket carries 'enquiry'.
    expect(sent.map((e) => e.body)).toEqual([
      {
        device: { app: 'web' },
        first_name: 'Thandi',
        last_name: 'Mokoena',
        mobile_number: '+27 82 555 0199',
        email: 'thandi@example.com',
        domain: 'CustomerCare',
        type: 'enquiry',
        store_name: 'Sandton City',
        subject: 'My card ',
        content: 'Where is my card?',
      },
    ]);
    expect(sent[0].headers?.['x-jwt']).toBeUndefined();
  });

  test('a picked type sends its id; a failed or unanswered ticket keeps the fields and Submit', async ({ page, sandbox }) => {
    await openForm(page);
    await fillValid(page);
    await page.getByRole('combobox').selectOption({ label: 'Complaint' });

    // `times: 1` uses the fault up on the first ticket. The drop fault further down has no limit
    // and stays until it is deleted.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/service-ticket/', status: 500, times: 1 });
    await label(page, 'submit_button').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText('Successful', { exact: true })).toHaveCount(0);
    await expect(label(page, 'yourfirstname_field')).toHaveValue('Thandi');
    await expect(label(page, 'query_field')).toHaveValue('Where is my card?');
    await expect(label(page, 'submit_button')).toBeEnabled();

    // Dropped every time: the browser tries a dropped request once more itself.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/service-ticket/', drop: true });
    await label(page, 'submit_button').click();
    // A lower bound, because how often a dropped request is repeated is up to the browser.
    await expect.poll(async () => tickets(await sandbox.journal()).filter((e) => e.fault).length).toBeGreaterThanOrEqual(2);
    // Clickable again once the loader overlay over the form has gone.
    await label(page, 'submit_button').click({ trial: true });
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText('Successful', { exact: true })).toHaveCount(0);
    await expect(label(page, 'submit_button')).toBeEnabled();
    // Without this the last submit would be dropped as well.
    await sandbox.control('DELETE', '/__sandbox/faults');

    await label(page, 'submit_button').click();
    await expect(page.getByText('Successful', { exact: true })).toBeVisible();
    const sent = tickets(await sandbox.journal());
    // The set folds all attempts together: if each one carries type 2, the result is {2}. An
    // attempt that fell back to 'enquiry' after a failure would add a second member.
    expect(new Set(sent.map((e) => (e.body as { type: unknown }).type))).toEqual(new Set([2]));
    expect(sent.at(-1)?.status).toBe(201);
  });
});
