/*
 * Types into the sign-in form as a user would and checks what the fields, the button and the error
 * overlay make of it. The tests start from a freshly opened form through `openSignIn`, and reach
 * the controls by label. The first two stay on the form, while the last submits a PIN that the
 * server rejects.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// Kit pieces driven through the sign-in form by their accessibility labels.
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/(.)\/$/, '$1');

/**
 * Waits for the number field, so that no test types before the form is drawn.
 */
async function openSignIn(page: Page) {
  await openApp(page, '/auth/', 'login');
  await expect(page.getByLabel('Your mobile number')).toBeVisible();
}

test.describe('screen kit on the sign-in form', () => {
  test('the mobile-number field formats as it is typed and its cross empties it', async ({ page }) => {
    await openSignIn(page);
    const number = page.getByLabel('Your mobile number');
    // Sends one key at a time, so the formatter runs on each digit. The leading 0 gives way to the
    // country code: 0825550101 ends as +27 82 555 0101.
    await number.pressSequentially('0825550101');
    await expect(number).toHaveValue('+27 82 555 0101');

    await page.getByLabel('clear-username').click();
    await expect(number).toHaveValue('');
    // Emptying the field by its cross counts as an edit, so the error for an empty field appears,
    // and the cross goes because there is nothing left to clear.
    await expect(page.getByText('Mobile number field must not be empty')).toBeVisible();
    await expect(page.getByLabel('clear-username')).toHaveCount(0);
  });

  test('typing one field shows the other field\'s error; "Login" follows the form', async ({ page, secrets }) => {
    secrets.add('13579');
    await openSignIn(page);
    const login = page.getByLabel('login_button');
    await page.getByLabel('Your mobile number').pressSequentially('0825550101');
    // The PIN field has not been touched yet; editing the number is enough to validate the whole
    // form.
    await expect(page.getByText('PIN field must not be empty')).toBeVisible();
    await expect(login).toHaveAttribute('aria-disabled', 'true');
    // Four digits bring up the length error. The 9 typed next makes 13579, which has five, so the
    // error goes and the button is enabled.
    await page.getByLabel('Your 5-digit PIN').pressSequentially('1357');
    await expect(page.getByText('PIN must be 5 digits long')).toBeVisible();
    await page.getByLabel('Your 5-digit PIN').pressSequentially('9');
    await expect(page.getByText('PIN must be 5 digits long')).toHaveCount(0);
    await expect(login).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the error overlay: its cross closes it, "Customer care button" leaves for customer care', async ({ page, secrets }) => {
    secrets.add('99999');
    await openSignIn(page);
    await page.getByLabel('Your mobile number').fill('082 555 0101');
    await page.getByLabel('Your 5-digit PIN').fill('99999');
    await page.getByLabel('login_button').click();

    const message = page.getByLabel('Error message');
    await expect(message).toHaveText('Unable to log in with provided credentials.');
    await page.getByLabel('Dismiss modal').click();
    await expect(message).toHaveCount(0);

    // The form keeps its values when the overlay is closed, so pressing again sends the same wrong
    // PIN and brings the error back for the second way out.
    await page.getByLabel('login_button').click();
    await expect(message).toBeVisible();
    await page.getByLabel('Customer care button').click();
    await expect(message).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/customer-care');
  });
});
