/*
 * Checks the plain functions behind the onboarding steps: the identity questions, the resend
 * choice, the submit rule of sendStep, and the request bodies and prefilled values. No component
 * is rendered; the functions are called directly. Only the session module is mocked, and its
 * onSuccess writes into the shared calls log, which the submit tests read to prove the order of
 * posting, writing and reading again.
 */
import { kbaPageValidation, kbaQuestionsOf } from './kbaQuestions';
import { resendChoice } from './resendChoice';
import { sendStep } from './useStepRequest';
import { identityBody } from './CaptureIdForm';
import { accountTermsRoute } from './TermsAndConditionsForm';
import { profileInitialValues } from './ProfileForm';
import { prefilledTouched } from './prefill';

const calls: string[] = [];
jest.mock('@/onboarding/workflow/session', () => ({
  onSuccess: jest.fn(async (state?: unknown) => {
    // With a state the call counts as a write of the reply, without one as a fresh read, which is
    // how sendStep uses the two forms.
    calls.push(state ? `write ${JSON.stringify(state)}` : 'reread');
  }),
}));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  calls.length = 0;
});

const question = (id: string) => ({
  questionId: id,
  text: `Question ${id}?`,
  possibleAnswers: [
    { answerId: `${id}-a`, text: 'A' },
    { answerId: `${id}-b`, text: 'B' },
  ],
});

describe('identity questions', () => {
  it.each([
    ['no kba', {}, 'API did not return questions'],
    ['kba without questions', { kba: {} }, 'API did not return questions'],
    ['no questions at all', { kba: { questions: [] } }, 'API did not return 3 questions'],
    ['two questions', { kba: { questions: [question('q1'), question('q2')] } }, 'API did not return 3 questions'],
  ])('%s: %s', (_case, state, message) => {
    // toThrow with a string looks for a substring. The two messages still cannot be confused, as
    // neither contains the other.
    expect(() => kbaQuestionsOf(state as never)).toThrow(message);
  });

  it('three questions pass, and each page takes only its own answers', async () => {
    const questions = [question('q1'), question('q2'), question('q3')];
    // toBe asks for the very array that was passed in, not an equal copy.
    expect(kbaQuestionsOf({ kba: { questions } })).toBe(questions);
    const page2 = kbaPageValidation(questions[1], questions);
    await expect(page2.isValid({ answerId: 'q2-b', questionId: 'q2' })).resolves.toBe(true);
    // q1-a is a real answer, but to another question, so page two refuses it. The next line keeps
    // a valid answer and changes only the question id.
    await expect(page2.isValid({ answerId: 'q1-a', questionId: 'q2' })).resolves.toBe(false);
    await expect(page2.isValid({ answerId: 'q2-a', questionId: 'q9' })).resolves.toBe(false);
    await expect(page2.isValid({ questionId: 'q2' })).resolves.toBe(false);
  });
});

describe('resend choice', () => {
  it.each([
    [{ newOnboarding: true, handoffToken: 'handed', sessionToken: 'session' }, { kind: 'start' }],
    [{ newOnboarding: false, handoffToken: 'handed', sessionToken: 'session' }, { kind: 'activate', token: 'handed' }],
    [{ newOnboarding: false, handoffToken: null, sessionToken: 'session' }, { kind: 'activate', token: 'session' }],
    [{ newOnboarding: undefined, handoffToken: undefined, sessionToken: 'session' }, { kind: 'activate', token: 'session' }],
    [{ newOnboarding: false, handoffToken: '', sessionToken: null }, { kind: 'activate', token: undefined }],
  ])('%j → %j', (input, expected) => {
    // A new onboarding starts afresh even when tokens exist; otherwise the handed-over token goes
    // before the session token. toEqual ignores undefined properties, so the last row also passes
    // if the token key is absent.
    expect(resendChoice(input)).toEqual(expected);
  });
});

describe('the submit rule', () => {
  it('writes the reply of a step that succeeds', async () => {
    const reply = { status: 'CREATE_PIN' as const };
    await expect(sendStep(async () => reply, { x: 1 })).resolves.toBe(reply);
    expect(calls).toEqual([`write ${JSON.stringify(reply)}`]);
  });

  it('leaves the cache alone when the reply is not to be written', async () => {
    // The third argument is writeReply; the reply itself is still returned to the caller.
    await sendStep(async () => ({ status: 'UPDATE_PROFILE' as const }), {}, false);
    expect(calls).toEqual([]);
  });

  it('reads the state again before a failure goes on, also when that read fails', async () => {
    const failure = { error_code: 'X', long_message: 'No' };
    const step = async () => {
      calls.push('post');
      throw failure;
    };
    // The step rejects with a plain object, and toBe proves that the same object comes out,
    // neither wrapped nor replaced.
    await expect(sendStep(step, {})).rejects.toBe(failure);
    expect(calls).toEqual(['post', 'reread']);

    const { onSuccess } = jest.requireMock('@/onboarding/workflow/session');
    // Replaces the mock for one call only, so later tests get the logging version back. sendStep
    // swallows this offline error, and the caller still sees the step's own failure.
    onSuccess.mockImplementationOnce(async () => {
      calls.push('reread failed');
      throw new Error('offline');
    });
    // beforeEach does not run between two halves of one test, so the entries of the first half are
    // removed by hand.
    calls.length = 0;
    await expect(sendStep(step, {})).rejects.toBe(failure);
    expect(calls).toEqual(['post', 'reread failed']);
  });
});

describe('bodies and prefills', () => {
  it('sends an ID number as such and anything else as a passport number, never the age', () => {
    expect(identityBody('ID_NUMBER', '8001015009087')).toEqual({ identificationNumber: '8001015009087', identificationType: 'ID_NUMBER' });
    // The passport text goes out with its spaces, so identityBody does no trimming of its own.
    expect(identityBody('PASSPORT', ' A1234567 ')).toEqual({ identificationType: 'PASSPORT', passportNumber: ' A1234567 ' });
  });

  it('opens the voucher terms for a voucher account and the account terms otherwise', () => {
    expect(accountTermsRoute('VOUCHER_ACCOUNT')).toEqual({
      pathname: '/enhanced-onboarding/terms-and-conditions',
      params: { termsType: 'TERMS_STAMPS' },
    });
    expect(accountTermsRoute('BANK_ACCOUNT')).toBe('/enhanced-onboarding/terms-and-conditions');
    expect(accountTermsRoute(undefined)).toBe('/enhanced-onboarding/terms-and-conditions');
  });

  it.each([
    [{ identity: { email: 'own@example.com' }, communicationPreferences: { emailAddress: 'terms@example.com' } }, 'own@example.com'],
    [{ identity: { email: '' }, communicationPreferences: { emailAddress: 'terms@example.com' } }, 'terms@example.com'],
    [{}, ''],
  ])('profile e-mail from %j is %j', (state, email) => {
    // The identity e-mail wins, the one from the communication preferences fills in when that is
    // empty, and with neither the field starts as empty text.
    expect(profileInitialValues(state).email).toBe(email);
  });

  it('counts true flags and non-empty texts as touched', () => {
    expect(prefilledTouched({ a: true, b: false, c: 'x', d: '' })).toEqual({ a: true, c: true });
    // With nothing prefilled the result is undefined, not an empty object.
    expect(prefilledTouched({ a: false, b: '' })).toBeUndefined();
  });
});
