import type { Page } from '@playwright/test';

import { pathname, signInToDashboard } from './session';
import { expect, test } from './support/cameraTest';

// The bill QR scanner with a code that is no bill code in front of the camera.

const shown = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

test.use({ cameraText: 'https://bills.example/pay/ABC123' });

test.describe('a code that is no bill code', () => {
  test('is ignored: no lookup, no message, the scanner stays', async ({ page, sandbox, secrets }) => {
    secrets.add('12345');
    await signInToDashboard(page, '082 555 0101', '12345');
    await shown(page, 'paymyaccounts_button').click();
    await shown(page, 'qrscan_button').click();
    await expect.poll(() => pathname(page)).toBe('/pay/account/qr-scanner');
    await sandbox.clearJournal();
    await shown(page, 'gotit_button').click();
    // Each read is let go and the scanner armed again: the code keeps being read.
    const ignored = () => secrets.console.filter((l) => l.startsWith('debug (in full):') && l.includes('Scanned QR code is no Pay@ bill code')).length;
    await expect.poll(ignored, { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
    expect(secrets.console.some((l) => l.includes('bills.example'))).toBe(false);
    const journal = await sandbox.journal();
    expect(journal.filter((e) => e.method === 'POST' && e.path === '/vas/v2/order/')).toHaveLength(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pathname(page)).toBe('/pay/account/qr-scanner');
  });
});
