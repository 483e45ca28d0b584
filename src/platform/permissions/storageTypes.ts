/**
 * Gives the phone and web storage adapters one shape, with write and read reported separately.
 */
export type LegacyGrants = { write: boolean; read: boolean };

export type StorageAccess = {
  os: string;
  /** Android's API level; 0 elsewhere. */
  apiLevel: number;
  checkLegacy: () => Promise<LegacyGrants>;
  requestLegacy: () => Promise<LegacyGrants>;
  photos: { get: () => Promise<boolean>; request: () => Promise<boolean> };
};
