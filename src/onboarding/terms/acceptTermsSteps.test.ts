/*
 * Runs runAcceptTerms against recorded effects, so both its outcome and the order of its effects
 * can be checked. Cases start from one base input that passes every check, and change just the
 * fields they are about. They follow the run itself: switch and e-mail checks first, then the
 * acceptances, then marketing, events, e-mail and sign-in, with a failure at each stage.
 */
import { runAcceptTerms, type AcceptTermsEffects, type AcceptTermsInput } from './acceptTermsSteps';

/**
 * As it stands this input reaches sign-in: both switches are on, the empty e-mail is fine while
 * the Email channel is off, and marketingIsNew lets the choices be posted.
 */
const base: AcceptTermsInput = {
  accountType: 'CASH AND VOUCHER',
  privacyAcceptedBefore: false,
  termsAcceptedBefore: false,
  privacySwitch: true,
  termsSwitch: true,
  marketingSwitch: false,
  channels: { sms: false, whatsapp: false, email: false },
  email: '',
  marketingIsNew: true,
};

/**
 * The stubs write to one shared list, which is what makes order visible across effects.
 * setScreenError is the exception, so clearing the error at the start of a run leaves no entry in
 * calls. An override replaces the stub together with its recording.
 */
function effects(overrides: Partial<AcceptTermsEffects> = {}) {
  const calls: string[] = [];
  const fx: AcceptTermsEffects = {
    alert: jest.fn((m: string) => void calls.push(`alert ${m}`)),
    setEmailError: jest.fn((on: boolean) => void calls.push(`emailError ${on}`)),
    setLoading: jest.fn((on: boolean) => void calls.push(`loading ${on}`)),
    setScreenError: jest.fn(),
    accept: jest.fn(async (type: string) => void calls.push(`accept ${type}`)),
    postMarketing: jest.fn(async (c) => void calls.push(`marketing ${JSON.stringify(c)}`)),
    postEmail: jest.fn(async (a: string) => void calls.push(`email ${a}`)),
    logEvent: jest.fn((name: string, p: Record<string, unknown>) => void calls.push(`event ${name} ${JSON.stringify(p)}`)),
    signIn: jest.fn(async () => void calls.push('signIn')),
    ...overrides,
  };
  return { fx, calls };
}

