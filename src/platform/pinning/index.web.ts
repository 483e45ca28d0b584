import type { PinFailure, PinFailureSubscription, PinRules } from './types';

export type { PinFailure, PinFailureSubscription, PinRule, PinRules } from './types';

// A browser owns TLS: a page cannot pin keys. The list is accepted so the rest of
// the start-up (collecting and verifying the signed pin list, the health call)
// runs exactly as on a phone.
let lastRules: PinRules | null = null;

export function isPinningAvailable(): boolean {
  return true;
}

export async function pinPublicKeys(rules: PinRules): Promise<void> {
  lastRules = rules;
}

/** What the last call asked to pin (nothing is enforced on the web). */
export function acceptedPinRules(): PinRules | null {
  return lastRules;
}

export function addPinFailureListener(_listener: (failure: PinFailure) => void): PinFailureSubscription {
  // No pin can fail where nothing is pinned.
  return { remove() {} };
}
