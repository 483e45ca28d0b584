/*
 * Opens the QR code page from the dashboard, downloads the code and checks the file, the toast and
 * the requests behind them. The picture on the page and the download use the same service path, so
 * a fault may be set only after the picture has loaded. The first test has a download succeed
 * before one fails, the second starts with a failure, and both end in `expectFailureToast`.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pathname, signInToDashboard } from './session';

const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const shownCode = (page: Page) => page.getByTestId('qr-code-square').filter({ visible: true }).locator('img');

const NUMBER = '082 555 0161';
const PIN = '16161';
/**
 * The eight bytes that open a PNG file. Comparing them shows that the download is an image and
 * not, say, an error message saved under a .png name.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.describe('my QR code', () => {
  test('the number and the code; the download carries the token in a header only; a failed download says so', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await visible(page, 'receivemoney_button').click();
    await expect.poll(() => pathname(page)).toBe('/my-qr-code');
    await expect(shown(page, 'My mobile number:')).toBeVisible();
    await expect(shown(page, NUMBER)).toBeVisible();
    // A broken image also reports `complete`, so its natural width must be above zero as well. If
    // the element cannot be evaluated yet, the catch gives 0 and the poll tries again.
    await expect.poll(() => shownCode(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth).catch(() => 0)).toBeGreaterThan(0);
    expect(
      secrets.telemetry.filter((e) => e.channel === 'appEvents.event').map((e) => (e.payload as { params: Record<string, unknown> }).params),
    ).toContainEqual({ fb_content: 'QR Receive Money' });

    // Starts waiting before the click; a download that begins at once would otherwise be missed.
    const downloading = page.waitForEvent('download');
    await visible(page, 'downloadqrcode_button').click();
    const download = await downloading;
    // The file name holds the number in international form: 082 555 0161 becomes +27825550161.
    expect(download.suggestedFilename()).toBe('qr_code_+27825550161.png');
    const bytes = await readFile(await download.path());
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    await expect(shown(page, 'QR Code downloaded successfully.')).toBeVisible();
    await expect(shown(page, 'OPEN')).toBeVisible();

    const tokens = await sandbox.issuedTokens();
    const qrCalls = (await sandbox.journal()).filter((e) => e.path === '/user/qrcode/');
    // At least two requests are expected, one for the picture on the page and one for the
    // download.
    expect(qrCalls.length).toBeGreaterThanOrEqual(2);
    for (const call of qrCalls) {
      // The journal keeps path and query apart, so the address is put together again before it is
      // searched for tokens. A request without a query counts as having an empty one.
      const address = `${call.path}?${new URLSearchParams((call.query as Record<string, string>) ?? {}).toString()}`;
      for (const token of tokens) expect(address).not.toContain(token);
      expect(call.headers?.['x-jwt']).toBeTruthy();
    }
    // The same search over the addresses that the fixture recorded for the page.
    for (const address of secrets.addresses) for (const token of tokens) expect(address).not.toContain(token);

    // The picture is already loaded, so the next request to this path is the download, and the
    // fault answers just that one.
    await sandbox.faults({ service: 'users', method: 'GET', path: '/user/qrcode/', status: 500, times: 1 });
    await visible(page, 'downloadqrcode_button').click();
    await expectFailureToast(page);
  });

  test('a first download that fails shows the warning toast with its icon and no "OPEN"', async ({ page, sandbox, secrets }) => {
    secrets.add(PIN);
    await signInToDashboard(page, NUMBER, PIN);
    await visible(page, 'receivemoney_button').click();
    await expect.poll(() => pathname(page)).toBe('/my-qr-code');
    // The shown code is fetched first, from the same address the fault answers.
    await expect.poll(() => shownCode(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth).catch(() => 0)).toBeGreaterThan(0);
    await sandbox.faults({ service: 'users', method: 'GET', path: '/user/qrcode/', status: 500, times: 1 });
    await visible(page, 'downloadqrcode_button').click();
    await expectFailureToast(page);
  });
});

/**
 * The warning strip up on the screen: its text with the alert icon and no button. A toast at
 * rest stays in the page below the screen's edge, so "up" means in the viewport.
 */
async function expectFailureToast(page: Page) {
  const toasts = page.getByTestId('custom-toast');
  const failed = toasts.filter({ hasText: 'QR Code download failed.' });
  // Exactly one strip may carry the failure text; two would mean that the toast was shown twice.
  await expect(failed).toHaveCount(1);
  await expect(failed).toBeInViewport();
  await expect(failed.locator('img')).toHaveCount(1);
  await expect(failed.getByText('OPEN', { exact: true })).toHaveCount(0);
  // After an earlier success, the strip with "OPEN" may still be in the page and has to be out of
  // view. In the test without a success the list is empty and this loop checks nothing.
  for (const strip of await toasts.filter({ hasText: 'OPEN' }).all()) await expect(strip).not.toBeInViewport();
}
