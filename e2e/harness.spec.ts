/*
 * Leaks a known value on purpose in the console, the page address or the telemetry list, and
 * leaves it to the `secrets` fixture to fail the test. The leaking cases are marked with
 * `test.fail`, so a leak that goes unnoticed is reported as an unexpected pass. The last two cases
 * turn this round: they must pass, which keeps the scan from raising false alarms.
 */
import { expect, test } from './fixtures';

// The secret scan must fail a test that leaks; these tests are expected to fail.
test.describe('secret scan', () => {
  // The functions return source text that runs inside the page. `JSON.stringify` turns the value
  // into a quoted literal, so 1234 arrives as the string "1234" and not as a number.
  const leaks: [string, (secret: string) => string][] = [
    ['console', (s) => `console.log("pin entered", ${JSON.stringify(s)})`],
    ['console, deep in an object', (s) => `const e = new Error("login failed"); e.cause = { request: { data: { pin: ${JSON.stringify(s)} } } }; console.error(e)`],
    ['page address', (s) => `history.pushState(null, "", "/?otp=" + ${JSON.stringify(s)})`],
    [
      'telemetry',
      (s) =>
        `(globalThis.__LUMORA_TELEMETRY__ ??= []).push({ channel: "analytics", payload: { id_number: ${JSON.stringify(s)} } })`,
    ],
  ];
  const secretsOfKind: [string, string][] = [
    ['an ID number', '8001015009087'],
    ['a 4-digit OTP', '1234'],
  ];
  for (const [where, leak] of leaks) {
    // Four places times two kinds of value give eight separate tests, so a failure names the exact
    // pair.
    for (const [kind, secret] of secretsOfKind) {
      test(`fails a test whose ${where} holds ${kind}`, async ({ page, secrets }) => {
        test.fail(true, 'the secret scan must fail this test');
        secrets.add(secret);
        await page.goto('/');
        await page.evaluate(leak(secret));
        await expect.poll(() => secrets.console.length + secrets.addresses.length + secrets.telemetry.length).toBeGreaterThan(0);
      });
    }
  }

  test('fails a test whose console holds a user token the sandbox issued', async ({ page, sandbox }) => {
    test.fail(true, 'the secret scan must fail this test');
    const issued = (await sandbox.control('POST', '/__sandbox/token', { username: '+27825550101' })) as { token: string };
    // This token is not passed to `secrets.add`; the sandbox's own list is where it can be looked
    // up, so its presence there is checked before the leak.
    expect(await sandbox.issuedTokens()).toContain(issued.token);
    await page.goto('/');
    // Only the signature part: as good as the whole token.
    await page.evaluate((t) => console.warn('refresh failed', t.split('.')[2]), issued.token);
  });

  test('passes a test whose short secret shows only inside longer numbers and names', async ({ page, secrets }) => {
    secrets.add('1234');
    await page.goto('/');
    // The digits 1234 do occur in all of these: in the date 1798812345678, in the username, in the
    // card number and in the script name 4fd1234ab. Each time more digits or letters touch them,
    // so none counts as the secret itself.
    await page.evaluate(() => {
      console.log('pin_svc_url', 'http://localhost:7204/pin.signed?date=1798812345678');
      console.log({ username: '+27821234567', card: '6009000821234567' });
      const g = globalThis as unknown as { __LUMORA_TELEMETRY__?: unknown[] };
      (g.__LUMORA_TELEMETRY__ ??= []).push({
        channel: 'crashReports',
        payload: { stack: 'at c (http://localhost:7206/_expo/static/js/web/__common-4fd1234ab.js:576:723)' },
      });
    });
    // Console messages reach the test asynchronously. Without this wait the test could end before
    // there was any line to scan, and pass without proving anything.
    await expect.poll(() => secrets.console.length).toBeGreaterThan(0);
  });

  test('passes a test that leaks nothing', async ({ page, secrets }) => {
    secrets.add('8001015009087');
    await page.goto('/');
    await page.evaluate(() => console.log('nothing to see'));
  });
});
