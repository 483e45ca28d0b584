import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import type { PinFailure, PinFailureSubscription, PinRules } from './types';

export type { PinFailure, PinFailureSubscription, PinRule, PinRules } from './types';

export function isPinningAvailable(): boolean {
  return isSslPinningAvailable();
}

/** Pins every host of each domain to its public-key hashes (no expiry). */
export function pinPublicKeys(rules: PinRules): Promise<void> {
  return initializeSslPinning(rules);
}

export function addPinFailureListener(listener: (failure: PinFailure) => void): PinFailureSubscription {
  return addSslPinningErrorListener(listener);
}
