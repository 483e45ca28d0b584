/*
 * Walks whole onboarding journeys over HTTP against one running sandbox: a new customer up to
 * sign-in, a signed-in customer's reverification, and the refusals and token rules between them.
 * The session helper keeps the newest x-jwt, and its waitFor polls the state until a delayed move
 * shows the wanted status. Steps must follow the workflow's order, because each is accepted only
 * at certain statuses. State is reset before each test, and the script is then set again with
 * short delays.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { sandboxServiceTokens } from '../../fixtures/serviceTokens';
import { startSandbox, type RunningSandbox } from '../../main';

let sb: RunningSandbox;
/**
 * Shared by the script and the polling: a move takes 40 ms and waitFor reads about every 20 ms.
 */
const DELAY = 40;
/**
 * Just enough for the upload check, which looks at the first three bytes and wants more than three
 * in total.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

before(async () => {
  sb = await startSandbox({ basePort: 0, log: false });
});
after(() => sb.close());
beforeEach(async () => {
  sb.state.reset();
  // Must come after the reset so that the script is in place when the test starts. The 200 ms
  // grace is what the rotation test waits out.
  sb.state.scripts.onboarding = { delayMs: DELAY, previousTokenGraceMs: 200 };
});

type Answer = { status: number; body: any; jwt: string | null };

/**
 * Does not throw on error statuses, so tests can look at refusals; an empty body becomes
 * undefined.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const res = await fetch(`${sb.urls.onboarding}${path}`, {
    method,
    headers: { 'X-JWT': token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const raw = await res.text();
  return { status: res.status, body: raw ? JSON.parse(raw) : undefined, jwt: res.headers.get('x-jwt') };
}

/** Holds the session token the way the app does: the newest answer's "x-jwt". */
function session(first = sandboxServiceTokens.android) {
  let token = first;
  return {
    get token() {
      return token;
    },
    // The as argument replaces the token for this one call only, which lets activate go out with a
    // user token. A token in the answer still becomes the held one.
    async send(method: string, path: string, body?: unknown, as?: string) {
      const a = await call(method, path, as ?? token, body);
      // Refusals that carry no x-jwt leave the held token usable.
      if (a.jwt) token = a.jwt;
      return a;
    },
    /** Reads the state until the asynchronous move has happened. */
    async waitFor(status: string) {
      // Fifty reads 20 ms apart allow about one second plus request time before the test fails.
      for (let i = 0; i < 50; i++) {
        const a = await this.send('GET', '/onboarding/v2');
        if (a.body?.status === status) return a;
        await sleep(DELAY / 2);
      }
      throw new Error(`never reached ${status}`);
    },
  };
}

/**
 * No token is sent: the address given by the workflow is all an upload needs.
 */
async function upload(url: string) {
  const res = await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: JPEG });
  assert.equal(res.status, 200);
}

