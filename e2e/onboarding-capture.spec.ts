/*
 * Drives the selfie and ID photo steps in a browser with a simulated camera, checking both the
 * screens and the uploads that reach the sandbox. A test puts the session at a chosen status with
 * sessionAt, clicks through to the camera, and waits for cameraRunning before it feeds faces or
 * takes a photo. Selfies react to face data injected with pushFaces, while document photos come
 * from Capture or a file chooser. Uploads are read back from the sandbox journal, so what a test
 * counts depends on where it clears that journal.
 */
import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { button, cameraRunning, JPEG, pushFaces, sessionAt, uploadPuts } from './captureSession';
import { expect, test, type SandboxFixture } from './fixtures';

// The selfie and ID document photo steps through the real screens, with
// Chromium's fake camera and the build's detection seam.


test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: findChromium(), args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

/**
 * Feeds one nearly straight face about every 125 ms for 3.5 s, half a second more than the hold
 * the selfie needs, so about 28 pushes at most (3500 / 125). The time is Node's and not the
 * page's. It returns without looking at the screen, so the caller must wait for the result itself.
 */
async function holdStraightFace(page: Page) {
  const started = Date.now();
  while (Date.now() - started < 3500) {
    await pushFaces(page, [{ yawAngle: 5 }]);
    await page.waitForTimeout(125);
  }
}

