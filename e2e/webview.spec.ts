/*
 * Opens the travel-tickets route with no uri, an empty one and one on another host, and checks
 * what ends up in the frame.
 */
import { expect, openApp, test } from './fixtures';

test.describe('in-app web view', () => {
  test('"/buy/bus-tickets/" shows the configured travel-tickets page in the frame', async ({ page, sandbox }) => {
    await openApp(page, '/buy/bus-tickets/', 'buytraveltickets');
    await expect(page.getByText('Buy Travel Tickets')).toBeVisible();
    const frame = page.locator('iframe[aria-label="special_webview"]');
    await expect(frame).toHaveAttribute('src', `${sandbox.urls.pages}/bus-tickets`);
    // The src attribute alone would not show that the page loaded, so its heading is looked up
    // inside the frame.
    await expect(page.frameLocator('iframe[aria-label="special_webview"]').getByRole('heading', { name: 'Bus tickets' })).toBeVisible();
  });

  test('an empty uri parameter shows the configured page too', async ({ page, sandbox }) => {
    await openApp(page, '/buy/bus-tickets/?uri=', 'buytraveltickets');
    await expect(page.locator('iframe[aria-label="special_webview"]')).toHaveAttribute('src', `${sandbox.urls.pages}/bus-tickets`);
  });

  test('a uri on a foreign host is refused with a message and nothing is framed', async ({ page }) => {
    const foreign = 'https://evil.example/phish';
    // Encoding keeps the colon and slashes inside one parameter value.
    await openApp(page, `/buy/bus-tickets/?uri=${encodeURIComponent(foreign)}`, 'buytraveltickets');
    await expect(page.getByText('This page cannot be shown in the app.')).toBeVisible();
    // Counts frames of every label, and only after the message is up, so an unfinished screen
    // cannot pass.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
