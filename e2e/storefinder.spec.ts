/*
 * Covers the store locator and the store detail page, alone and as they lead into one another. A
 * test seeds the stores and the clock, adds its init scripts, opens a page and then works through
 * visible labels and texts. Requests are checked in the sandbox journal; map movements and opened
 * links come from the telemetry list. The prompt that offers a store appears after a short delay,
 * so tests either answer it before going on or control the clock to decide when it may come. Moves
 * between the two pages are checked through the address and the browser's Back.
 */
import type { Page } from '@playwright/test';

import { finderStores, KAYA_POINT } from '../sandbox/state/storeFinder';
import { expect, openApp, test, type JournalEntry, type SandboxFixture, type SecretsFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';

/**
 * 30 December 2026 is a Wednesday. The offset is written out, so "10:00" means 08:00 UTC on
 * whatever machine runs the test.
 */
const WEDNESDAY = (time: string) => new Date(`2026-12-30T${time}:00+02:00`);
/**
 * The same customer in two forms: the number as typed at sign-in, and the phone under which a
 * saved store is filed.
 */
const CASH = { number: '082 555 0101', phone: '+27825550101', pin: '12345' };

const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Plain strings must match the whole text; a regular expression sets its own limits.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
/**
 * A request without a query becomes an empty object, so callers can read "search" or "lat" without
 * checking first.
 */
const searches = (journal: JournalEntry[]) =>
  journal.filter((e) => e.method === 'GET' && e.path === '/stores/').map((e) => (e.query as Record<string, string> | undefined) ?? {});
const detail = (id: number, name: string) => `/stores/${id}?name=${encodeURIComponent(name)}`;

/** Answers the store prompt with "No thanks". */
async function declinePrompt(page: Page) {
  // The prompt has to be seen before it is declined. Checking only that it is gone would also pass
  // before it had come up.
  await expect(text(page, 'Choose as your store?')).toBeVisible();
  await visible(page, 'nothanks_button').click();
  await expect(text(page, 'Choose as your store?')).toHaveCount(0);
}

/** The browser refuses location to this page, as after the user said no. */
async function refuseLocation(page: Page) {
  // Both ways of learning about the permission are replaced, so the app gets the same answer
  // whichever it asks. Must be added before the page opens.
  await page.addInitScript(() => {
    // Bound to its owner because the browser rejects the call without it. Questions about other
    // permissions still go to the original.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = ((d: PermissionDescriptor) =>
      d.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(d)) as typeof navigator.permissions.query;
    // Code 1 is the standard value for a denied permission. The error callback is optional, hence
    // the guarded call.
    navigator.geolocation.getCurrentPosition = (_ok, fail) => fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
  });
}

/**
 * Seeds the stores and holds the page's date at Wednesday 10:00, so opening times do not depend on
 * the day of the run. Only the date stands still: timers go on in real time, which is why tests
 * using this helper can wait with waitForTimeout.
 */
async function useFinderStores(page: Page, sandbox: SandboxFixture) {
  await sandbox.control('PUT', '/__sandbox/state/stores', finderStores);
  await page.clock.setFixedTime(WEDNESDAY('10:00'));
}

/**
 * Filling replaces the earlier text, so searches can follow one another. It returns without
 * waiting for an answer, which the test of two overlapping searches relies on.
 */
async function search(page: Page, value: string) {
  const field = visible(page, 'searchstore_field');
  await field.fill(value);
  await field.press('Enter');
}

/** No new windows: the map service is not reachable from here. */
async function keepWindowsClosed(page: Page) {
  await page.addInitScript(() => {
    // Returning null is what a blocked window gives. The address is still recorded by the app's
    // link opener, where the tests read it.
    window.open = (() => null) as typeof window.open;
  });
}
/** Addresses handed to the system URL opener, as the web adapter records them. */
const openedLinks = (telemetry: SecretsFixture['telemetry']) =>
  telemetry.filter((e) => e.channel === 'linking.open').map((e) => (e.payload as { url: string }).url);

/** Moves a paused page clock on 10 ms at a time until `done`. */
async function stepClockUntil(page: Page, done: () => Promise<boolean>) {
  // The condition is checked before each step, so the clock stops as soon as it holds and
  // overshoots by less than one step. The 30 seconds are real time; page time moves only through
  // runFor.
  await expect
    .poll(async () => {
      if (await done()) return true;
      await page.clock.runFor(10);
      return false;
    }, { intervals: [10], timeout: 30_000 })
    .toBe(true);
}

