import type { PermissionStatus } from '../permissions/types';

export type PositionFix = {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null when the platform does not say. */
  accuracy: number | null;
  /** When the fix was taken, in ms since the epoch. */
  timestamp: number;
};

export type LastKnownOptions = {
  /** Oldest fix accepted, in ms. */
  maxAgeMs: number;
  /** Largest radius of uncertainty accepted, in metres. */
  requiredAccuracyM: number;
};

export type LocationAdapter = {
  getPermission: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** The platform's last fix within the limits, or null. */
  getLastKnownPosition: (options: LastKnownOptions) => Promise<PositionFix | null>;
  /** A fresh fix at balanced accuracy; rejects when there is none. */
  getCurrentPosition: () => Promise<PositionFix>;
};

/** Balanced accuracy: about a hundred metres. */
export const BALANCED_ACCURACY_M = 100;
