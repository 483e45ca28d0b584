/*
 * Drives the bill scanner while the camera shows one bill code throughout, and checks how many
 * order lookups reach the sandbox. Both tests sign in, walk to the scanner, clear the journal and
 * only then dismiss the instructions, so the counts cover just the scanning. The first expects a
 * single order and its bill. The second keeps the lookup unfinished and pushes the page's clock
 * forward, with `polledOrderId` finding the order being read and `answersTo` advancing time until
 * that order has its twenty reads.
 */
import type { Page } from '@playwright/test';

import type { JournalEntry, SandboxFixture } from './fixtures';
import { pathname, signInToDashboard } from './session';
import { expect, test } from './support/cameraTest';

// The bill QR scanner with a bill's code in front of the camera the whole time.

const CASH = { number: '082 555 0101', pin: '12345', username: '+27825550101' };
const TIMED_OUT = 'Order timed out, please try again.';

const shown = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const lookups = (journal: JournalEntry[]) => journal.filter((e) => e.method === 'POST' && e.path === '/vas/v2/order/');
/**
 * The path is compared whole, so reads of order 12 do not count for order 1.
 */
const readsOf = (journal: JournalEntry[], id: number) => journal.filter((e) => e.method === 'GET' && e.path === `/vas/v2/order/${id}/`).length;

// The lookup is expected to carry only "ABC123", the last path segment, without the host or
// `?x=1`.
test.use({ cameraText: 'https://bills.example/qr/ABC123?x=1' });

async function toScanner(page: Page) {
  await shown(page, 'paymyaccounts_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/account');
  await shown(page, 'qrscan_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/account/qr-scanner');
  await expect(text(page, 'How to use the QR scanner')).toBeVisible();
  await expect(text(page, 'QR Scanner')).toBeVisible();
}

test.describe('a bill found by its QR code', () => {
  test('the code held in view gives one lookup for "ABC123", then the bill', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toScanner(page);
    await sandbox.clearJournal();
    await shown(page, 'gotit_button').click();
    await expect.poll(() => pathname(page), { timeout: 30_000 }).toBe('/pay/account/results');
    await expect(text(page, 'City of Sandbox')).toBeVisible();
    await expect(text(page, 'ABC123')).toBeVisible();
    // The code stays in view under the results: still the one order.
    await page.waitForTimeout(2_000);
    expect(lookups(await sandbox.journal()).map((e) => e.body)).toEqual([
      { pay_with: 'STAMPS', send_sms: false, lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: 'ABC123' }, receiver: CASH.username }] },
    ]);
  });

  test('a lookup never done times out after twenty answers; after dismissal the next order gets its own twenty', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH.pin);
    // Installed before the app is opened, so its timers run on this clock and `runFor` can fire
    // them later.
    await page.clock.install();
    await sandbox.control('PUT', '/__sandbox/state/payat-lookup', { ABC123: { outcome: 'NEVER' } });
    await signInToDashboard(page, CASH.number, CASH.pin);
    await toScanner(page);
    await sandbox.clearJournal();
    await shown(page, 'gotit_button').click();

    const orderIds = async () => {
      const journal = await sandbox.journal();
      return lookups(journal).length;
    };
    await expect.poll(orderIds, { timeout: 30_000 }).toBe(1);
    const firstId = await polledOrderId(sandbox);
    await answersTo(page, sandbox, firstId, 20);
    await expect(text(page, TIMED_OUT)).toBeVisible();
    // Two more poll intervals: a poll that outlived its time-out would push the count past 20.
    await page.clock.runFor(8_000);
    expect(readsOf(await sandbox.journal(), firstId)).toBe(20);
    expect(await orderIds()).toBe(1);

    await text(page, 'Cancel').click();
    await expect.poll(orderIds, { timeout: 30_000 }).toBe(2);
    // The journal still holds the first order's reads, so that id is passed to be skipped.
    const secondId = await polledOrderId(sandbox, firstId);
    await answersTo(page, sandbox, secondId, 20);
    await expect(text(page, TIMED_OUT)).toBeVisible();
    expect(readsOf(await sandbox.journal(), firstId)).toBe(20);
    expect(pathname(page)).toBe('/pay/account/qr-scanner');
  });
});

/** The id of the order being read, once it is another than `other`. */
async function polledOrderId(sandbox: SandboxFixture, other = 0): Promise<number> {
  let id = 0;
  await expect
    .poll(
      async () => {
        const read = (await sandbox.journal()).filter((e) => e.method === 'GET' && /^\/vas\/v2\/order\/\d+\/$/.test(e.path)).pop();
        // "/vas/v2/order/17/" gives 17. With no read yet the id is 0, which keeps the poll
        // waiting.
        id = read ? Number(/(\d+)\/$/.exec(read.path)?.[1]) : 0;
        return id !== 0 && id !== other;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return id;
}

/** Moves the page's clock one poll interval at a time until the order has had `n` reads. */
async function answersTo(page: Page, sandbox: SandboxFixture, id: number, n: number) {
  // The bound ends the loop when reads stop coming: for 20 reads at most 25 rounds, after which
  // the check below fails.
  for (let i = 0; i < n + 5 && readsOf(await sandbox.journal(), id) < n; i++) {
    await page.clock.runFor(4_000);
    // A pause in real time, so the request fired by the clock can reach the journal before the
    // next count.
    await page.waitForTimeout(50);
  }
  await expect.poll(async () => readsOf(await sandbox.journal(), id)).toBe(n);
}
