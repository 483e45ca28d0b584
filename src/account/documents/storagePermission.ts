import type { StorageAccess } from '@/platform/permissions/storage';

export type StorageAnswer = 'granted' | 'refused';

// From Android 10 an app writes the shared folders without the legacy pair, and
// from Android 13 asking for it is always refused.
const SCOPED_STORAGE_API = 29;

/**
 * Whether documents may be saved. Before asking, either legacy permission is
 * enough; after asking, both are needed. A failing check or request rejects.
 */
export async function checkAndAskCameraRollPermission(access: StorageAccess): Promise<StorageAnswer> {
  if (access.os === 'android') {
    if (access.apiLevel >= SCOPED_STORAGE_API) return 'granted';
    const held = await access.checkLegacy();
    if (held.write || held.read) return 'granted';
    const asked = await access.requestLegacy();
    return asked.write && asked.read ? 'granted' : 'refused';
  }
  if (access.os === 'ios') {
    if (await access.photos.get()) return 'granted';
    return (await access.photos.request()) ? 'granted' : 'refused';
  }
  return 'granted';
}
