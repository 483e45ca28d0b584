import type { Page } from '@playwright/test';

import { openApp, waitForApp, type SandboxFixture } from './fixtures';

// Helpers of the onboarding capture journeys: an onboarding session made by the
// sandbox at a given status, resumed in the app, and what the camera steps need.

const TOKEN_KEY = 'lumora.kv.onboarding-jwt';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

// A small JPEG for the image picker.
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Hands the build's detection seam the faces it "sees". */
export const pushFaces = (page: Page, faces: { yawAngle: number }[]) =>
  page.evaluate((f) => (window as unknown as { __lumoraFaces?: (f: unknown) => void }).__lumoraFaces?.(f), faces);

export const cameraRunning = (page: Page) =>
  page.waitForFunction(() => ((document.querySelector('video') as HTMLVideoElement | null)?.readyState ?? 0) >= 2);

export const uploadPuts = async (sandbox: SandboxFixture) => (await sandbox.journal()).filter((e) => e.method === 'PUT' && e.path.startsWith('/uploads/'));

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

