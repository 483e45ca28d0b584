import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { expect, openApp, test, waitForApp, type SandboxFixture } from './fixtures';

// The selfie and ID document photo steps through the real screens, with
// Chromium's fake camera and the build's detection seam.

const TOKEN_KEY = 'lumora.kv.onboarding-jwt';

test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: findChromium(), args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const pushFaces = (page: Page, faces: { yawAngle: number }[]) =>
  page.evaluate((f) => (window as unknown as { __lumoraFaces?: (f: unknown) => void }).__lumoraFaces?.(f), faces);

async function sessionAt(page: Page, sandbox: SandboxFixture, body: Record<string, unknown>) {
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

const selfieAddress = async (sandbox: SandboxFixture) =>
  (await sandbox.control<{ state: { selfie: { document: { uploadUrl: string } } } }>('GET', '/__sandbox/onboarding/session')).state.selfie.document.uploadUrl;

test.describe('onboarding capture', () => {
  test('a straight face held for three seconds takes the selfie and uploads it', async ({ page, sandbox, secrets }) => {
    test.setTimeout(90_000);
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE' });
    const address = await selfieAddress(sandbox);
    secrets.add(new URL(address).pathname.split('/').pop()!);

    await expect(page.getByText('Taking a selfie')).toBeVisible();
    for (const row of ['Keep your face within the border.', 'Look directly at the camera.', 'Be close enough for a clear photo.', 'Ensure the photo is not blurry.', 'No glasses, caps, and masks.'])
      await expect(page.getByText(row)).toBeVisible();
    await button(page, 'Next').click();
    await expect(page.getByText('Please look at the camera')).toBeVisible();
    await page.waitForFunction(() => !!document.querySelector('video') && (document.querySelector('video') as HTMLVideoElement).readyState >= 2);

    await pushFaces(page, [{ yawAngle: 0 }, { yawAngle: 3 }]);
    await expect(page.getByText('Please ensure there is only one face in the camera view')).toBeVisible();
    await pushFaces(page, [{ yawAngle: 25 }]);
    await expect(page.getByText('Please look straight at the camera')).toBeVisible();
    await pushFaces(page, []);
    await expect(page.getByText('Please center your face in the circle')).toBeVisible();

    await sandbox.clearJournal();
    const started = Date.now();
    while (Date.now() - started < 3500) {
      await pushFaces(page, [{ yawAngle: 5 }]);
      await page.waitForTimeout(125);
    }
    await expect(page.getByText('Processing upload')).toBeVisible({ timeout: 15_000 });
    const puts = (await sandbox.journal()).filter((e) => e.method === 'PUT' && e.path.startsWith('/uploads/'));
    expect(puts).toHaveLength(1);
    expect(puts[0].path).toContain('/selfie/');
    expect(puts[0].headers?.['content-type']).toBe('image/jpeg');
    expect(puts[0].headers?.['x-jwt']).toBeUndefined();
    await expect
      .poll(async () => (await sandbox.control<{ status: string }>('GET', '/__sandbox/onboarding/session')).status)
      .not.toBe('UPLOAD_SELFIE');
  });

  test('a foreign http upload address gets no request and shows the panel', async ({ page, sandbox }) => {
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE', state: { selfie: { document: { uploadUrl: 'http://uploads.example.com/u/secret-key' } } } });
    await button(page, 'Next').click();
    await expect(page.getByText('Please look at the camera')).toBeVisible();
    await page.waitForFunction(() => (document.querySelector('video') as HTMLVideoElement | null)?.readyState! >= 2);
    await sandbox.clearJournal();
    const started = Date.now();
    while (Date.now() - started < 3500) {
      await pushFaces(page, [{ yawAngle: 0 }]);
      await page.waitForTimeout(125);
    }
    await expect(page.getByText('The upload address is not allowed.')).toBeVisible({ timeout: 15_000 });
    expect((await sandbox.journal()).filter((e) => e.method === 'PUT')).toHaveLength(0);
  });
});
