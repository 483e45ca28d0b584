/*
 * Takes one customer through onboarding in a single run, from the profile form to the dashboard,
 * with a fake camera in the browser. The sandbox is set to the profile step at the start and then
 * follows the app, and the test reads upload addresses from its session when the matching screen
 * is up. The journal is cleared once, just before the selfie, so that it collects the three photo
 * uploads in order.
 */
import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { KBA_QUESTIONS } from '../sandbox/services/onboarding/_options';
import { button, cameraRunning, JPEG, pushFaces, sessionAt, uploadPuts } from './captureSession';
import { expect, test, type SandboxFixture } from './fixtures';

// A bank account from the profile through the photos to the bank details.

test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: findChromium(), args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

const PIN = '24680';
const ID_NUMBER = '8001015009087';

/**
 * Reads the session as the sandbox holds it. The upload addresses are optional in the type, so
 * callers wait for the step's screen before they rely on one.
 */
const session = (sandbox: SandboxFixture) =>
  sandbox.control<{ status: string; state: Record<string, { document?: { uploadUrl: string }; front?: { uploadUrl: string }; back?: { uploadUrl: string } }> }>(
    'GET',
    '/__sandbox/onboarding/session',
  );

test('a bank account: profile, selfie, both card sides, the remaining steps and the bank details', async ({ page, sandbox, secrets }) => {
  // Single checks below may wait up to 30 seconds, so the whole journey needs a far longer limit.
  test.setTimeout(150_000);
  secrets.add(PIN, ID_NUMBER);
  // The session starts in the middle of the flow, so the identity and the questions that earlier
  // steps would have supplied are given here. The same question list is used again near the end.
  await sessionAt(page, sandbox, {
    status: 'UPDATE_PROFILE',
    productType: 'BANK_ACCOUNT',
    pin: PIN,
    state: { identity: { mobileNumber: '+27827654321', idNumber: ID_NUMBER, identificationType: 'SA_ID' }, kba: { questions: KBA_QUESTIONS } },
  });

  await expect(page.getByText('Let’s personalise your profile')).toBeVisible();
  await page.getByLabel('Your first name').fill('Sipho');
  await page.getByLabel('Your surname').fill('Dlamini');
  const email = page.getByLabel('Your email address');
  // The email field may be absent or already filled in; it is filled only when it is there and
  // empty.
  if ((await email.count()) && !(await email.inputValue())) await email.fill('sipho@example.co.za');
  await button(page, 'Next').click();

  // Selfie.
  await expect(page.getByText('Taking a selfie')).toBeVisible({ timeout: 15_000 });
  const selfie = (await session(sandbox)).state.selfie.document!.uploadUrl;
  // Registers the whole address and its last segment, so that either of them showing up alone is
  // caught too.
  secrets.add(selfie, selfie.split('/').pop());
  await button(page, 'Next').click();
  await cameraRunning(page);
  await sandbox.clearJournal();
  const started = Date.now();
  // Reports a face looking straight ahead every 125 ms for 3.5 seconds, at most about 28 times. No
  // capture button is pressed: the selfie is taken from these reports, and the upload message
  // follows.
  while (Date.now() - started < 3500) {
    await pushFaces(page, [{ yawAngle: 0 }]);
    await page.waitForTimeout(125);
  }
  await expect(page.getByText('Processing upload')).toBeVisible({ timeout: 15_000 });
  const [selfiePut] = await uploadPuts(sandbox);
  expect(selfiePut.path).toContain('/selfie/');
  expect(selfiePut.headers?.['content-type']).toBe('image/jpeg');
  // The user's token must not be sent along to the upload address.
  expect(selfiePut.headers?.['x-jwt']).toBeUndefined();

  // The Smart ID card, front then back.
  await page.getByLabel('idcard_button').filter({ visible: true }).click({ timeout: 20_000 });
  await button(page, 'Next').click();
  await expect(page.getByText('ID document', { exact: true })).toBeVisible();
  // Read again at this point, after the ID document screen has appeared, because the earlier read
  // was for the selfie.
  const doc = (await session(sandbox)).state.identityDocument;
  for (const side of [doc.front!.uploadUrl, doc.back!.uploadUrl]) secrets.add(side, side.split('/').pop());
  await button(page, 'Next').click();
  await cameraRunning(page);
  await button(page, 'Capture').click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Please take a photo of the back of your Smart ID Card')).toBeVisible({ timeout: 15_000 });
  // The front came from the camera, the back comes from a file, so both ways are covered. The wait
  // starts before the click so that the chooser is not missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Can’t capture? Upload an image').click();
  await (await chooser).setFiles({ name: 'back.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await button(page, 'Confirm').click();
  await expect(page.getByText('Processing upload')).toBeVisible({ timeout: 15_000 });
  // The path starts with a slash, so splitting gives an empty first part and index 3 is the third
  // segment, which names the photo. The exact list also shows that no photo was uploaded twice.
  expect((await uploadPuts(sandbox)).map((e) => e.path.split('/')[3])).toEqual(['selfie', 'front', 'back']);

  // The remaining steps.
  await expect(page.getByText('Source of funds', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('combobox', { name: 'How do you currently earn your income?' }).click();
  await page.getByRole('menuitem', { name: 'Salary', exact: true }).click();
  await page.getByRole('combobox', { name: 'What is your occupation?' }).click();
  await page.getByRole('menuitem', { name: 'Employed', exact: true }).click();
  await button(page, 'Next').click();
  await expect(page.getByText('What is your home address?')).toBeVisible();
  const address = { 'Street number and name': '4 Loop Street', 'Suburb/complex name': 'Gardens', 'City/town': 'Cape Town', Province: 'Western Cape', 'Postal code': '8001' };
  for (const [label, value] of Object.entries(address)) await page.getByLabel(label, { exact: true }).fill(value);
  await button(page, 'Next').click();
  await button(page, 'Confirm Address').click();
  // The answers stand in the order of `KBA_QUESTIONS`. Waiting for the question's text keeps an
  // answer from landing on the previous question.
  for (const [i, label] of ["O'brien Street", 'Korvani Retail', 'Vibrelo Mobile'].entries()) {
    await expect(page.getByText(KBA_QUESTIONS[i].text)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('radio', { name: label }).click();
    await button(page, 'Next').click();
  }

  // The bank details, then the dashboard.
  await expect(page.getByText('Bank Name:')).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('next_button').filter({ visible: true }).click();
  // The pattern needs a character before the final slash, so /account/ becomes /account while a
  // bare / stays as it is.
  await expect.poll(() => new URL(page.url()).pathname.replace(/(.)\/$/, '$1'), { timeout: 20_000 }).toBe('/account');
});
