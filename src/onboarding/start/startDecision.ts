import type { TokenLiveness } from '@/onboarding/workflow/session';

export type StartInputs = {
  /** The user token sign-in handed over, if any. */
  handoffToken?: string | null;
  mobileNumber?: string | null;
  sessionToken?: string | null;
  sessionUsername?: string | null;
  stored: TokenLiveness;
};

export type StartDecision =
  | { kind: 'reverify'; token: string; mobileNumber: string }
  | { kind: 'resume' }
  | { kind: 'phone' };

/** How the workflow begins: for a known customer, by resuming a live one, or with the phone form. */
export function startDecision({ handoffToken, mobileNumber, sessionToken, sessionUsername, stored }: StartInputs): StartDecision {
  const token = handoffToken || sessionToken;
  const number = mobileNumber || sessionUsername;
  if (token && number) return { kind: 'reverify', token, mobileNumber: number };
  if (stored === 'live') return { kind: 'resume' };
  return { kind: 'phone' };
}
