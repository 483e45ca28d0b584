/*
 * Drives the FAQ list and its detail page in a browser and checks both what is shown and which
 * question requests reached the sandbox. Each test sets up sandbox state or faults first and only
 * then opens the page, because opening it triggers the requests. The automatic reset before each
 * test means a changed category list or fault does not carry over.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type JournalEntry } from './fixtures';

/**
 * Matching must be exact: by default a label matches as a substring, so "dropdown0_button" (a
 * question) would also find "dropdown0_button2" (the category row) and the counts of zero would
 * fail.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Drops one trailing slash, but only after another character: "/faq/detail/" becomes
 * "/faq/detail", while "/" stays "/".
 */
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');
/**
 * A read without a category yields undefined instead of being left out, so it would still break
 * the comparisons below.
 */
const questionReads = (journal: JournalEntry[]) =>
  journal.filter((e) => e.method === 'GET' && e.path === '/faq/').map((e) => (e.query as { category?: string })?.category);
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test.describe('FAQs', () => {
  test('asks for every category at once, opens one category at a time, and shows an answer as text', async ({ page, sandbox }) => {
    await openApp(page, '/faq/', 'faqs');
    await expect(label(page, 'dropdown3_button2')).toBeVisible();
    // The journal is read once, without polling, so the wait for the last row comes first. Sorting
    // makes the order of arrival irrelevant.
    expect(questionReads(await sandbox.journal()).sort()).toEqual(['1', '2', '3', '4']);
    await expect(label(page, 'dropdown0_button')).toHaveCount(0);

    await label(page, 'dropdown0_button2').click();
    await expect(label(page, 'dropdown0_button')).toHaveCount(2);
    await label(page, 'dropdown2_button2').click();
    await expect(label(page, 'dropdown0_button')).toHaveCount(0);
    await expect(label(page, 'dropdown2_button')).toHaveCount(2);
    await label(page, 'dropdown2_button2').click();
    await expect(label(page, 'dropdown2_button')).toHaveCount(0);
    // The category without questions opens to its row alone.
    await label(page, 'dropdown3_button2').click();
    await expect(page.getByLabel(/^dropdown\d_button$/)).toHaveCount(0);

    await label(page, 'dropdown2_button2').click();
    await page.getByText('Will you ever ask for my PIN?').click();
    await expect.poll(() => pathname(page)).toBe('/faq/detail');
    await expect(title(page, 'Security')).toBeVisible();
    await expect(page.getByText('<b>Never.</b> Report such calls to <a href="tel:0800">customer care</a>.')).toBeVisible();
    // No real bold or phone link element may exist, which shows that the tags were printed as
    // characters.
    await expect(page.locator('b, a[href^="tel:"]')).toHaveCount(0);
  });

  test('opened with an empty cache: the light header with its dark title and back arrow once the categories show', async ({ page, sandbox }) => {
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/faq/categories/', delayMs: 1500, times: 1 });
    await openApp(page, '/faq/', 'faqs');
    await expect(label(page, 'dropdown0_button2')).toBeVisible();
    const heading = title(page, 'FAQs');
    await expect(heading).toBeVisible();
    await expect(heading).toHaveCSS('color', 'rgb(33, 43, 54)');
    // A visibility check fails when several elements match, so hidden back buttons are filtered
    // out first.
    await expect(label(page, 'back_button').filter({ visible: true })).toBeVisible();
  });

  test('a question of a category without a name is titled "FAQs"', async ({ page, sandbox }) => {
    await sandbox.control('PUT', '/__sandbox/state/faq', { categories: [{ id: 1, name: '' }] });
    await openApp(page, '/faq/', 'faqs');
    await label(page, 'dropdown0_button2').click();
    await page.getByText('Are there monthly fees?').click();
    // The list is titled "FAQs" too, so the address and the answer are checked before the title.
    await expect.poll(() => pathname(page)).toBe('/faq/detail');
    await expect(page.getByText('No, there are no monthly fees.')).toBeVisible();
    await expect(title(page, 'FAQs')).toBeVisible();
  });

  test('no categories: the empty view and no question request', async ({ page, sandbox }) => {
    await sandbox.faults({ service: 'wallet', method: 'GET', path: '/faq/categories/', status: 200, body: [] });
    await openApp(page, '/faq/', 'faqs');
    await expect(page.getByText('There are currently no FAQs to be shown')).toBeVisible();
    // Only meaningful after the empty view shows; before the page loads, the journal would hold no
    // question reads either.
    expect(questionReads(await sandbox.journal())).toEqual([]);
  });

  test('a failing question list shows the route error panel, which leads to customer care', async ({ page, sandbox }) => {
    await sandbox.control('PUT', '/__sandbox/state/faq', { failCategory: 2 });
    // Uses a plain goto because openApp would wait for the "faqs" screen marker, while the error
    // panel is expected here.
    await page.goto('/faq/');
    await expect(page.getByLabel('Error message')).toBeVisible();
    await expect(label(page, 'Try Again')).toBeVisible();
    // One failing category out of several is enough to keep every row away, so even the first is
    // absent.
    await expect(label(page, 'dropdown0_button2')).toHaveCount(0);
    await page.getByLabel('Customer care button').click();
    await expect.poll(() => pathname(page)).toBe('/customer-care');
  });
});
