import path from 'node:path';

import { test as base } from '../fixtures';
import { writeQrClip } from './qrClip';

type CameraWorker = { cameraText: string };

/**
 * The journeys' `test`, with a browser whose fake camera shows the QR code of
 * `cameraText` (set with `test.use({ cameraText })`). The clip is fixed when
 * Chromium starts, so each text gets a browser (and a worker) of its own.
 */
export const test = base.extend<object, CameraWorker>({
  cameraText: ['', { option: true, scope: 'worker' }],
  browser: [
    async ({ playwright, cameraText, launchOptions }, use, workerInfo) => {
      const clip = path.join(workerInfo.project.outputDir, 'camera-clips', `worker-${workerInfo.parallelIndex}-${Date.now()}.y4m`);
      await writeQrClip(cameraText, clip);
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${clip}`],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '../fixtures';
