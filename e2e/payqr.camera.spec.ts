/*
 * Pays a person whose QR code is in front of the camera, from the dashboard to the receipt. Three
 * helpers cover the shared road and must run in order: to the receiver step, through the scanner
 * to the amount, and on to the summary. Each ends by checking the screen the next one starts from.
 * The tests then differ in the answer to the transfer, which leads to the success receipt or to
 * the failed one.
 */
import type { Page } from '@playwright/test';

import type { JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';
import { expect, test } from './support/cameraTest';

// Stacked screens stay in the page under the top one: act on the visible control.
const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Exact strings keep "Cash" on the receipt apart from longer texts such as "Cash Balance".
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);

const CASH_PIN = '12345';
/**
 * The code's content is JSON; its name and phone are what the summary has to show later.
 */
const THANDI = JSON.stringify({ phone: '+27825550103', name: 'Thandi' });

/** Dashboard → "Pay Now" → "Pay Someone" → the chooser with the bank account → the receiver step. */
async function toReceiverThroughPayNow(page: Page) {
  await visible(page, 'paynow_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/instore/options');
  await visible(page, 'paysomeone_button').click();
  await expect.poll(() => pathname(page)).toBe('/mobile-deposit/wallet-select');
  await expect(shown(page, 'From which account?')).toBeVisible();
  // The bank account is already chosen, so "Next" can be pressed without touching the radio
  // buttons.
  await expect(page.getByRole('radio', { name: 'Bank Account' })).toBeChecked();
  await visible(page, 'next_button').click();
  await expect.poll(() => pathname(page)).toBe('/pay/contact/send-money');
}

/** From the receiver step through the scanner to the amount step of the scanned receiver. */
async function scanToAmount(page: Page) {
  await visible(page, 'scanqrcode_button').click();
  await expect.poll(() => pathname(page)).toBe('/qr-scanner');
  await expect(shown(page, 'How to use the QR scanner')).toBeVisible();
  await visible(page, 'gotit_button').click();
  // No click leads here: the decoded code itself opens the amount step. The longer time-out leaves
  // room for the camera to start and the code to be read.
  await expect.poll(() => pathname(page), { timeout: 30_000 }).toBe('/pay/someone');
  await expect(shown(page, 'Cash Balance')).toBeVisible();
  await expect(shown(page, 'R1500.50')).toBeVisible();
}

/** The amount, then the summary of the scanned receiver. */
async function amountToSummary(page: Page, amount: string) {
  // Pass whole rands without decimals, since the check at the end appends them: "50" is looked for
  // as "R50.00", which the summary shows twice.
  await visible(page, 'Enter amount to send').fill(amount);
  await shown(page, 'Next').click();
  await expect.poll(() => pathname(page)).toBe('/pay/someone/confirm');
  await expect(shown(page, 'Contact Name:')).toBeVisible();
  await expect(shown(page, 'Thandi')).toBeVisible();
  await expect(shown(page, '+27825550103')).toBeVisible();
  await expect(shown(page, `R${amount}.00`)).toHaveCount(2);
}

// The fake camera shows this code the whole time (one clip per browser, so per file).
test.use({ cameraText: THANDI });

test.describe('pay someone by QR code', () => {
  test('Pay Now → Pay Someone → scan → 50 → one transfer → the success receipt → the dashboard', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    const wasm: string[] = [];
    // Listening starts before the sign-in, so a decoder fetched early is not missed.
    page.on('request', (request) => {
      // Testing the pathname lets a query string after ".wasm" do no harm.
      if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
    });
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiverThroughPayNow(page);
    expect(secrets.telemetry).toContainEqual({ channel: 'analytics.event', payload: { name: 'Pay_Now_Navigation', params: { Pay_Now: 'Pay Someone' } } });
    await scanToAmount(page);
    await amountToSummary(page, '50');
    // The decoder came from the app itself.
    const origin = new URL(page.url()).origin;
    expect(wasm).toContain(`${origin}/zxing/zxing_reader.wasm`);
    // The line above proves that the app's copy was loaded; this one that no other host served a
    // decoder as well.
    expect(wasm.filter((url) => !url.startsWith(origin))).toEqual([]);

    // From here the journal holds only what "Pay Now" causes, so the list of transfers below can
    // be compared whole.
    await sandbox.clearJournal();
    await shown(page, 'Pay Now').click();
    await expect.poll(() => pathname(page)).toBe('/pay/someone/success');
    await expect(shown(page, 'Success!')).toBeVisible();
    await expect(shown(page, 'Your payment was successfully processed.')).toBeVisible();
    await expect(shown(page, 'Payment Method:')).toBeVisible();
    await expect(shown(page, 'Cash')).toBeVisible();
    // R4950.00 after sending 50 means the limit stood at R5000.00 before.
    await expect(shown(page, 'R4950.00 Daily Peer to Peer Transfer Limit remaining')).toBeVisible();
    // The code stayed in front of the camera all along: still one transfer.
    expect(posts(await sandbox.journal(), '/transfer/').map((e) => e.body)).toEqual([{ target: '+27825550103', amount: '50.00' }]);

    await shown(page, 'Done').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // Leaving the receipt must not send the transfer again.
    expect(posts(await sandbox.journal(), '/transfer/')).toHaveLength(1);
  });

  test('a refused transfer: the failed receipt, "Need Help?" opens the chat, "Mobile Deposit" the dashboard', async ({ page, sandbox, secrets }) => {
    secrets.add(CASH_PIN);
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await toReceiverThroughPayNow(page);
    await scanToAmount(page);
    await amountToSummary(page, '20');
    // Set just before the payment. The refusal carries a text of its own so that its absence from
    // the receipt can be checked.
    await sandbox.faults({ service: 'wallet', method: 'POST', path: '/transfer/', status: 400, body: { detail: 'Transfer refused' }, times: 1 });
    await shown(page, 'Pay Now').click();

    await expect.poll(() => pathname(page)).toBe('/pay/someone/failed');
    await expect(shown(page, 'Something went wrong')).toBeVisible();
    await expect(shown(page, 'Your transaction was unsuccessful.')).toBeVisible();
    // The server's wording stays off the screen; the customer sees the general message.
    await expect(shown(page, 'Transfer refused')).toHaveCount(0);
    await visible(page, 'needhelp_hyperlink').click();
    // Polled because the chat call may be recorded a moment after the click. Other chat calls may
    // sit beside it without failing the check.
    await expect
      .poll(() => secrets.telemetry.filter((e) => e.channel === 'supportChat').map((e) => e.payload))
      .toContainEqual({ call: 'showConversations', tags: ['lumsite'] });
    await shown(page, 'Mobile Deposit').click();
    await expect.poll(() => pathname(page)).toBe('/account');
  });
});
