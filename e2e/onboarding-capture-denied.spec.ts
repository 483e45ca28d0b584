/*
 * Runs the selfie and ID steps in a browser that has no camera permission, and expects the
 * permission page at both. The sandbox moves the session from the first step to the second, since
 * the selfie cannot be taken.
 */
import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { button, sessionAt } from './captureSession';
import { expect, test } from './fixtures';

// Without the fake-camera flags the browser refuses the camera prompt.
test.use({ permissions: [], launchOptions: { executablePath: findChromium(), args: chromiumArgs } });

test.describe('onboarding capture without the camera', () => {
  test('a refused camera shows the permission page on the selfie and the ID steps', async ({ page, sandbox }) => {
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE' });
    await button(page, 'Next').click();
    await expect(page.getByText('Camera permission not granted')).toBeVisible();
    await sandbox.control('POST', '/__sandbox/onboarding/status', { status: 'SELECTING_IDENTITY_DOCUMENT_TYPE' });
    // The app has to notice the new status by itself, without a reload, so this click gets a
    // longer wait.
    await page.getByLabel('idbook_button').filter({ visible: true }).click({ timeout: 15_000 });
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(page.getByText('Camera permission not granted')).toBeVisible();
    // The permission page must stand in place of the capture screen, not on top of it.
    await expect(page.getByText('Please take a photo of the information page of your ID book')).toHaveCount(0);
  });
});
