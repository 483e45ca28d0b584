import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, fakeCameraArgs, findChromium } from './scripts/lib/chromium';

// Every worker has its own sandbox and app server (see e2e/global-setup.ts), and
// every test starts from a reset sandbox and a fresh browser context, so tests
// run in parallel. E2E_WORKERS sets how many; an app served from elsewhere
// (E2E_BASE_URL) has one sandbox, so one worker.
const workers = process.env.E2E_BASE_URL
  ? 1
  : Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));

// Playwright empties its output folder when a run starts: give each run its own
// (set once here, inherited by the workers) so runs side by side keep their traces.
process.env.E2E_RUN_ID ??= `${Date.now().toString(36)}-${process.pid}`;
const reportFile = process.env.E2E_REPORT ?? 'test-results/e2e-results.json';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: `test-results/e2e-${process.env.E2E_RUN_ID}`,
  reporter: [['list'], ['json', { outputFile: reportFile }]],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 420, height: 900 },
    locale: 'en-ZA',
    timezoneId: 'Africa/Johannesburg',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'chromium', testIgnore: '**/*.camera.spec.ts' },
    // Journeys through the camera: Chromium's fake camera, granted without asking.
    // Each spec gives its browser the clip to show (e2e/support/cameraTest.ts).
    {
      name: 'camera',
      testMatch: '**/*.camera.spec.ts',
      use: {
        permissions: ['camera'],
        launchOptions: { executablePath: findChromium(), args: [...chromiumArgs, ...fakeCameraArgs] },
      },
    },
  ],
});
