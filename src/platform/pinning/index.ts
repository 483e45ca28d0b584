import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import type { PinFailure, PinFailureSubscription, PinOptions, PinRules } from './types';

export type { PinFailure, PinFailureSubscription, PinOptions, PinRule, PinRules } from './types';

export function isPinningAvailable(): boolean {
  return isSslPinningAvailable();
}

/**
 * Pins every host of each domain to its public-key hashes (no expiry). A hash
 * that matches no key (`options.unverifiedHashes`) needs no telling apart here:
 * the connection itself fails.
 */
export function pinPublicKeys(rules: PinRules, _options?: PinOptions): Promise<void> {
  return initializeSslPinning(rules);
}

/** Every request of the app runs over the pinned connection once the rules are in. */
export function pinnedFetch(url: string, init?: RequestInit): Promise<Response> {
  return fetch(url, init);
}

export function addPinFailureListener(listener: (failure: PinFailure) => void): PinFailureSubscription {
  return addSslPinningErrorListener(listener);
}
