/*
 * Turns a signed text into the hash for the users service host, or throws. The signature is
 * checked first and the payload is read only after it passes, so nothing from an unverified list
 * is returned. Callers are expected to catch the error, as one bad list should not stop the
 * others.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { pinnedUsersHost } from './pinTargets';
import { addBreadcrumb } from './services';
import { isValidPinListSignature, jwsPayload, pinListKeys } from './verifyPinList';

/**
 * Verifies a signed pin list and returns the one hash it holds for the users
 * service host, as a one-element list.
 */
export async function decodeJWS(text: string): Promise<string[]> {
  // Stored entries can be of any JSON type; a non-string becomes empty text and ends in the
  // signature error instead of failing at `trim`.
  const untrimmed = typeof text === 'string' ? text : '';
  const trimmed = untrimmed.trim();
  addBreadcrumb({ message: 'Starting JWS verify/decode', level: 'log', data: { trimmed, text: untrimmed } });

  if (!(await isValidPinListSignature(trimmed, pinListKeys(buildSettings.pinVerificationKeys)))) {
    console.log('invalid signature', trimmed);
    throw new Error('Signature of JWT is NOT valid!');
  }

  const payload = jwsPayload(trimmed);
  const payloadJson = JSON.stringify(payload);
  addBreadcrumb({ message: 'JWS decoded', level: 'log', data: { payload: payloadJson } });

  const entry = isRecord(payload) ? payload[pinnedUsersHost()] : undefined;
  // An empty hash is treated like a missing one.
  if (typeof entry !== 'string' || entry === '') {
    throw new Error(`SSL Pinning: empty json match on key: ${payloadJson}`);
  }
  return [entry];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and arrays too, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