/**
 * Reads the upload address from the sandbox's session and not from the page, so callers run it
 * after sessionAt has set that session up.
 */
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
    await cameraRunning(page);

    // Both angles are below the 5 that passes further down, so it is the number of faces that
    // brings the hint.
    await pushFaces(page, [{ yawAngle: 0 }, { yawAngle: 3 }]);
    await expect(page.getByText('Please ensure there is only one face in the camera view')).toBeVisible();
    await pushFaces(page, [{ yawAngle: 25 }]);
    await expect(page.getByText('Please look straight at the camera')).toBeVisible();
    await pushFaces(page, []);
    await expect(page.getByText('Please center your face in the circle')).toBeVisible();

    // Cleared after the rejected faces, so the single PUT expected below counts from the start of
    // the hold.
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
    // The upload goes to its own address with a content type but without the x-jwt header that
    // carries a token to the service.
    expect(puts[0].headers?.['x-jwt']).toBeUndefined();
    await expect
      .poll(async () => (await sandbox.control<{ status: string }>('GET', '/__sandbox/onboarding/session')).status)
      .not.toBe('UPLOAD_SELFIE');
  });

  test('a foreign http upload address gets no request and shows the panel', async ({ page, sandbox }) => {
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE', state: { selfie: { document: { uploadUrl: 'http://uploads.example.com/u/secret-key' } } } });
    await button(page, 'Next').click();
    await expect(page.getByText('Please look at the camera')).toBeVisible();
    await cameraRunning(page);
    await sandbox.clearJournal();
    await holdStraightFace(page);
    await expect(page.getByText('The upload address is not allowed.')).toBeVisible({ timeout: 15_000 });
    // Counts PUTs on every path: a filter on '/uploads/' would miss this address, whose path
    // begins with '/u/'.
    expect((await sandbox.journal()).filter((e) => e.method === 'PUT')).toHaveLength(0);
  });

  test('a state without the selfie address shows the panel around the steps and sends nothing', async ({ page, sandbox }) => {
    // An empty document leaves uploadUrl undefined, and the panel then comes right after Next, in
    // place of the camera.
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE', state: { selfie: { document: {} } } });
    await sandbox.clearJournal();
    await button(page, 'Next').click();
    await expect(page.getByText('The workflow gives no address for the selfie.')).toBeVisible();
    await expect(page.getByText('Please look at the camera')).toHaveCount(0);
    expect((await sandbox.journal()).filter((e) => e.method === 'PUT')).toHaveLength(0);
  });

  test('at 45 s "Capture" is offered with the bypass in the telemetry, and uploads', async ({ page, sandbox, secrets }) => {
    test.setTimeout(90_000);
    // Installed before the app opens so that the page's timers run on the controlled clock from
    // the start; otherwise fastForward could not move them.
    await page.clock.install();
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE' });
    await button(page, 'Next').click();
    await cameraRunning(page);
    await pushFaces(page, [{ yawAngle: 30 }]);
    await expect(page.getByText('Please look straight at the camera')).toBeVisible();
    await expect(button(page, 'Capture')).toHaveCount(0);
    await page.clock.fastForward(45_000);
    await expect(page.getByText('Please take a selfie')).toBeVisible();
    // The same turned face again: after 45 s it must no longer bring back the request to look
    // straight.
    await pushFaces(page, [{ yawAngle: 30 }]);
    await expect(page.getByText('Please take a selfie')).toBeVisible();
    expect(secrets.telemetry.some((e) => JSON.stringify(e).includes('onboarding_selfie_bypass'))).toBe(true);
    await sandbox.clearJournal();
    await button(page, 'Capture').click();
    await expect.poll(() => uploadPuts(sandbox), { timeout: 15_000 }).toHaveLength(1);
    // After the jump of the clock the workflow's reads are all due: the upload page may
    // already have given way to the next step.
    await expect(page.getByText('Processing upload').or(page.getByText('Which ID documents do you have?'))).toBeVisible({ timeout: 15_000 });
  });

  test('an upload failing once passes; failing twice reads the state before the panel, and Cancel returns to the camera', async ({ page, sandbox, secrets }) => {
    test.setTimeout(90_000);
    await sessionAt(page, sandbox, { status: 'UPLOAD_SELFIE' });
    const address = await selfieAddress(sandbox);
    secrets.add(address, new URL(address).pathname.split('/').pop()!);
    await button(page, 'Next').click();
    await cameraRunning(page);

    // Two faults use up the first try and its automatic repeat: one hold gives two PUTs, both
    // answered 503, and then the panel.
    await sandbox.faults({ service: 'onboarding', method: 'PUT', path: '/uploads/*', status: 503, times: 2 });
    await sandbox.clearJournal();
    await holdStraightFace(page);
    await expect(page.getByLabel('Error message')).toContainText('503');
    const journal = await sandbox.journal();
    // Finds the last upload and looks for a state read after it: PUT, PUT, GET maps to true, true,
    // false, the index is 1 and the slice from 2 holds the GET. Without a PUT the index is -1 and
    // the whole journal is searched, which the count of two below then catches.
    const secondPut = journal.map((e) => e.method === 'PUT' && e.path.startsWith('/uploads/')).lastIndexOf(true);
    expect(journal.slice(secondPut + 1).some((e) => e.method === 'GET' && e.path === '/onboarding/v2')).toBe(true);
    expect(await uploadPuts(sandbox)).toHaveLength(2);

    await page.getByLabel('Cancel', { exact: true }).click();
    await expect(page.getByText('Please look at the camera')).toBeVisible();
    await cameraRunning(page);
    // One fault this time: the first PUT gets 503 and the repeat goes through, so the count from
    // the cleared journal is again two.
    await sandbox.faults({ service: 'onboarding', method: 'PUT', path: '/uploads/*', status: 503, times: 1 });
    await sandbox.clearJournal();
    await holdStraightFace(page);
    await expect(page.getByText('Processing upload')).toBeVisible({ timeout: 15_000 });
    expect(await uploadPuts(sandbox)).toHaveLength(2);
  });

  test('the Smart ID card: front by Capture and Confirm, the back from the image library at a fresh camera', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await sessionAt(page, sandbox, { status: 'SELECTING_IDENTITY_DOCUMENT_TYPE' });
    await page.getByLabel('idcard_button').filter({ visible: true }).click();
    await button(page, 'Next').click();
    await expect(page.getByText('ID document', { exact: true })).toBeVisible();
    for (const row of ['Keep the document fully within the border.', 'Ensure the document is not blurry.', 'Capture the document in a well-lit area.', "Don't cover critical info"])
      await expect(page.getByText(row)).toBeVisible();
    await button(page, 'Next').click();
    await expect(page.getByText('Please take a photo of the front of your Smart ID Card')).toBeVisible();
    await cameraRunning(page);
    await sandbox.clearJournal();
    await button(page, 'Capture').click();
    await expect(page.getByText('Please ensure all text is readable and not blurry')).toBeVisible();
    await button(page, 'Confirm').click();

    await expect(page.getByText('Please take a photo of the back of your Smart ID Card')).toBeVisible({ timeout: 15_000 });
    // The piece at index 3 of the path names the side: '/uploads/a/front/b' splits into an empty
    // piece, 'uploads', 'a' and 'front'.
    expect((await uploadPuts(sandbox)).map((e) => e.path.split('/')[3])).toEqual(['front']);
    await expect(page.getByText('ID document', { exact: true })).toHaveCount(0);
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Can’t capture? Upload an image').click();
    await (await chooser).setFiles({ name: 'back.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await button(page, 'Confirm').click();
    await expect(page.getByText('Processing upload')).toBeVisible({ timeout: 15_000 });
    const puts = await uploadPuts(sandbox);
    // The journal still holds the front from before, so both sides show, in the order they were
    // sent. This also keeps the check below from passing on an empty list.
    expect(puts.map((e) => e.path.split('/')[3])).toEqual(['front', 'back']);
    expect(puts.every((e) => e.headers?.['content-type'] === 'image/jpeg' && !e.headers?.['x-jwt'])).toBe(true);
  });

  test('the ID book: a 3:4 frame, a cancelled pick keeps the camera, Retry after a pick returns to it, the upload to the front', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await sessionAt(page, sandbox, { status: 'SELECTING_IDENTITY_DOCUMENT_TYPE' });
    await page.getByLabel('idbook_button').filter({ visible: true }).click();
    await button(page, 'Next').click();
    await expect(page.getByText('ID document', { exact: true })).toBeVisible();
    await button(page, 'Next').click();
    await expect(page.getByText('Please take a photo of the information page of your ID book')).toBeVisible();
    await cameraRunning(page);
    const frame = (await page.getByTestId('id-frame').boundingBox())!;
    // Takes 20 px off both dimensions before comparing: a box of 320 by 420 gives 300 / 400 =
    // 0.75. Two digits allow a difference below 0.005.
    expect((frame.width - 20) / (frame.height - 20)).toBeCloseTo(0.75, 2);

    let chooser = page.waitForEvent('filechooser');
    await button(page, 'Can’t capture? Upload an image').click();
    // An empty list answers the chooser with no file, as a cancelled pick does; no Confirm may
    // appear then.
    await (await chooser).setFiles([]);
    await expect(page.getByText('Please take a photo of the information page of your ID book')).toBeVisible();
    await expect(button(page, 'Confirm')).toHaveCount(0);

    chooser = page.waitForEvent('filechooser');
    await button(page, 'Can’t capture? Upload an image').click();
    await (await chooser).setFiles({ name: 'page.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await button(page, 'Retry').click();
    await expect(page.getByText('Please take a photo of the information page of your ID book')).toBeVisible();
    await cameraRunning(page);

    // Cleared after the discarded pick, so the one upload must come from the photo captured next;
    // the book sends no back.
    await sandbox.clearJournal();
    await button(page, 'Capture').click();
    await button(page, 'Confirm').click();
    await expect(page.getByText('Processing upload')).toBeVisible({ timeout: 15_000 });
    expect((await uploadPuts(sandbox)).map((e) => e.path.split('/')[3])).toEqual(['front']);
  });
});
