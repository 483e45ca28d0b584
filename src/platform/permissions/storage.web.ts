import type { StorageAccess } from './storageTypes';

export type { LegacyGrants, StorageAccess } from './storageTypes';

// A browser saves through its own download, which asks for nothing.
export function storageAccess(): StorageAccess {
  return {
    os: 'web',
    apiLevel: 0,
    checkLegacy: async () => ({ write: true, read: true }),
    requestLegacy: async () => ({ write: true, read: true }),
    photos: { get: async () => true, request: async () => true },
  };
}
