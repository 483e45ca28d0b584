/*
 * Opens the overlay from the sign-in form and presses its button twice. The overlay stays open in
 * between, so two recorded chat calls show that a second press is not swallowed.
 */
import { expect, openApp, test } from './fixtures';

// The customer-care overlay as the sign-in screen offers it.

const label = (page: import('@playwright/test').Page, name: string) => page.getByLabel(name, { exact: true });

test('"Forgot your PIN?" opens the customer-care overlay; its button opens the chat tagged "lumsite" each time', async ({ page, secrets }) => {
  await openApp(page, '/auth/', 'login');
  await label(page, 'forgotpin_hyperlink').click();
  await expect(page.getByText('Forgot your PIN?')).toBeVisible();
  await label(page, 'customercare_button').click();
  await label(page, 'customercare_button').click();
  // Filters on the call name as well as the channel, so that other calls on the support channel do
  // not change the count.
  const chats = () => secrets.telemetry.filter((e) => e.channel === 'supportChat' && (e.payload as { call?: string }).call === 'showConversations');
  // Waits for the records of both clicks; the exact count also fails if one press opens the chat
  // more than once.
  await expect.poll(() => chats().length).toBe(2);
  expect(chats()[0].payload).toEqual({ call: 'showConversations', tags: ['lumsite'] });
  expect(secrets.telemetry).toContainEqual({ channel: 'analytics.event', payload: { name: 'LoginScreen', params: { CustomerCareOverlay: 'Button' } } });
  // The overlay stays until it is closed.
  await expect(label(page, 'customercare_button')).toBeVisible();
  await label(page, 'close_button').click();
  await expect(label(page, 'customercare_button')).toHaveCount(0);
});
