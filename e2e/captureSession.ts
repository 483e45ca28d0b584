import type { Page } from '@playwright/test';

import { openApp, waitForApp, type SandboxFixture } from './fixtures';

// An onboarding session made by the sandbox at a given status, resumed in the app.

const TOKEN_KEY = 'lumora.kv.onboarding-jwt';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function sessionAt(page: Page, sandbox: SandboxFixture, body: Record<string, unknown>) {
  await sandbox.remoteConfig({ onboardingActivePollInterval: 300, onboardingPassivePollInterval: 1000, onboardingPollRandomPercentage: 0 });
  await sandbox.control('PUT', '/__sandbox/state/onboarding', { delayMs: 300 });
  const made = await sandbox.control<{ token: string }>('POST', '/__sandbox/onboarding/session', { productType: 'BANK_ACCOUNT', ...body });
  await openApp(page, '/', 'dashaftersplash');
  await page.evaluate(([key, token]) => localStorage.setItem(key, token), [TOKEN_KEY, made.token]);
  await page.evaluate(() => (window as unknown as { __lumoraRouter: { push: (h: string) => void } }).__lumoraRouter.push('/enhanced-onboarding/'));
  await waitForApp(page, 'onboardinglayout');
  await page.getByLabel('continue_button').filter({ visible: true }).click();
  return made;
}

