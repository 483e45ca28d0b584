/*
 * Opens receipt routes through the app's own router with invented parameters and expects each to
 * be refused, then makes one real voucher purchase as the counterpart. The links table supplies
 * route, screen marker and claims to expectRefused, which both tests use. Purchases are counted
 * from telemetry after the screens have been checked: none after the made-up links, and still one
 * after the real receipt has been opened a second time.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TelemetryEntry } from './fixtures';
import { pathname, signInToDashboard } from './session';

// A link can open any route with any parameters. A receipt that says a payment
// went through shows only for an outcome this app reached in this session (the
// flow that opened it); opened any other way it shows the route error panel
// with the general message, and logs no purchase.

const GENERAL = 'Something went wrong, please try again.';
/**
 * Only the made-up links use this account; the real purchase has its own buyer, so its balance is
 * not touched here.
 */
const CASH = { number: '082 555 0101', pin: '12345' };

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * page.goto would reload the app and wipe any outcome held in memory, so a refusal would say
 * little. A push keeps the session running, which is the harder case.
 */
const push = (page: Page, href: string) =>
  page.evaluate((h) => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push(h), href);
const purchases = (telemetry: TelemetryEntry[]) => telemetry.filter((e) => e.channel === 'appEvents.purchase');

/**
 * A string because it goes straight into the URLs. A voucher receipt that believed it would show
 * R100000.00.
 */
const MADE_UP = '100000';
/**
 * A bare + in a query string is read as a space, so +27825550101 has to travel as %2B27825550101.
 */
const q = encodeURIComponent;

// Each receipt as a link would open it, with what it would show were it drawn.
const links: { name: string; href: string; marker: string; claims: string[] }[] = [
  { name: 'buy vouchers', href: `/buy/vouchers/success?amount=${MADE_UP}`, marker: 'screen_buyvouchersuccess', claims: ['Success!', 'R100000.00'] },
  { name: 'mobile deposit', href: `/mobile-deposit/success?amount=${MADE_UP}`, marker: 'screen_mobiledepositsuccess', claims: ['Success!', 'Your new Bank Account balance is:'] },
  { name: 'pay in store', href: `/load-cash/success?amount=${MADE_UP}`, marker: 'screen_loadcashsuccess', claims: ['Success!', 'Your transaction is complete.'] },
  { name: 'savings stamps', href: `/buy/savings-stamps/success?amount=${MADE_UP}`, marker: 'screen_savingsstamppurchasesuccess', claims: ['Success!', 'Saving Stamps'] },
  { name: 'cash withdrawal', href: `/withdraw-cash/success?amount=${MADE_UP}&fee=5`, marker: 'screen_withdrawcashsuccess', claims: ['Success!', 'Your transaction was successful.'] },
  {
    name: 'Ozow',
    href: `/ozow/result?result=success&amount=${MADE_UP}&senderPhone=${q('+27825550101')}&nextScreen=${q('/account')}`,
    marker: 'screen_ozowresults',
    claims: ['Success!', 'You sent vouchers to:'],
  },
  {
    name: 'airtime',
    href: `/buy/prepaid/airtime/success?phone=${q('+27827654321')}&amount=${MADE_UP}&product=MTN&provider=MTN&option=airtime`,
    marker: 'screen_prepaidsuccess',
    claims: ['Success!'],
  },
  {
    name: 'electricity',
    href: `/buy/prepaid/electricity/success?amount=${MADE_UP}&meter_number=01234567890&number_of_units=500`,
    marker: 'screen_electricitypurchasesuccess',
    claims: ['Success!'],
  },
  {
    name: 'betting',
    href: `/buy/prepaid/gaming/hollywood-bets/success?mobile_number=${q('+27827654321')}&total=${MADE_UP}`,
    marker: 'screen_hollywoodbetssuccess',
    claims: ['Success!'],
  },
  { name: 'Pay@', href: '/pay/account/complete?success=true', marker: 'screen_paymyaccountscomplete', claims: ['Success!'] },
  { name: 'send money', href: '/pay/contact/success', marker: 'screen_sendmoneysuccess', claims: ['Money Sent!'] },
  { name: 'pay someone', href: '/pay/someone/success', marker: 'screen_paysomeonesuccess', claims: ['Success!'] },
];

/**
 * The path and the error message are awaited first. The absence checks after them would otherwise
 * pass at once on a page that has not drawn yet.
 */
async function expectRefused(page: Page, href: string, marker: string, claims: string[]) {
  await push(page, href);
  // Only the part before "?" is compared; an href without a query is compared whole.
  await expect.poll(() => pathname(page)).toBe(href.split('?')[0]);
  await expect(label(page, 'Error message')).toHaveText(GENERAL);
  await expect(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true })).toBeVisible();
  // Searches the DOM without a visible filter, so a receipt mounted but hidden also fails.
  await expect(page.locator(`[aria-label="${marker}"]`)).toHaveCount(0);
  for (const claim of claims) await expect(text(page, claim)).toHaveCount(0);
}

test.describe('receipts opened by a link', () => {
  test('every money receipt opened by a link with a made-up outcome shows the route error panel and logs no purchase', async ({ page, secrets }) => {
    secrets.add(CASH.pin);
    await signInToDashboard(page, CASH.number, CASH.pin);
    // The links run one after another in one signed-in session, so each refusal must also leave
    // the router working for the next. The step name tells which receipt failed.
    for (const link of links) {
      await test.step(link.name, () => expectRefused(page, link.href, link.marker, link.claims));
    }
    expect(purchases(secrets.telemetry)).toEqual([]);
  });

  test('the voucher receipt of a purchase shows and logs it once; the same receipt opened again by a link does not', async ({ page, sandbox, secrets }) => {
    const buyer = { number: '082 555 0161', pin: '16161' };
    secrets.add(buyer.pin);
    await signInToDashboard(page, buyer.number, buyer.pin);
    await label(page, 'buyvouchers_button').click();
    const intro = page.locator('[aria-label="screen_buyvoucherintro"]');
    // Either the intro or the amount screen may come first. count() below does not wait, so one of
    // them has to be attached before it is asked.
    await expect(page.locator('[aria-label="screen_buyvoucheramount"]').or(intro)).toBeAttached();
    if (await intro.count()) await label(page, 'continue_button').click();
    // Typed with one decimal to check the formatting as well: 50.5 is shown as R50.50 and logged
    // as the number 50.5.
    await label(page, 'amount_field').fill('50.5');
    await label(page, 'next_button').click();
    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/confirmation');
    await sandbox.clearJournal();
    await label(page, 'buy_button').click();

    await expect.poll(() => pathname(page)).toBe('/buy/vouchers/success');
    await expect(text(page, 'Success!')).toBeVisible();
    await expect(text(page, 'R50.50')).toBeVisible();
    await expect(text(page, 'R70.50')).toBeVisible();
    // Polled because the entry may arrive after the screen. The list must hold exactly one
    // purchase, while objectContaining lets its payload carry further fields.
    await expect.poll(() => purchases(secrets.telemetry).map((e) => e.payload)).toEqual([expect.objectContaining({ amount: 50.5, currency: 'ZAR' })]);

    await label(page, 'done_button').click();
    await expect.poll(() => pathname(page)).toBe('/account');
    // This time the amount is the true one, so the refusal cannot come from an odd value: the
    // earlier outcome does not count for a second opening.
    await expectRefused(page, '/buy/vouchers/success?amount=50.5', 'screen_buyvouchersuccess', ['Success!', 'R50.50']);
    // Still the one entry from the real purchase.
    expect(purchases(secrets.telemetry)).toHaveLength(1);
  });
});
