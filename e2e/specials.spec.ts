/*
 * Walks through a store's specials page and what can be done with a leaflet, against stores and
 * leaflets seeded into the sandbox. Tests seed first, then add their init scripts, and only then
 * open the page, because the clock, the saved store choice and the fake share sheet must exist
 * before the app's code runs. Results are read from the screen, the sandbox journal, the telemetry
 * list and small records kept on the page's window. Dates are worked out from the sandbox's day,
 * so the expected texts move along with the seed.
 */
import type { Page } from '@playwright/test';

import { finderStores } from '../sandbox/state/storeFinder';
import { sandboxDay, SPECIALS_DAY_SCRIPT } from '../sandbox/state/seedSpecials';
import { expect, openApp, test, waitForApp, type JournalEntry, type SandboxFixture, type SecretsFixture } from './fixtures';
import { pathname } from './session';
import { expectSeen } from './support/seen';

// A store's leaflets, the options sheet, the leaflet page, Download and Share,
// with the browser's clock on the sandbox's day.

const STORE = { id: 3101, name: 'Korvani Kaya Square' };
/**
 * The name travels in the query and is encoded because it contains spaces.
 */
const SPECIALS = `/stores/${STORE.id}/specials?name=${encodeURIComponent(STORE.name)}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Hidden matches are left out because a screen kept underneath the current one may carry the same
 * label.
 */
const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Matches by the start of the label, so it finds the leaflets whatever their index.
 */
const cells = (page: Page) => page.locator('[aria-label^="specialitem"]').filter({ visible: true });
/**
 * Narrowed to the two leaflet events and kept in order. Tests can then compare the whole list, and
 * a repeated or extra leaflet event fails while unrelated analytics do not.
 */
const leafletEvents = (telemetry: SecretsFixture['telemetry']) =>
  telemetry
    .filter((e) => e.channel === 'analytics.event' && ['Leaflets', 'Open_Leaflet'].includes((e.payload as { name: string }).name))
    .map((e) => e.payload);
/**
 * The path must be exactly "/stores/". The query is ignored here, so callers pick out the search
 * text themselves.
 */
const storeSearches = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'GET' && e.path === '/stores/');

/** "D MMMM YYYY" of the sandbox's day moved by `days`. */
function shownDay(day: string, days: number): string {
  // Counting from midnight UTC and reading back with UTC getters keeps the machine's time zone and
  // clock changes out of the result. For "2026-01-30" and 4 days the sum is 3 February 2026, shown
  // without a leading zero.
  const d = new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** The finder's stores, the leaflets dated from the sandbox's day and the browser's clock on it. */
async function onSandboxDay(page: Page, sandbox: SandboxFixture): Promise<string> {
  // The same day dates the leaflets, sets the clock and is returned for the expected texts, so the
  // three cannot disagree.
  const day = sandboxDay();
  await sandbox.control('PUT', '/__sandbox/state/stores', finderStores);
  await sandbox.control('PUT', `/__sandbox/state/${SPECIALS_DAY_SCRIPT}`, day);
  // Ten in the morning at +02:00 is 08:00 UTC, so the calendar date is the same in both zones.
  // Call this before the page opens, or the app starts on the real clock.
  await page.clock.install({ time: new Date(`${day}T10:00:00+02:00`) });
  return day;
}

/** The visitor chose this store earlier, as the persisted store keeps it. */
async function chosenEarlier(page: Page) {
  // The choice is stored per user number, and "guest" stands for a visitor who is not signed in.
  // The two selected fields stay null, so the entry in the list is what marks the store as chosen.
  const selection = {
    usersStores: [{ storeId: STORE.id, storeName: STORE.name, storeUserNumber: 'guest' }],
    mySelectedStoreId: null,
    mySelectedStoreName: null,
  };
  // Init scripts run again on every load, before the page's own code. The check for an existing
  // value keeps a reload from overwriting what the app has saved since. The state is encoded twice
  // because redux-persist stores each slice as a string inside the outer JSON.
  await page.addInitScript((value) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', value);
  }, JSON.stringify({ mySelectedStore: JSON.stringify(selection), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/** A share sheet for files that records what it was handed; or none at all. */
async function shareSheet(page: Page, present: boolean) {
  // The function is sent to the browser as text, so it cannot see the test's variables; the flag
  // is handed over as an argument. Each load starts with a new, empty record.
  await page.addInitScript((present) => {
    const shared: { name: string; type: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    const nav = Navigator.prototype as unknown as Record<string, unknown>;
    // Defining the properties as undefined on the prototype also hides a share function the
    // browser may have itself.
    if (!present) {
      Object.defineProperty(nav, 'share', { value: undefined, configurable: true });
      Object.defineProperty(nav, 'canShare', { value: undefined, configurable: true });
      return;
    }
    // Claims that everything can be shared, so the app always gets as far as calling share.
    Object.defineProperty(nav, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(nav, 'share', {
      // Resolves without an error, which the app sees as a completed share. Only name and type are
      // noted, since a File object would not come back through evaluate. A call without files
      // records nothing.
      value: async (data: { files?: File[] }) => {
        for (const f of data.files ?? []) shared.push({ name: f.name, type: f.type });
      },
      configurable: true,
    });
  }, present);
}
const sharedFiles = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** The header's back arrow, pressed as the system would while the sheet covers the screen. */
const pressHeaderBack = (page: Page) => page.getByLabel('back_button', { exact: true }).filter({ visible: true }).first().dispatchEvent('click');

/**
 * Records, in the page, whether the prompt was already up when the store's name
 * first showed: the prompt's delay runs on the page's own clock, so a check made
 * from the test afterwards can come too late on a loaded machine.
 */
async function notePromptWhenStoreShows(page: Page, name: string) {
  // Added as an init script so that it watches before the app draws anything. The names are passed
  // in because the script runs in the page.
  await page.addInitScript(
    ({ storeName, prompt }) => {
      // Requires the exact text and at least one layout box, so an element under "display: none"
      // does not count as showing.
      const shows = (t: string) => [...document.querySelectorAll('div')].some((n) => n.textContent === t && n.getClientRects().length > 0);
      // The first change after which the name shows decides the answer. Disconnecting then keeps a
      // prompt that comes later from turning the result to true.
      const observer = new MutationObserver(() => {
        if (!shows(storeName)) return;
        (window as unknown as { __promptWithStore?: boolean }).__promptWithStore = shows(prompt);
        observer.disconnect();
      });
      // Observes the document itself because there is no body yet when the script runs. Text that
      // changes inside an existing node counts too.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { storeName: name, prompt: 'Choose as your store?' },
  );
}

/**
 * Stays undefined if the name never showed, so a comparison with false cannot pass by accident.
 */
const promptWithStore = (page: Page) => page.evaluate(() => (window as unknown as { __promptWithStore?: boolean }).__promptWithStore);

/**
 * The index counts from 0 in the order shown. Waiting for the View button makes sure the sheet is
 * up before a test presses anything in it.
 */
async function openLeaflet(page: Page, index: number) {
  await cells(page).nth(index).click();
  await expect(visible(page, 'view_button')).toBeVisible();
}

test.describe('store specials', () => {
  test('exactly the current leaflets, today\'s first and last days included; the prompt for another store, then "Yes please!"', async ({ page, sandbox, secrets }) => {
    const day = await onSandboxDay(page, sandbox);
    // Must come before the page is opened; afterwards the first appearance of the name would be
    // missed.
    await notePromptWhenStoreShows(page, STORE.name);
    await openApp(page, SPECIALS, 'specials');
    await expect(text(page, STORE.name)).toBeVisible();
    // The prompt waits 512 ms after the store has loaded.
    expect(await promptWithStore(page)).toBe(false);
    await expect(page.getByText('7 results', { exact: true })).toBeVisible();
    await expect(cells(page)).toHaveCount(7);
    // Spring deals, Starting today, Ending today, No picture, the viewer, the specials host, Missing PDF.
    const ends = await cells(page).evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? '').replace('Valid until:', '').trim()));
    // The numbers are days after the sandbox's day, in list order. The 0 is the leaflet that ends
    // today: it is still listed, with today's own date.
    expect(ends).toEqual([4, 6, 0, 3, 3, 3, 2].map((n) => shownDay(day, n)));
    expect(await cells(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => `specialitem${i}_button`),
    );

    await expect(text(page, 'Choose as your store?')).toBeVisible();
    // Until the visitor answers, the store is not marked as theirs.
    await expect(text(page, 'Your store')).toHaveCount(0);
    await visible(page, 'yesplease_button').click();
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
    await expect(text(page, 'Your store')).toBeVisible();

    // Chosen now: opened again, the page says so and asks nothing.
    await page.reload();
    await expect(text(page, 'Your store')).toBeVisible();
    // Moves the page's clock 1.5 seconds on, well past the 512 ms delay, so the prompt would have
    // come up if it were going to.
    await page.clock.runFor(1500);
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
    expect(secrets.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('each store its own leaflets: a Belmaro store the Belmaro leaflet, a store without any the empty text', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await openApp(page, `/stores/3102/specials?name=${encodeURIComponent('Belmaro Kaya Junction')}`, 'specials');
    await expect(page.getByText('1 results', { exact: true })).toBeVisible();
    await expect(cells(page)).toHaveCount(1);
    // One entry in the list means one request, and it carries the store's own brand and id.
    expect((await sandbox.journal()).filter((e) => e.path === '/pamphlets/').map((e) => e.query)).toEqual([
      { country: 'ZA', brand: 'BELMARO', store: '3102' },
    ]);

    await openApp(page, `/stores/3103/specials?name=${encodeURIComponent('Korvani Kaya Mall')}`, 'specials');
    await expect(text(page, 'There are currently no specials for this store')).toBeVisible();
    await expect(cells(page)).toHaveCount(0);
  });

  test('a store the sandbox does not know: "Store not found" under the "Store Specials" title and the back arrow', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await openApp(page, `/stores/9999/specials?name=${encodeURIComponent('Korvani Nowhere')}`, 'specials');
    await expect(page.getByText('Store not found')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Store Specials', exact: true }).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'back_button')).toBeVisible();
    // The route's pattern must not turn up as text where the title belongs.
    await expect(page.getByText('stores/[id]/specials/index')).toHaveCount(0);
  });

  test('no prompt ever for the chosen store', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    // Saved before the page opens, so the app finds the choice when it starts.
    await chosenEarlier(page);
    await openApp(page, SPECIALS, 'specials');
    await expect(text(page, 'Your store')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
  });

  test('View logs the event and opens the leaflet page; another host is refused; the back arrow closes the sheet first', async ({ page, sandbox, secrets }) => {
    await onSandboxDay(page, sandbox);
    // With the store already chosen, no prompt gets in the way of the leaflets.
    await chosenEarlier(page);
    await openApp(page, SPECIALS, 'specials');

    await openLeaflet(page, 0);
    await expect(text(page, 'Spring deals')).toBeVisible();
    // The first press only closes the sheet; the path below is still the specials page.
    await pressHeaderBack(page);
    await expect(visible(page, 'view_button')).toHaveCount(0);
    expect(pathname(page)).toBe(`/stores/${STORE.id}/specials`);

    await openLeaflet(page, 0);
    await visible(page, 'view_button').click();
    await waitForApp(page, 'specialsdetail');
    expect(pathname(page)).toBe(`/stores/${STORE.id}/specials/details`);
    const leafletPage = `${sandbox.urls.pages}/specials/spring-deals/index.html`;
    // Reading it through searchParams undoes the encoding, so it compares with the plain address.
    expect(new URL(page.url()).searchParams.get('uri')).toBe(leafletPage);
    await expect(page.locator('iframe[aria-label="special_webview"]')).toHaveAttribute('src', leafletPage);
    await expect(page.frameLocator('iframe[aria-label="special_webview"]').getByRole('heading', { name: 'Specials: spring-deals' })).toBeVisible();
    // The sheet was opened twice but View was pressed once. The exact list shows that opening and
    // closing the sheet log neither of these events.
    await expect.poll(() => leafletEvents(secrets.telemetry)).toEqual([
      { name: 'Leaflets', params: { My_Store_Specials: 'View' } },
      { name: 'Open_Leaflet', params: { Marketing_Consent: '' } },
    ]);

    // Goes straight to the leaflet page with an address on another host, skipping the list. The
    // text appears and no frame is created at all.
    await openApp(page, `/stores/${STORE.id}/specials/details?uri=${encodeURIComponent('https://elsewhere.example/specials/index.html')}`, 'specialsdetail');
    await expect(text(page, 'This page cannot be shown in the app.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('Download saves spring-deals.pdf and says so', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await chosenEarlier(page);
    await openApp(page, SPECIALS, 'specials');
    await openLeaflet(page, 0);
    // Starts listening before the click and awaits the result after it; otherwise a fast download
    // could be over before anyone listens.
    const saved = page.waitForEvent('download');
    await visible(page, 'download_button').click();
    expect((await saved).suggestedFilename()).toBe('spring-deals.pdf');
    // Over the sheet, which stays open.
    await expectSeen(text(page, 'PDF Special downloaded successfully'));
    await expect(visible(page, 'share_button')).toBeVisible();
  });

  test('a leaflet whose PDF is missing saves nothing and says nothing', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await chosenEarlier(page);
    await openApp(page, SPECIALS, 'specials');
    // Index 6 is the seventh and last leaflet, the one whose PDF the sandbox does not have.
    await openLeaflet(page, 6);
    await expect(text(page, 'Missing PDF')).toBeVisible();
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    // Empties the journal so that only the request made by this click is counted.
    await sandbox.clearJournal();
    await visible(page, 'download_button').click();
    // Waiting for the 404 ties the checks below to a finished attempt. Without it they could pass
    // before the app had asked for the file. A second try would make the list longer and fail.
    await expect
      .poll(async () => (await sandbox.journal()).filter((e) => e.path.endsWith('/missing-pdf.pdf')).map((e) => e.status))
      .toEqual([404]);
    // Gives a message one second of page time to appear.
    await page.clock.runFor(1000);
    // The text may stay in the page out of view, so the check is about the viewport and not about
    // presence.
    await expect(page.getByText('PDF Special downloaded successfully')).not.toBeInViewport();
    expect(downloads).toBe(0);
  });

  test('Share hands the PDF to the share sheet and logs the event', async ({ page, sandbox, secrets }) => {
    await onSandboxDay(page, sandbox);
    await chosenEarlier(page);
    // Replaces the browser's share functions before the app can look for them.
    await shareSheet(page, true);
    await openApp(page, SPECIALS, 'specials');
    await openLeaflet(page, 0);
    await visible(page, 'share_button').click();
    await expect.poll(() => sharedFiles(page)).toEqual([{ name: 'spring-deals.pdf', type: 'application/pdf' }]);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(page.getByText('Unable to share, please try again.')).not.toBeInViewport();
    // Only the Share event is expected; a View event or a second Share would fail.
    await expect.poll(() => leafletEvents(secrets.telemetry)).toEqual([{ name: 'Leaflets', params: { My_Store_Specials: 'Share' } }]);
  });

  test('Share without a share sheet: the failure text, no overlay', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await chosenEarlier(page);
    // Here the share functions are missing altogether, while the PDF itself is fine.
    await shareSheet(page, false);
    await openApp(page, SPECIALS, 'specials');
    await openLeaflet(page, 0);
    await visible(page, 'share_button').click();
    await expectSeen(text(page, 'Unable to share, please try again.'));
    await expect(visible(page, 'share_button')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  });

  test('a PDF that fails to download for Share: the failure text, the overlay gone, nothing shared', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await chosenEarlier(page);
    await shareSheet(page, true);
    await openApp(page, SPECIALS, 'specials');
    // The reverse case: the share sheet works, but this leaflet's PDF cannot be fetched.
    await openLeaflet(page, 6);
    await visible(page, 'share_button').click();
    await expectSeen(text(page, 'Unable to share, please try again.'));
    await expect(visible(page, 'share_button')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // Read after the failure text has shown, so the attempt is over and the record is final.
    expect(await sharedFiles(page)).toEqual([]);
  });

  test('one keystroke in the pill puts the locator in place of the specials with that character and no search', async ({ page, sandbox }) => {
    await onSandboxDay(page, sandbox);
    await chosenEarlier(page);
    // Starts on the store's page and goes on from there, so that Back has a store page to return
    // to.
    await openApp(page, `/stores/${STORE.id}?name=${encodeURIComponent(STORE.name)}`, 'storelocatordetail');
    await visible(page, 'storespecials_button').click();
    await expect(page.getByText('7 results', { exact: true })).toBeVisible();
    // Drops the requests made while opening the two pages; what remains comes from the keystroke.
    await sandbox.clearJournal();
    // Sends a real key press for the single character, as typing would, rather than setting the
    // value in one go.
    await visible(page, 'searchforanotherstore_field').pressSequentially('k');
    await expect.poll(() => pathname(page)).toBe('/stores');
    expect(new URL(page.url()).searchParams.get('detailSearchText')).toBe('k');
    await expect(visible(page, 'searchstore_field')).toHaveValue('k');
    // The locator searches nothing for it (the stores below may read their own record again).
    expect(storeSearches(await sandbox.journal()).filter((e) => (e.query as Record<string, string> | undefined)?.search === 'k')).toEqual([]);

    // Back leads to the store, not to the specials that were replaced.
    await visible(page, 'back_button').first().click();
    await expect.poll(() => pathname(page)).toBe(`/stores/${STORE.id}`);
  });
});