async function login(username: string, password: string) {
  const res = await fetch(`${sb.urls.users}/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-JWT': sandboxServiceTokens.ios },
    body: JSON.stringify({ username, password }),
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe('onboarding workflow', () => {
  it('takes a new customer from start to a signed-in account', async () => {
    const s = session();
    // Typed in local form with blanks; the finished identity below must show it as +27825550199.
    const started = await s.send('POST', '/onboarding/v2/start', { mobileNumber: '082 555 0199' });
    assert.equal(started.status, 200);
    assert.equal(started.body.status, 'OTP_REQUESTED');
    assert.equal(started.body.newOnboarding, true);
    assert.ok(started.jwt);
    // This short-lived status can be waited for because, without otpOnTime, the move after it is
    // timed from the read that reached it.
    await s.waitFor('OTP_SENT');
    await s.waitFor('VALIDATING_OTP');

    // One wrong OTP leaves the step open. The third would set the session to FAILED.
    const wrong = await s.send('POST', '/onboarding/v2/validateOtp', { otp: '000000' });
    assert.equal(wrong.status, 200);
    assert.equal(wrong.body.error.code, 'OTP_INVALID');
    assert.ok(wrong.jwt, 'a failed step still rotates the token');

    assert.equal((await s.send('POST', '/onboarding/v2/validateOtp', { otp: '123456' })).body.status, 'VALIDATED_OTP');
    await s.waitFor('SELECT_PRODUCT');
    assert.equal((await s.send('POST', '/onboarding/v2/selectProduct', { productType: 'BANK_ACCOUNT' })).body.status, 'VALIDATE_IDENTITY');
    // Differs from the accepted number below only in its last digit, 8 instead of 7.
    const bad = await s.send('POST', '/onboarding/v2/validateIdentity', { identificationType: 'ID_NUMBER', identificationNumber: '8001015009088' });
    assert.equal(bad.body.status, 'VALIDATE_IDENTITY_FAILED');
    // Can follow at once, since the step is allowed at VALIDATE_IDENTITY_FAILED as well as after
    // the move back.
    await s.send('POST', '/onboarding/v2/validateIdentity', { identificationType: 'ID_NUMBER', identificationNumber: '8001015009087' });
    await s.waitFor('ACCEPT_TERMS_AND_CONDITIONS');
    await s.send('POST', '/onboarding/v2/acceptTermsAndConditions', {
      acceptDataPrivacyPolicy: true,
      acceptAccountTerms: true,
      communicationReceiveUpdates: false,
      communicationWhatsappEnabled: false,
      communicationSmsEnabled: true,
      communicationEmailEnabled: false,
      communicationEmailAddress: '',
    });
    // The same PIN is used for the login at the end, which shows that it reached the stored
    // customer.
    const pin = await s.send('POST', '/onboarding/v2/createPin', { pin: '13579', confirmPin: '13579' });
    assert.equal(pin.body.status, 'UPDATE_PROFILE');
    assert.ok(!JSON.stringify(pin.body).includes('13579'), 'the PIN never comes back');
    const profile = await s.send('POST', '/onboarding/v2/updateProfile', { firstName: 'Zola', lastName: 'Mahlangu', email: 'zola@example.com' });
    // A bank account goes on to the photos here; a voucher account would skip them.
    assert.equal(profile.body.status, 'UPLOAD_SELFIE');
    await upload(profile.body.selfie.document.uploadUrl);
    await s.waitFor('SELECTING_IDENTITY_DOCUMENT_TYPE');
    const doc = await s.send('POST', '/onboarding/v2/selectIdentityDocumentType', { identityDocumentType: 'ID_CARD' });
    assert.equal(doc.body.status, 'UPLOAD_IDENTITY_CARD_FRONT');
    await upload(doc.body.identityDocument.front.uploadUrl);
    await s.waitFor('UPLOAD_IDENTITY_CARD_BACK');
    // Both addresses came with the choice of document type, so the back's address from that
    // earlier answer still serves after the front is uploaded.
    await upload(doc.body.identityDocument.back.uploadUrl);
    await s.waitFor('CAPTURE_RISK_PROFILE_INFORMATION');
    const occupations = await s.send('GET', '/onboarding/v2/riskProfileOccupation');
    const sources = await s.send('GET', '/onboarding/v2/riskProfileSourceOfFundsList');
    // The two values must be entries of the served lists, so they are taken from the answers
    // above.
    await s.send('POST', '/onboarding/v2/captureRiskProfileInformation', {
      sourceOfFunds: sources.body.items[0],
      occupation: occupations.body.items[0],
      pipPepFlag: false,
    });
    await s.waitFor('CAPTURE_ADDRESS');
    await s.send('POST', '/onboarding/v2/captureHomeAddress', {
      addressLine1: '1 Main Road',
      suburb: 'Sea Point',
      city: 'Cape Town',
      postalCode: '8005',
      province: 'Western Cape',
    });
    const kba = await s.waitFor('SCORE_KBA');
    // The sandbox counts the first possible answer of each question as right and wants the answers
    // in the order served.
    const kbaAnswers = kba.body.kba.questions.map((q: any) => ({ questionId: q.questionId, answerId: q.possibleAnswers[0].answerId }));
    await s.send('POST', '/onboarding/v2/scoreKba', { kbaAnswers });
    await s.waitFor('FINALIZE');
    const done = await s.send('POST', '/onboarding/v2/complete');
    assert.equal(done.body.status, 'COMPLETED');
    assert.equal(done.body.identity.mobileNumber, '+27825550199');
    // This is the customer's login token, separate from the session token in x-jwt.
    assert.ok(done.body.token);

    const signedIn = await login('+27825550199', '13579');
    assert.equal(signedIn.status, 200);
  });

  it('refuses a step out of order with a coded error and keeps the token', async () => {
    const s = session();
    await s.send('POST', '/onboarding/v2/start', { mobileNumber: '+27825550198' });
    const before = s.token;
    const early = await s.send('POST', '/onboarding/v2/createPin', { pin: '13579', confirmPin: '13579' });
    assert.equal(early.status, 400);
    assert.equal(early.body.errorCode, 'ONB_INVALID_STEP');
    // The refusal is thrown before an answer with a new token is built, so the client can go on
    // with the token it has.
    assert.equal(s.token, before);
  });

  it('answers 404 for the state when no session is held', async () => {
    const a = await call('GET', '/onboarding/v2', sandboxServiceTokens.android);
    assert.equal(a.status, 404);
  });
});

describe('session token rotation', () => {
  // Three tokens are made in a row, so that second is the one just before the current token and
  // first is two behind.
  it('wants the newest token echoed; the one before it only briefly, and without rotating', async () => {
    const s = session();
    const first = (await s.send('POST', '/onboarding/v2/start', { mobileNumber: '+27825550197' })).jwt!;
    const second = (await s.send('GET', '/onboarding/v2')).jwt!;
    const third = (await s.send('GET', '/onboarding/v2')).jwt!;
    assert.notEqual(first, second);
    assert.notEqual(second, third);

    const late = await call('GET', '/onboarding/v2', second);
    assert.equal(late.status, 200);
    assert.equal(late.jwt, third, 'a request that crossed an answer gets the current token');

    // Refused even within the 200 ms grace, which covers only the token directly before the
    // current one.
    const stale = await call('GET', '/onboarding/v2', first);
    assert.equal(stale.status, 401);
    assert.equal(stale.body.errorCode, 'ONB_STALE_SESSION_TOKEN');

    // Waits longer than the 200 ms grace, after which second is refused while third still works.
    await sleep(250);
    assert.equal((await call('GET', '/onboarding/v2', second)).status, 401);
    assert.equal((await call('GET', '/onboarding/v2', third)).status, 200);
  });
});

describe('reverification', () => {
  async function userToken(username: string, pin: string) {
    return (await login(username, pin)).body.token as string;
  }

  it('checks signed-in customers: with days left, with none, and not needed', async () => {
    // These customers are there after a reset. Together they cover a check with 14 days left, one
    // with none left, and a customer who needs no check and also shows 0 days.
    for (const [username, pin, expected] of [
      ['+27825550106', '67890', { requiresEnhancedOnboarding: true, timeLeftInDays: 14 }],
      ['+27825550108', '89012', { requiresEnhancedOnboarding: true, timeLeftInDays: 0 }],
      ['+27825550101', '12345', { requiresEnhancedOnboarding: false, timeLeftInDays: 0 }],
    ] as const) {
      const a = await call('GET', '/onboarding/v2/check', await userToken(username, pin));
      assert.equal(a.status, 200);
      assert.deepEqual(a.body, expected);
    }
    // A service token names no customer, so there is nobody to check.
    assert.equal((await call('GET', '/onboarding/v2/check', sandboxServiceTokens.android)).status, 401);
  });

  it('reverifies a signed-in customer and clears the check', async () => {
    // No days left for this customer, but login still works, which reverification depends on.
    const user = await userToken('+27825550108', '89012');
    const s = session();
    // Another existing customer's number with this user's token. The refusal leaves no session
    // behind in the helper, so activate can simply be sent again.
    const other = await s.send('POST', '/onboarding/v2/activate', { mobileNumber: '+27825550101' }, user);
    assert.equal(other.body.errorCode, 'ONB_NUMBER_MISMATCH');
    const activated = await s.send('POST', '/onboarding/v2/activate', { mobileNumber: '+27825550108' }, user);
    assert.equal(activated.body.newOnboarding, false);
    await s.waitFor('VALIDATING_OTP');
    await s.send('POST', '/onboarding/v2/validateOtp', { otp: '123456' });
    // Reverification goes from the OTP straight to the selfie, without product, identity number,
    // terms or PIN.
    const selfie = await s.waitFor('UPLOAD_SELFIE');
    await upload(selfie.body.selfie.document.uploadUrl);
    await s.waitFor('SELECTING_IDENTITY_DOCUMENT_TYPE');
    const doc = await s.send('POST', '/onboarding/v2/selectIdentityDocumentType', { identityDocumentType: 'ID_BOOK' });
    assert.equal(doc.body.status, 'UPLOAD_IDENTITY_DOCUMENT');
    // A book has a single page to photograph, so no address for a back is given.
    assert.equal(doc.body.identityDocument.back, undefined);
    await upload(doc.body.identityDocument.front.uploadUrl);
    await s.waitFor('CAPTURE_RISK_PROFILE_INFORMATION');
    await s.send('POST', '/onboarding/v2/captureRiskProfileInformation', { sourceOfFunds: 'Salary', occupation: 'Employed', pipPepFlag: false });
    await s.waitFor('CAPTURE_ADDRESS');
    const address = await s.send('POST', '/onboarding/v2/captureHomeAddress', {
      addressLine1: '5 Long Street',
      suburb: 'CBD',
      city: 'Durban',
      postalCode: '4001',
      province: 'KwaZulu-Natal',
    });
    // No KBA questions follow the address here, unlike for a new customer.
    assert.equal(address.body.status, 'FINALIZE');
    assert.equal((await s.send('POST', '/onboarding/v2/complete')).body.status, 'COMPLETED');
    // The user token from before the reverification still works, and now shows the cleared check.
    const check = await call('GET', '/onboarding/v2/check', user);
    assert.deepEqual(check.body, { requiresEnhancedOnboarding: false, timeLeftInDays: 0 });
  });

  it('refuses an upload to a guessed address', async () => {
    const s = session();
    await s.send('POST', '/onboarding/v2/start', { mobileNumber: '+27825550196' });
    // The answer is 403 both for an unknown session and for a wrong key, so the result does not
    // depend on the session id being onb-1.
    const res = await fetch(`${sb.urls.onboarding}/uploads/onb-1/selfie/not-the-key`, { method: 'PUT', body: JPEG });
    assert.equal(res.status, 403);
  });
});