/** A choice saved earlier for the user number, as the persisted store keeps it. */
async function saveStore(page: Page, userNumber: string, storeId: number, storeName: string) {
  // The guest entry is there but empty, so a visitor who is not signed in has no store yet while
  // the given user number does.
  const selection = {
    usersStores: [
      { storeId: null, storeName: null, storeUserNumber: 'guest' },
      { storeId, storeName, storeUserNumber: userNumber },
    ],
    mySelectedStoreId: null,
    mySelectedStoreName: null,
  };
  // Runs on every load but writes only when nothing is stored. A choice made during the test
  // therefore survives the next page load.
  await page.addInitScript((value) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', value);
  }, JSON.stringify({ mySelectedStore: JSON.stringify(selection), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

test.describe('store locator', () => {
  test('signed out: a short text sends nothing; a search lists the stores and shows them on the map', async ({ page, sandbox, secrets }) => {
    await useFinderStores(page, sandbox);
    await openApp(page, '/stores/', 'storelocator');
    await expect(text(page, "Let's find your store")).toBeVisible();

    // Two letters, one short of the minimum.
    await search(page, 'ka');
    await expect(text(page, 'Search needs to be at least 3 characters')).toBeVisible();
    // Looks only at requests with a search text; the locator may ask for stores in other ways.
    expect(searches(await sandbox.journal()).filter((q) => q.search !== undefined)).toEqual([]);

    await search(page, 'kay');
    await expect(text(page, '3 stores located')).toBeVisible();
    await expect(text(page, 'Korvani Kaya Square')).toBeVisible();
    // Three different opening times for the three stores found, each expected exactly once.
    for (const hours of ['Opening times 08:00 - 20:00', 'Opening times 07:00 - 19:00', 'Opening times 08:00 - 21:00']) {
      await expect(text(page, hours)).toBeVisible();
    }
    // The sandbox saw the text as typed, with no other parameter beside it.
    expect(searches(await sandbox.journal())).toContainEqual({ search: 'kay' });

    await visible(page, 'maptab_button').click();
    await expect(text(page, 'SEARCH RESULTS')).toBeVisible();
    // Each pin is labelled with its store id, and the test id inside it tells the brand.
    await expect(visible(page, '3102').getByTestId('pin-belmaro')).toBeVisible();
    await expect(visible(page, '3101').getByTestId('pin-korvani')).toBeVisible();
    // The map is asked to fit all three results with 50 on each side. Polled because this may
    // happen after the tab has opened.
    await expect
      .poll(() => secrets.telemetry.filter((e) => e.channel === 'maps.fit').map((e) => e.payload))
      .toContainEqual({ ids: ['3101', '3102', '3103'], edgePadding: { top: 50, right: 50, bottom: 50, left: 50 } });
    // The centre is the point that the directions test expects for store 3101.
    expect(secrets.telemetry.filter((e) => e.channel === 'maps.region').map((e) => e.payload)).toContainEqual({
      latitude: -26,
      longitude: 28.07,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });

    const strip = page.getByTestId('store-strip').filter({ visible: true });
    // The strip starts at its left edge, so the later offset can only come from pressing the pin.
    expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
    // Store 3103 is the third of the results, so its card lies well to the right.
    await visible(page, '3103').click();
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(300);
  });

  test('my location lists stores with distances; stopping returns to the start', async ({ page, sandbox, context }) => {
    await useFinderStores(page, sandbox);
    // Permission and position are set on the browser context before the page asks for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(KAYA_POINT);
    await openApp(page, '/stores/', 'storelocator');
    await visible(page, 'usemylocation_button').click();
    await expect(text(page, '5 stores located')).toBeVisible();
    // A distance has one decimal and no space before the unit, for example "1.5km".
    await expect(text(page, /^\d+\.\dkm$/).first()).toBeVisible();
    // Query values are text in the journal, so the coordinates are compared as strings.
    expect(searches(await sandbox.journal())).toContainEqual({ lat: '-26', lon: '28.07' });
    await expect(visible(page, 'searchstore_field')).toHaveCount(0);

    await visible(page, 'stopusinglocation_hyperlink').click();
    await expect(text(page, "Let's find your store")).toBeVisible();
    // Stopping brings back an empty field and not an earlier search text.
    await expect(visible(page, 'searchstore_field')).toHaveValue('');
    expect(pathname(page)).toBe('/stores');
  });

  test('a refused location permission: the alert, and Cancel leaves the locator', async ({ page, sandbox }) => {
    await useFinderStores(page, sandbox);
    await refuseLocation(page);
    // Opens the start page first and moves on through the router, so that Cancel has a page to go
    // back to.
    await openApp(page, '/', 'dashaftersplash');
    await push(page, '/stores/');
    await expect(text(page, "Let's find your store")).toBeVisible();
    await visible(page, 'usemylocation_button').click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Location permission denied');
    await expect(alert).toContainText('Please allow location permission in settings');
    await expect(alert.getByRole('button', { name: 'OPEN SETTINGS' })).toBeVisible();
    await alert.getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => pathname(page)).toBe('/');
    // No request with coordinates may go out after a refusal.
    expect(searches(await sandbox.journal()).filter((q) => q.lat !== undefined)).toEqual([]);
  });

  test('two quick searches, the first answered late: the second one\'s stores stay', async ({ page, sandbox }) => {
    await useFinderStores(page, sandbox);
    // Only the first request is held back, for 2.5 seconds; the second is answered without delay
    // and so overtakes it.
    await sandbox.faults({ service: 'users', method: 'GET', path: '/stores/', delayMs: 2500, times: 1 });
    await openApp(page, '/stores/', 'storelocator');
    await search(page, 'kay');
    await search(page, 'bel');
    await expect(text(page, 'Korvani Bellville').first()).toBeVisible();
    await expect.poll(async () => searches(await sandbox.journal()).length, { timeout: 10_000 }).toBe(2);
    // Three real seconds outlast the 2.5-second delay. By then the late answer has arrived and
    // would have replaced the list if the app had let it.
    await page.waitForTimeout(3000);
    // "bel" finds two stores of that name, and nothing from the "kay" search may be left.
    await expect(text(page, 'Korvani Bellville')).toHaveCount(2);
    await expect(text(page, 'Korvani Kaya Square')).toHaveCount(0);
  });

  test('a failing search shows the first value of the error body', async ({ page, sandbox }) => {
    await useFinderStores(page, sandbox);
    // The message sits in a list under the key "search"; the page shows the bare text without the
    // key. The fault applies once.
    await sandbox.faults({ service: 'users', method: 'GET', path: '/stores/', status: 400, body: { search: ['Please refine your search.'] }, times: 1 });
    await openApp(page, '/stores/', 'storelocator');
    await search(page, 'kay');
    await expect(text(page, 'Please refine your search.')).toBeVisible();
  });
});

test.describe('store detail', () => {
  test('as a guest: the prompt, the choice, the locator shows it; signed in, the customer\'s own; the toggle drops it', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await useFinderStores(page, sandbox);
    // The customer's saved store differs from the one the guest picks below, so the name on screen
    // tells whose choice is used.
    await saveStore(page, CASH.phone, 3103, 'Korvani Kaya Mall');
    await openApp(page, detail(3101, 'Korvani Kaya Square'), 'storelocatordetail');
    await expect(text(page, 'Korvani Kaya Square').first()).toBeVisible();
    // The guest entry is empty, so the prompt appears although a customer's choice is stored too.
    await expect(text(page, 'Choose as your store?')).toBeVisible();
    await visible(page, 'yesplease_button').click();
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
    await expect(text(page, 'Your store')).toBeVisible();
    await expect(text(page, 'This is Your Store')).toBeVisible();

    // The guest's choice has been saved and is still known when the locator is opened by its
    // address.
    await openApp(page, '/stores/', 'storelocator');
    await expect(text(page, 'Your store')).toBeVisible();
    await expect(text(page, 'Korvani Kaya Square')).toBeVisible();

    await signInToDashboard(page, CASH.number, CASH.pin);
    // Moves inside the running app, so the new session stays in place.
    await push(page, '/stores/');
    await expect(text(page, 'Korvani Kaya Mall')).toBeVisible();
    await expect(text(page, 'Korvani Kaya Square')).toHaveCount(0);
    await expect(text(page, 'Your store')).toBeVisible();

    await visible(page, 'viewdetails_button').click();
    await expect.poll(() => pathname(page)).toBe('/stores/3103');
    await expect(text(page, 'This is Your Store')).toBeVisible();
    // Waits 800 ms of real time, well beyond the prompt's 200 ms, so its absence means it was not
    // offered.
    await page.waitForTimeout(800);
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
    // The same button chooses and drops the store; here it drops it.
    await visible(page, 'chooseasmystore_button').click();
    await expect(text(page, 'Choose as my store')).toBeVisible();
    await expect(text(page, 'Your store')).toHaveCount(0);
    // Dropping a store by hand must not bring the prompt up, so its delay is waited out once more.
    await page.waitForTimeout(800);
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
  });

  test('a page opened from the detail before its prompt comes up gets none; back on the detail the prompt is offered', async ({ page, sandbox }) => {
    // Seeds the stores directly instead of calling useFinderStores, because this test needs a
    // clock that it can stop, with the timers stopping too.
    await sandbox.control('PUT', '/__sandbox/state/stores', finderStores);
    await page.clock.install({ time: WEDNESDAY('10:00') });
    await openApp(page, '/stores/', 'storelocator');
    await search(page, 'kay');
    await expect(text(page, '3 stores located')).toBeVisible();
    // From here the page's time moves in small steps, so the prompt's 200 ms cannot run out before the locator opens.
    await page.clock.pauseAt(WEDNESDAY('10:01'));
    await visible(page, 'viewdetails0_button').click();
    // The button carries one of two texts, depending on whether the store is chosen. Either one
    // means the detail page is up.
    const detailShown = text(page, 'This is Your Store').or(text(page, 'Choose as my store'));
    await stepClockUntil(page, () => detailShown.isVisible());
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);
    // This label is spelled differently from the pill on the specials page; each must be written
    // as its page has it.
    const pill = visible(page, 'seachforanotherstore_field');
    await pill.fill('bellville');
    await pill.press('Enter');
    // The steps end once the locator is open, so as little page time as possible goes by on the
    // way.
    await stepClockUntil(page, async () => pathname(page) === '/stores');

    // Two seconds of page time, ten times the prompt's delay: a timer left over from the detail
    // page would have fired over the locator by now.
    await page.clock.runFor(2000);
    await expect(text(page, '2 stores located')).toBeVisible();
    await expect(text(page, 'Choose as your store?')).toHaveCount(0);

    // Time has to run again, or the prompt's delay would never end after going back.
    await page.clock.resume();
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/stores/3101');
    // Also the final check: the helper fails if the prompt does not come up.
    await declinePrompt(page);
  });

  test("directions and a call: the map link, the event, the store's number", async ({ page, sandbox, secrets }) => {
    await useFinderStores(page, sandbox);
    await keepWindowsClosed(page);
    await openApp(page, detail(3101, 'Korvani Kaya Square'), 'storelocatordetail');
    await declinePrompt(page);
    await visible(page, 'getdirections_button').click();
    // Latitude comes first, then longitude, separated by a comma and written without trailing
    // zeros.
    await expect.poll(() => openedLinks(secrets.telemetry)).toContain('https://maps.google.com/?daddr=-26,28.07&dirflg=d');
    await expect
      .poll(() => secrets.telemetry)
      .toContainEqual({ channel: 'analytics.event', payload: { name: 'Store_Details', params: { Main_Nav: 'Get Directions', store: 'Korvani Kaya Square' } } });
    // The dialer link goes last: the browser then leaves the page for it.
    await visible(page, 'contactstore_button').click();
    await expect.poll(() => openedLinks(secrets.telemetry)).toContain('tel:0115550311');
  });

  test('a store with text coordinates and no number: directions to its point, the call to the support line', async ({ page, sandbox, secrets }) => {
    await useFinderStores(page, sandbox);
    await keepWindowsClosed(page);
    await openApp(page, detail(3102, 'Belmaro Kaya Junction'), 'storelocatordetail');
    await declinePrompt(page);
    await visible(page, 'getdirections_button').click();
    // Coordinates stored as text end up in the link in the same form as numbers do.
    await expect.poll(() => openedLinks(secrets.telemetry)).toContain('https://maps.google.com/?daddr=-26.01,28.08&dirflg=d');
    await visible(page, 'contactstore_button').click();
    // With no number of its own, the store's call button falls back to the support line.
    await expect.poll(() => openedLinks(secrets.telemetry)).toContain('tel:+27800000000');
  });

  test('the locator underneath: a search from the pill opens a new locator with the new search\'s results', async ({ page, sandbox }) => {
    await useFinderStores(page, sandbox);
    await openApp(page, '/stores/', 'storelocator');
    await search(page, 'kay');
    await expect(text(page, '3 stores located')).toBeVisible();
    // The first result is store 3101, as the path in the next check confirms.
    await visible(page, 'viewdetails0_button').click();
    await expect.poll(() => pathname(page)).toBe('/stores/3101');
    await declinePrompt(page);

    const pill = visible(page, 'seachforanotherstore_field');
    await pill.fill('bellville');
    await pill.press('Enter');
    // The path is the same as that of the first locator, so the field and the results below have
    // to show which one is open.
    await expect.poll(() => pathname(page)).toBe('/stores');
    await expect(visible(page, 'searchstore_field')).toHaveValue('bellville');
    await expect(text(page, '2 stores located')).toBeVisible();
    // The two entries match the count of two, so the list holds nothing left over from "kay".
    await expect(text(page, 'Korvani Bellville')).toHaveCount(2);
    await expect(text(page, 'Korvani Kaya Square')).toHaveCount(0);
    expect(searches(await sandbox.journal())).toContainEqual({ search: 'bellville' });

    // The locator of the first search is still there, under the detail.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/stores/3101');
    // Two steps back pass the detail and reach the first locator. The search from the pill
    // therefore added a page and did not reuse the old one.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/stores');
    // The first locator kept its own text and results while the second was open.
    await expect(visible(page, 'searchstore_field')).toHaveValue('kay');
    await expect(text(page, '3 stores located')).toBeVisible();
  });

  test('opened with an empty cache: the header with its title and back arrow once the store shows, and over "Store not found"', async ({ page, sandbox }) => {
    await useFinderStores(page, sandbox);
    // Holds the first store request back for 1.5 seconds, so the page starts without the store and
    // the header is checked once the name has arrived.
    await sandbox.faults({ service: 'users', method: 'GET', path: '/stores/', delayMs: 1500, times: 1 });
    await openApp(page, detail(3101, 'Korvani Kaya Square'), 'storelocatordetail');
    await expect(text(page, 'Korvani Kaya Square').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Store Details', exact: true })).toBeVisible();
    await expect(visible(page, 'back_button')).toBeVisible();

    // A full page load starts the app again, so nothing from the first store can fill in for the
    // unknown one.
    await page.goto(detail(9999, 'Korvani Nowhere'));
    await expect(page.getByText('Store not found')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Store Details', exact: true })).toBeVisible();
    await expect(page.getByText('stores/[id]/index')).toHaveCount(0);
  });

  test('two letters in the pill open the locator with them and no search; an unknown store is not found', async ({ page, sandbox }) => {
    await useFinderStores(page, sandbox);
    await openApp(page, detail(3101, 'Korvani Kaya Square'), 'storelocatordetail');
    await declinePrompt(page);
    const pill = visible(page, 'seachforanotherstore_field');
    await pill.fill('ka');
    // The match is exact, and the pill words this text differently from the locator, so the two
    // strings are not interchangeable.
    await expect(text(page, 'Search needs to be atleast 3 characters')).toBeVisible();
    // Cleared just before Enter, so only requests caused by opening the locator are looked at.
    await sandbox.clearJournal();
    await pill.press('Enter');
    await expect.poll(() => pathname(page)).toBe('/stores');
    // The text is handed over in the address even though it is too short to search with.
    expect(new URL(page.url()).searchParams.get('detailSearchText')).toBe('ka');
    await expect(visible(page, 'searchstore_field')).toHaveValue('ka');
    // Without a search there is no result, and the locator says so with a count of zero.
    await expect(text(page, '0 stores located')).toBeVisible();
    expect(searches(await sandbox.journal()).filter((q) => q.search !== undefined)).toEqual([]);

    await page.goto(detail(9999, 'Korvani Nowhere'));
    await expect(page.getByText('Store not found')).toBeVisible();
  });
});
