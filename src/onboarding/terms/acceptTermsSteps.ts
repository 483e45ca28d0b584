import { validateEmail } from '@/core/utils/email';

export const PRIVACY_ALERT = 'Please accept the Data Privacy Policy before proceeding.';
export const TERMS_ALERT = "Please accept the T&C's before proceeding.";
export const ALERT_DELAY_MS = 200;

export type MarketingChoices = { sms: boolean; whatsapp: boolean; email: boolean };

export type AcceptTermsInput = {
  accountType?: string;
  privacyAcceptedBefore: boolean;
  termsAcceptedBefore: boolean;
  privacySwitch: boolean;
  termsSwitch: boolean;
  marketingSwitch: boolean;
  channels: MarketingChoices;
  email: string;
  /** The customer has never stored marketing choices. */
  marketingIsNew: boolean;
};

export type AcceptTermsEffects = {
  alert: (message: string) => void;
  setEmailError: (on: boolean) => void;
  setLoading: (on: boolean) => void;
  setScreenError: (error: unknown) => void;
  accept: (type: 'PRIVACY' | 'TERMS_CASH' | 'TERMS_STAMPS') => Promise<unknown>;
  postMarketing: (choices: MarketingChoices) => Promise<unknown>;
  postEmail: (address: string) => Promise<unknown>;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  signIn: () => Promise<unknown>;
  wait?: (ms: number) => Promise<void>;
};

export type AcceptTermsOutcome = 'privacy-alert' | 'terms-alert' | 'email-invalid' | 'accept-failed' | 'failed' | 'signed-in';

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const hasCashAccount = (accountType?: string) => accountType === 'CASH' || accountType === 'CASH AND VOUCHER';

/** The e-mail text is acceptable when empty or a valid address once trimmed. */
export const emailTextOk = (email: string) => email === '' || validateEmail(email.trim());

/** The account terms this customer accepts: cash terms with a cash account, else the voucher terms. */
export function termsToAccept(accountType?: string): ('TERMS_CASH' | 'TERMS_STAMPS')[] {
  return hasCashAccount(accountType) ? ['TERMS_CASH', 'TERMS_STAMPS'] : ['TERMS_STAMPS'];
}

/** What "Next" does on the accept-terms screen, in order; stops at the first check or post that fails. */
export async function runAcceptTerms(input: AcceptTermsInput, fx: AcceptTermsEffects): Promise<AcceptTermsOutcome> {
  const wait = fx.wait ?? defaultWait;
  if (!input.privacyAcceptedBefore && !input.privacySwitch) {
    // The alert waits for the press feedback to finish.
    void wait(ALERT_DELAY_MS).then(() => fx.alert(PRIVACY_ALERT));
    return 'privacy-alert';
  }
  if (!input.termsAcceptedBefore && !input.termsSwitch) {
    void wait(ALERT_DELAY_MS).then(() => fx.alert(TERMS_ALERT));
    return 'terms-alert';
  }
  if (!emailTextOk(input.email)) {
    fx.setEmailError(true);
    return 'email-invalid';
  }
  fx.setEmailError(false);
  if (input.channels.email && input.email === '') {
    fx.setEmailError(true);
    return 'email-invalid';
  }

  fx.setLoading(true);
  fx.setScreenError(null);
  try {
    await fx.accept('PRIVACY');
    for (const type of termsToAccept(input.accountType)) await fx.accept(type);
  } catch {
    // The terms slice holds the message; its overlay shows it.
    fx.setLoading(false);
    return 'accept-failed';
  }

  try {
    // Stored choices are not overwritten by the switches of a block the customer never saw.
    if (input.marketingIsNew) await fx.postMarketing(input.channels);
    if (hasCashAccount(input.accountType)) {
      fx.logEvent('Registration_Page2', { Terms_Selected: input.termsSwitch });
      fx.logEvent('Registration_Page2', { Marketing_Selected: input.marketingSwitch });
    }
    if (input.email !== '') await fx.postEmail(input.email.trim());
    await fx.signIn();
  } catch (failure) {
    fx.setScreenError(failure ?? 'Something went wrong, please try again.');
    fx.setLoading(false);
    return 'failed';
  }
  fx.setLoading(false);
  return 'signed-in';
}
