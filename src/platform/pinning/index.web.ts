import type { PinFailure, PinFailureSubscription, PinOptions, PinRule, PinRules } from './types';

export type { PinFailure, PinFailureSubscription, PinOptions, PinRule, PinRules } from './types';

// A browser owns TLS: a page cannot pin keys or see the key a server presents.
// What the twin can do is what a phone does with a list that holds no verified
// hash: every pinned connection fails, so the health call that proves the pins
// fails too and the gate stays shut. With one verified hash the browser's own
// TLS check stands in for the key comparison.
let lastRules: PinRules | null = null;
let unverified = new Set<string>();
const listeners = new Set<(failure: PinFailure) => void>();

export function isPinningAvailable(): boolean {
  return true;
}

export async function pinPublicKeys(rules: PinRules, options?: PinOptions): Promise<void> {
  lastRules = rules;
  unverified = new Set(options?.unverifiedHashes ?? []);
}

/** What the last call asked to pin (nothing is enforced by the browser). */
export function acceptedPinRules(): PinRules | null {
  return lastRules;
}

function ruleFor(hostname: string): PinRule | null {
  for (const [domain, rule] of Object.entries(lastRules ?? {})) {
    if (hostname === domain || (rule.includeSubdomains && hostname.endsWith(`.${domain}`))) return rule;
  }
  return null;
}

export function pinnedFetch(url: string, init?: RequestInit): Promise<Response> {
  const hostname = new URL(url).hostname;
  const rule = ruleFor(hostname);
  if (rule && !rule.publicKeyHashes.some((hash) => !unverified.has(hash))) {
    const message = 'No verified public key hash for this host';
    for (const listener of [...listeners]) listener({ serverHostname: hostname, message });
    return Promise.reject(new TypeError(`Pinned connection failed: ${message}`));
  }
  return fetch(url, init);
}

export function addPinFailureListener(listener: (failure: PinFailure) => void): PinFailureSubscription {
  listeners.add(listener);
  return {
    remove() {
      listeners.delete(listener);
    },
  };
}
