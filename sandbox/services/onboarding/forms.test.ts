/*
 * Drives the onboarding service over real HTTP, against one sandbox that all cases share. A small
 * client holds the newest session token and swaps it after each answer, so the calls of one client
 * have to be awaited in turn. Statuses that change on a timer are reached by polling. Some cases
 * walk there from the start step, while others have the control route create a session at the
 * status they need and carry on with its token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { sandboxServiceTokens } from '../../fixtures/serviceTokens';
import { startSandbox, type RunningSandbox } from '../../main';

// How the service moves through the form steps: the OTP statuses, the voucher
// account without photos, the failure statuses that offer their step again,
// and the identity questions.

let sb: RunningSandbox;
// Long enough that a loaded machine still sends the next request before the status moves on.
const DELAY = 200;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Base port 0 picks free ports, so the tests can run beside a sandbox on the default ones.
before(async () => {
  sb = await startSandbox({ basePort: 0, log: false });
});
after(() => sb.close());
// A case that needs another script assigns a whole new object, which replaces this one. It has to
// repeat delayMs, or delayed moves fall back to 2000 ms.
beforeEach(() => {
  sb.state.reset();
  sb.state.scripts.onboarding = { delayMs: DELAY, previousTokenGraceMs: 200 };
});

/**
 * Begins with the app's service token, as before any session, unless the caller passes the token
 * of a session already made.
 */
