/*
 * Types each bad number with an otherwise valid PIN, so the number alone keeps the button
 * disabled, then checks in the sandbox journal that no token request went out.
 */
import { expect, openApp, test } from './fixtures';

// Digits typed into the sign-in form → what the field shows; none is a mobile number.
const NOT_A_MOBILE = [
  ['082555987', '+27 82 555 987'],
  ['08255598', '+27 82 555 98'],
  ['+278255598701', '+27 825 559 8701'],
] as const;

test.describe('sign-in refuses numbers that are not a South African mobile number', () => {
  for (const [typed, shown] of NOT_A_MOBILE) {
    test(`"${typed}" shows the valid-number text, keeps "Login" off and sends nothing`, async ({ page, sandbox, secrets }) => {
      secrets.add('12345');
      await openApp(page, '/auth/', 'login');
      const number = page.getByLabel('Your mobile number');
      await number.fill(typed);
      await page.getByLabel('Your 5-digit PIN').fill('12345');
      await expect(number).toHaveValue(shown);
      await expect(page.getByText(/^Enter a valid mobile number\. e\.g\. /)).toBeVisible();
      const login = page.getByLabel('login_button');
      await expect(login).toBeDisabled();
      // Without force, Playwright would wait for the button to become enabled and time out.
      await login.click({ force: true });
      // A request sent by the click gets 300 ms to reach the journal before its absence counts.
      await page.waitForTimeout(300);
      expect((await sandbox.journal()).filter((e) => e.method === 'POST' && e.path === '/token/')).toEqual([]);
    });
  }
});
