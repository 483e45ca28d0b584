/*
 * Signs in two customers one after the other in the same page and checks that the first one's
 * email address reaches neither the second one's screen nor their requests. The journal is cleared
 * between the two sign-ins, so what it holds at the end belongs to the second customer.
 */
import { expect, openApp, test } from './fixtures';
import { pathname, signIn } from './session';

const FIRST_ADDRESS = 'lerato@example.com';
/**
 * With `email` null, an address already in the form could not come from this customer's own
 * record.
 */
const second = {
  id: 'cust-terms-second',
  username: '+27825550120',
  pin: '13579',
  firstName: 'Thandi',
  lastName: 'Mokoena',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts: [{ id: 12001, type: 'WALLET', balance: '45.00' }],
  terms: { PRIVACY: true },
  email: null,
  marketing: null,
};

test('after one customer leaves accept-terms for sign-in, the next never sees or sends their address', async ({ page, sandbox, secrets }) => {
  secrets.add('34567', '13579');
  await sandbox.seed(second);

  // Customer A (with an address on file) reaches accept-terms, then goes back to sign-in.
  await openApp(page, '/auth/', 'login');
  await signIn(page, '082 555 0103', '34567');
  await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
  await expect(page.getByLabel('receivemarketing_toggleswitch')).toBeVisible();
  // Going back before the address was requested would prove nothing, as there might be no address
  // to leak.
  await expect.poll(async () => (await sandbox.journal()).some((e) => e.path === '/email/current/')).toBe(true);
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/auth');

  // Customer B (no address) signs in on the same run.
  await sandbox.clearJournal();
  await signIn(page, '082 555 0120', '13579');
  await expect.poll(() => pathname(page)).toBe('/enhanced-onboarding/accept-terms');
  await page.getByLabel('terms_toggleswitch').click();
  await page.getByLabel('receivemarketing_toggleswitch').click();
  const emailSwitch = page.getByLabel('receivemarketingemail_toggleswitch');
  // The switch may already be on, and a click would then turn it off and hide the field.
  if (!(await emailSwitch.isChecked())) await emailSwitch.click();
  const field = page.getByLabel('youremail_field');
  await expect(field).toBeVisible();
  await expect(field).not.toHaveValue(FIRST_ADDRESS);
  await expect(page.getByText(FIRST_ADDRESS)).toHaveCount(0);
  await field.fill('thandi@example.com');
  await page.getByLabel('next_button').click();
  await expect.poll(() => pathname(page)).toBe('/account');

  // Every request since B signed in is B's: none carries A's address.
  const journal = await sandbox.journal();
  // Serialising body and query together finds the address at any depth.
  expect(journal.filter((e) => JSON.stringify({ body: e.body, query: e.query }).includes(FIRST_ADDRESS))).toEqual([]);
  expect(journal.filter((e) => e.method === 'POST' && e.path === '/email/').map((e) => e.body)).toEqual([{ address: 'thandi@example.com' }]);
});