// No wait effect is passed, so the alert delay uses setTimeout and the fake clock controls it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('accept-terms "Next"', () => {
  it.each([
    ['privacy row shown and off', { privacySwitch: false }, "Please accept the Data Privacy Policy before proceeding."],
    ['terms row shown and off', { termsSwitch: false }, "Please accept the T&C's before proceeding."],
    ['both off: only the privacy alert', { privacySwitch: false, termsSwitch: false }, 'Please accept the Data Privacy Policy before proceeding.'],
  ])('%s: alerts 200 ms after the press and posts nothing', async (_name, change, message) => {
    const { fx, calls } = effects();
    // Resolves before the alert appears: the run returns its outcome without awaiting the delay.
    // Were the delay awaited, this line would hang, as nothing has moved the clock yet.
    await runAcceptTerms({ ...base, ...change }, fx);
    jest.advanceTimersByTime(199);
    // The alert sits in a then callback, one microtask after the timer. Without this turn the next
    // check would pass even if the timer had fired too early.
    await Promise.resolve();
    expect(fx.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    // The full list also shows that the e-mail check was not reached, and that with both switches
    // off the terms alert does not follow.
    expect(calls).toEqual([`alert ${message}`]);
  });

  it('rows already accepted need no switch', async () => {
    const { fx, calls } = effects();
    const outcome = await runAcceptTerms(
      { ...base, privacyAcceptedBefore: true, termsAcceptedBefore: true, privacySwitch: false, termsSwitch: false },
      fx,
    );
    expect(outcome).toBe('signed-in');
    expect(calls[0]).toBe('emailError false');
    // An earlier acceptance waives the switch, not the post: the document is accepted again.
    expect(calls).toContain('accept PRIVACY');
  });

  // The first row fails the format check. The second passes it, since empty text is allowed, and
  // fails afterwards because the channel needs an address; it therefore records emailError false
  // before true.
  it.each([
    ['an invalid address, also while the field is hidden', { email: 'not-an-address' }],
    ['the Email channel on with no address', { channels: { sms: false, whatsapp: false, email: true }, email: '' }],
  ])('%s: sets the e-mail error and posts nothing', async (_name, change) => {
    const { fx, calls } = effects();
    expect(await runAcceptTerms({ ...base, ...change }, fx)).toBe('email-invalid');
    expect(calls).toContain('emailError true');
    expect(fx.accept).not.toHaveBeenCalled();
    // The loader is switched on only after all the checks, so a rejected input must not touch it.
    expect(fx.setLoading).not.toHaveBeenCalled();
  });

  it('cash customer: PRIVACY, TERMS_CASH, TERMS_STAMPS, marketing, both events, e-mail, then sign-in', async () => {
    const { fx, calls } = effects();
    // The spaces around the address test the trimming: it must validate, and be posted, without
    // them.
    const input = {
      ...base,
      marketingSwitch: true,
      channels: { sms: true, whatsapp: false, email: true },
      email: ' lerato@example.com ',
    };
    expect(await runAcceptTerms(input, fx)).toBe('signed-in');
    expect(calls).toEqual([
      'emailError false',
      'loading true',
      'accept PRIVACY',
      'accept TERMS_CASH',
      'accept TERMS_STAMPS',
      'marketing {"sms":true,"whatsapp":false,"email":true}',
      'event Registration_Page2 {"Terms_Selected":true}',
      'event Registration_Page2 {"Marketing_Selected":true}',
      'email lerato@example.com',
      'signIn',
      'loading false',
    ]);
  });

  it.each(['CASH', 'CASH AND VOUCHER'])('%s counts as a cash account', async (accountType) => {
    const { fx } = effects();
    await runAcceptTerms({ ...base, accountType }, fx);
    // Comparing the whole list pins the order too: privacy first, and cash terms before voucher
    // terms.
    expect((fx.accept as jest.Mock).mock.calls.map(([t]) => t)).toEqual(['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS']);
  });

  it('voucher-only customer: PRIVACY then TERMS_STAMPS, no events', async () => {
    const { fx } = effects();
    await runAcceptTerms({ ...base, accountType: 'VOUCHER' }, fx);
    expect((fx.accept as jest.Mock).mock.calls.map(([t]) => t)).toEqual(['PRIVACY', 'TERMS_STAMPS']);
    // Both events depend on a cash account, so the switches have no influence here.
    expect(fx.logEvent).not.toHaveBeenCalled();
  });

  it('stored marketing choices are left alone; no address, no e-mail post', async () => {
    const { fx } = effects();
    // Two separate conditions skip the two posts: marketingIsNew is false, and the base e-mail is
    // empty. Neither holds back the sign-in.
    expect(await runAcceptTerms({ ...base, marketingIsNew: false }, fx)).toBe('signed-in');
    expect(fx.postMarketing).not.toHaveBeenCalled();
    expect(fx.postEmail).not.toHaveBeenCalled();
    expect(fx.signIn).toHaveBeenCalled();
  });

  it('a failed acceptance stops before the later posts and hides the loader', async () => {
    const accept = jest.fn(async (type: string) => {
      // Rejects without a value, as acceptTandCAction does; the run must stop on the rejection
      // itself and not on what it carries.
      if (type === 'TERMS_CASH') throw undefined;
    });
    const { fx, calls } = effects({ accept });
    expect(await runAcceptTerms(base, fx)).toBe('accept-failed');
    // PRIVACY passes and TERMS_CASH throws, so TERMS_STAMPS is not asked for: two calls out of a
    // possible three.
    expect(accept).toHaveBeenCalledTimes(2);
    expect(fx.postMarketing).not.toHaveBeenCalled();
    expect(calls[calls.length - 1]).toBe('loading false');
  });

  // The failures are a string and an object rather than Error instances, and must reach the screen
  // unchanged. The run substitutes its own text only for null or undefined.
  it.each([
    ['marketing post', { postMarketing: jest.fn(async () => Promise.reject('Marketing down')) }, 'Marketing down'],
    ['e-mail post', { postEmail: jest.fn(async () => Promise.reject({ error_code: 'E1', long_message: 'Bad' })) }, { error_code: 'E1', long_message: 'Bad' }],
    ['sign-in', { signIn: jest.fn(async () => Promise.reject('No token')) }, 'No token'],
  ])('a failed %s shows its error on the screen', async (_name, override, shown) => {
    const { fx } = effects(override as Partial<AcceptTermsEffects>);
    // The address is needed for the e-mail row: with the empty one from base that post would be
    // skipped and the run would end signed in.
    expect(await runAcceptTerms({ ...base, email: 'a@b.co' }, fx)).toBe('failed');
    // The last call counts, because the run has already called this once with null to clear an
    // older error.
    expect(fx.setScreenError).toHaveBeenLastCalledWith(shown);
    expect(fx.setLoading).toHaveBeenLastCalledWith(false);
  });
});
