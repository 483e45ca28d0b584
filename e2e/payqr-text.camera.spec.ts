import type { Page } from '@playwright/test';

import type { JournalEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';
import { expect, test } from './support/cameraTest';

const visible = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const posts = (journal: JournalEntry[], path: string) => journal.filter((e) => e.method === 'POST' && e.path === path);

const CASH_PIN = '12345';
const UNREADABLE =
  'Make sure that the scanned QR Code is one that has been provided by a Korvani Teller or The Korvani Quenlo App';

// The fake camera shows a code of plain text the whole time; it starts with someone's name,
// which a parser's message would quote.
const SLIP = 'Zodwa Mbeki 0825550199, thank you for shopping with us';
test.use({ cameraText: SLIP });

test.describe('a code that is no pay-someone code', () => {
  test('the bottom bar\'s scanner shows the teller message again after each dismissal; nothing is stored or sent', async ({ page, sandbox, secrets }) => {
    // Nothing of the scanned text may reach the console, its first characters included.
    secrets.add(CASH_PIN, 'Zodwa', '0825550199');
    await signInToDashboard(page, '082 555 0101', CASH_PIN);
    await sandbox.clearJournal();
    await page.getByTestId('scan-button').filter({ visible: true }).click();
    await expect.poll(() => pathname(page)).toBe('/qr-scanner');
    await visible(page, 'gotit_button').click();

    await expect(shown(page, UNREADABLE)).toBeVisible({ timeout: 30_000 });
    const handled = () => secrets.console.filter((line) => line.startsWith('warning:') && line.includes('Pay someone QR code parse error')).length;
    // The code stays in view, yet it is handled once until the message is dismissed.
    await page.waitForTimeout(1500);
    expect(handled()).toBe(1);
    await shown(page, 'Cancel').click();
    // Armed again, the same code in view brings the message back.
    await expect.poll(handled).toBe(2);
    await expect(shown(page, UNREADABLE)).toBeVisible();
    expect(pathname(page)).toBe('/qr-scanner');
    const warnings = secrets.console.filter((line) => line.startsWith('warning:') && line.includes('QR code'));
    expect(warnings).toEqual(['warning: Pay someone QR code parse error not JSON', 'warning: Pay someone QR code parse error not JSON']);

    const journal = await sandbox.journal();
    expect(posts(journal, '/transfer/')).toHaveLength(0);
    expect(posts(journal, '/stamps/transfer/')).toHaveLength(0);
  });
});
