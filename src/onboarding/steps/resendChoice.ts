export type ResendChoice = { kind: 'start' } | { kind: 'activate'; token: string | undefined };

/**
 * How "Resend OTP" asks for a new code: a workflow begun on the phone form
 * starts again; one begun for a signed-in customer activates again with the
 * token it began with, else the session's.
 */
export function resendChoice(input: {
  newOnboarding: boolean | undefined;
  handoffToken: string | undefined | null;
  sessionToken: string | undefined | null;
}): ResendChoice {
  if (input.newOnboarding === true) return { kind: 'start' };
  return { kind: 'activate', token: input.handoffToken || input.sessionToken || undefined };
}
