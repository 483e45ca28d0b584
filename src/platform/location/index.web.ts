/*
 * Wraps the browser's geolocation in promises and translates its permission states. Successful
 * fixes pass through currentFix, which stores them in lastFix; getLastKnownPosition reads only
 * that variable, so it gives null until a permission request or a position call has obtained a
 * fix, and again after a page reload.
 */
import type { PermissionStatus } from '../permissions/types';
import type { LastKnownOptions, PositionFix } from './types';

export { BALANCED_ACCURACY_M, type LastKnownOptions, type PositionFix } from './types';

// The browser's geolocation. A browser keeps no last fix for us, so the last
// one this page was given stands in for it. A refusal is final for the page:
// the browser will not ask again, only its site settings can change it.

let lastFix: PositionFix | null = null;

const GRANTED: PermissionStatus = { granted: true, canAskAgain: true };
const REFUSED: PermissionStatus = { granted: false, canAskAgain: false };
const NOT_ASKED: PermissionStatus = { granted: false, canAskAgain: true };

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

export async function getPermission(): Promise<PermissionStatus> {
  if (!geolocation()) return REFUSED;
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return GRANTED;
    return state === 'denied' ? REFUSED : NOT_ASKED;
  } catch {
    // Reached when the Permissions API is absent or rejects the query. The page may still be able
    // to ask, so the state counts as open.
    return NOT_ASKED;
  }
}

function currentFix(): Promise<PositionFix> {
  const api = geolocation();
  if (!api) return Promise.reject(new Error('No geolocation'));
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(
      (p) => {
        lastFix = { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy ?? null, timestamp: p.timestamp };
        resolve(lastFix);
      },
      reject,
      { enableHighAccuracy: false, maximumAge: 0, timeout: 20000 },
    );
  });
}

/**
 * A browser asks only when a position is wanted, so asking means fetching a fix, and success also
 * fills lastFix. A settled answer returns early without that fetch.
 */
export async function requestPermission(): Promise<PermissionStatus> {
  const known = await getPermission();
  if (known.granted || !known.canAskAgain) return known;
  try {
    await currentFix();
    return GRANTED;
  } catch (failure) {
    // Code 1 is the standard's PERMISSION_DENIED. A timeout or an unavailable position says
    // nothing about permission, so asking again stays possible.
    return (failure as GeolocationPositionError)?.code === 1 ? REFUSED : NOT_ASKED;
  }
}

export async function getLastKnownPosition({ maxAgeMs, requiredAccuracyM }: LastKnownOptions): Promise<PositionFix | null> {
  const fix = lastFix;
  // With maxAgeMs 60000, a fix 60000 ms old passes and one 60001 ms old gives null.
  if (!fix || Date.now() - fix.timestamp > maxAgeMs) return null;
  // An unknown accuracy is accepted; a known one of 150 against a limit of 100 is not.
  return fix.accuracy === null || fix.accuracy <= requiredAccuracyM ? fix : null;
}

export function getCurrentPosition(): Promise<PositionFix> {
  return currentFix();
}