function session(first = sandboxServiceTokens.android) {
  let token = first;
  const statuses: string[] = [];
  return {
    statuses,
    async send(method: string, path: string, body?: unknown) {
      const res = await fetch(`${sb.urls.onboarding}${path}`, {
        method,
        headers: { 'X-JWT': token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const jwt = res.headers.get('x-jwt');
      // An answer without the header leaves the token as it was, so the client can go on after
      // such an answer.
      if (jwt) token = jwt;
      const raw = await res.text();
      const json = raw ? JSON.parse(raw) : undefined;
      // Only changes are noted: ten polls that see the same status add one entry, and answers
      // without a status add none.
      if (json?.status && statuses.at(-1) !== json.status) statuses.push(json.status);
      return { status: res.status, body: json };
    },
    async waitFor(status: string) {
      // With DELAY at 200 the pause is 20 ms, so a status lasting one delay is seen by several
      // polls. The loop gives up after 200 tries, about 4 seconds plus the time of the requests,
      // and the error lists the statuses seen.
      for (let i = 0; i < 200; i++) {
        const a = await this.send('GET', '/onboarding/v2');
        if (a.body?.status === status) return a;
        await sleep(DELAY / 10);
      }
      throw new Error(`never reached ${status}; saw ${statuses.join(' → ')}`);
    },
  };
}

/** A new customer at SELECT_PRODUCT, the OTP behind them. */
async function pastOtp(number: string) {
  // Each step waits for the status that permits the next one; sending the code while the status is
  // still OTP_SENT would be refused.
  const s = session();
  await s.send('POST', '/onboarding/v2/start', { mobileNumber: number });
  await s.waitFor('VALIDATING_OTP');
  assert.equal((await s.send('POST', '/onboarding/v2/validateOtp', { otp: '123456' })).body.status, 'VALIDATED_OTP');
  await s.waitFor('SELECT_PRODUCT');
  return s;
}

describe('onboarding form steps', () => {
  it('moves the OTP through sent to the form; refuses the code before it; a wrong code fails, a right one validates', async () => {
    const s = session();
    await s.send('POST', '/onboarding/v2/start', { mobileNumber: '+27825550191' });
    await s.waitFor('OTP_SENT');
    const early = await s.send('POST', '/onboarding/v2/validateOtp', { otp: '123456' });
    // A step sent too soon is refused with an errorCode at the top level, whereas the wrong code
    // below gets a new status and an error object.
    assert.equal(early.body.errorCode, 'ONB_INVALID_STEP');
    await s.waitFor('VALIDATING_OTP');
    const wrong = await s.send('POST', '/onboarding/v2/validateOtp', { otp: '654321' });
    assert.equal(wrong.body.status, 'VALIDATION_OTP_FAILED');
    assert.equal(wrong.body.error.code, 'OTP_INVALID');
    // Sent straight after the failure, without waiting: the failed status itself takes another
    // code.
    assert.equal((await s.send('POST', '/onboarding/v2/validateOtp', { otp: '123456' })).body.status, 'VALIDATED_OTP');
    await s.waitFor('SELECT_PRODUCT');
    // The exact list also shows that the early attempt left no status of its own and that none was
    // skipped.
    assert.deepEqual(s.statuses, ['OTP_REQUESTED', 'OTP_SENT', 'VALIDATING_OTP', 'VALIDATION_OTP_FAILED', 'VALIDATED_OTP', 'SELECT_PRODUCT']);
  });

  it('with the OTP on the clock, a first read long after start finds the code can be typed', async () => {
    sb.state.scripts.onboarding = { delayMs: DELAY, otpOnTime: true };
    const s = session();
    await s.send('POST', '/onboarding/v2/start', { mobileNumber: '+27825550195' });
    // 600 ms pass without a read. If the move were timed from the next read, this first one would
    // not yet find VALIDATING_OTP.
    await sleep(DELAY * 3);
    assert.equal((await s.send('GET', '/onboarding/v2')).body.status, 'VALIDATING_OTP');
  });

  it('takes a voucher account from the profile straight to the source of funds', async () => {
    const s = await pastOtp('+27825550192');
    await s.send('POST', '/onboarding/v2/selectProduct', { productType: 'VOUCHER_ACCOUNT' });
    await s.send('POST', '/onboarding/v2/validateIdentity', { identificationType: 'PASSPORT', passportNumber: 'A1234567' });
    await s.waitFor('ACCEPT_TERMS_AND_CONDITIONS');
    await s.send('POST', '/onboarding/v2/acceptTermsAndConditions', { acceptDataPrivacyPolicy: true, acceptAccountTerms: true });
    await s.send('POST', '/onboarding/v2/createPin', { pin: '24680', confirmPin: '24680' });
    // The empty email is part of the case: the profile is accepted without one.
    const profile = await s.send('POST', '/onboarding/v2/updateProfile', { firstName: 'Lindiwe', lastName: 'Dube', email: '' });
    assert.equal(profile.body.status, 'CAPTURE_RISK_PROFILE_INFORMATION');
    // The answer carries no selfie part, as this account skips the photo steps.
    assert.equal(profile.body.selfie, undefined);
  });

  it('offers a refused step again once its failure status has shown', async () => {
    const s = await pastOtp('+27825550193');
    await s.send('POST', '/onboarding/v2/selectProduct', { productType: 'VOUCHER_ACCOUNT' });
    // Seven characters, one short of the minimum.
    const refused = await s.send('POST', '/onboarding/v2/validateIdentity', { identificationType: 'PASSPORT', passportNumber: 'ABC1234' });
    assert.equal(refused.body.status, 'VALIDATE_IDENTITY_FAILED');
    assert.equal(refused.body.error.code, 'IDENTITY_INVALID');
    // Nothing is sent but polls; the failure status gives way to the open step by itself.
    const again = await s.waitFor('VALIDATE_IDENTITY');
    assert.equal(again.body.error, undefined, 'the failure is not part of the state');
  });

  it('takes a passport number of 8 to 16 characters, blanks around it not counted', async () => {
    // The padded pairs tell trimming from plain length: "  A123456  " is 11 characters long but
    // counts as 7 and is refused, while " A1234567 " counts as 8. The two long numbers have 16 and
    // 17 characters, on either side of the upper limit.
    const cases: [string, boolean][] = [
      ['A123456', false],
      ['A1234567', true],
      ['  A123456  ', false],
      [' A1234567 ', true],
      ['AB12345678901234', true],
      ['AB123456789012345', false],
      ['', false],
    ];
    for (const [passportNumber, accepted] of cases) {
      // Every number gets a session of its own, since an accepted one moves the session past this
      // step.
      const made = await (
        await fetch(`${sb.urls.onboarding}/__sandbox/onboarding/session`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ status: 'VALIDATE_IDENTITY', productType: 'VOUCHER_ACCOUNT' }),
        })
      ).json();
      const s = session(made.token);
      const answer = await s.send('POST', '/onboarding/v2/validateIdentity', { identificationType: 'PASSPORT', passportNumber });
      // Only the immediate answer is checked, so acceptance shows as the waiting status. The
      // number is the failure message, quoted so that blanks can be seen.
      assert.equal(answer.body.status, accepted ? 'VALIDATING_IDENTITY' : 'VALIDATE_IDENTITY_FAILED', JSON.stringify(passportNumber));
    }
  });

  it('refuses a well-formed number the script lists', async () => {
    // Fourteen letters are within the 8 to 16 allowed, so the refusal can only come from this
    // list.
    sb.state.scripts.onboarding = { delayMs: DELAY, refusedIdentities: ['ABCDEFGHIJKLMN'] };
    const s = await pastOtp('+27825550194');
    await s.send('POST', '/onboarding/v2/selectProduct', { productType: 'VOUCHER_ACCOUNT' });
    const refused = await s.send('POST', '/onboarding/v2/validateIdentity', { identificationType: 'PASSPORT', passportNumber: 'ABCDEFGHIJKLMN' });
    assert.equal(refused.body.error.code, 'IDENTITY_INVALID');
  });

  it('serves three questions in capitals, scores them in order, and offers them again after a wrong answer', async () => {
    // Starting at the address step leaves out the product, identity and photo steps, which this
    // case does not test.
    const made = await (
      await fetch(`${sb.urls.onboarding}/__sandbox/onboarding/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status: 'CAPTURE_ADDRESS' }),
      })
    ).json();
    const s = session(made.token);
    await s.send('POST', '/onboarding/v2/captureHomeAddress', {
      addressLine1: '1 Main Road', suburb: 'Sea Point', city: 'Cape Town', postalCode: '8005', province: 'Western Cape',
    });
    const kba = await s.waitFor('SCORE_KBA');
    const questions = kba.body.kba.questions as { questionId: string; possibleAnswers: { answerId: string; text: string }[] }[];
    assert.equal(questions.length, 3);
    assert.equal(questions[0].possibleAnswers[0].text, "O'BRIEN STREET");
    // The first answer of each question is the right one, which gives q1-a, q2-a and q3-a.
    const right = questions.map((q) => ({ questionId: q.questionId, answerId: q.possibleAnswers[0].answerId }));

    // The same three correct pairs, sent as q3, q2, q1, so order alone makes them fail. The copy
    // matters because reverse works in place and the original order is sent below.
    await s.send('POST', '/onboarding/v2/scoreKba', { kbaAnswers: [...right].reverse() });
    // Waiting for the failed status first makes sure that the next wait sees the step offered
    // again, not the status from before the answers.
    await s.waitFor('SCORING_KBA_FAILED');
    await s.waitFor('SCORE_KBA');
    await s.send('POST', '/onboarding/v2/scoreKba', { kbaAnswers: right });
    await s.waitFor('FINALIZE');
  });

  it('serves two questions when the script asks', async () => {
    // Set before the session is made, so that its questions are cut to the first two, however
    // early the service picks them.
    sb.state.scripts.onboarding = { delayMs: DELAY, kbaQuestions: 2 };
    const made = await (
      await fetch(`${sb.urls.onboarding}/__sandbox/onboarding/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status: 'CAPTURE_ADDRESS' }),
      })
    ).json();
    const s = session(made.token);
    await s.send('POST', '/onboarding/v2/captureHomeAddress', {
      addressLine1: '1 Main Road', suburb: 'Sea Point', city: 'Cape Town', postalCode: '8005', province: 'Western Cape',
    });
    const kba = await s.waitFor('SCORE_KBA');
    assert.equal(kba.body.kba.questions.length, 2);
  });
});
