import * as FileSystem from 'expo-file-system/legacy';

import { DownloadStatusError, isSuccessStatus, type DownloadProgress } from './types';

// The folder for saved documents on iOS: the app's own documents directory, which
// the Files app shows. Android has its own twin (downloadFolder.android.ts) for the
// phone's public Download folder.

/** Where saved documents go, with a trailing "/". */
export const DOWNLOADFOLDERPATH: string = FileSystem.documentDirectory ?? '';

/** The location of a file already saved there, or null. */
export async function existingDownload(location: string): Promise<string | null> {
  const info = await FileSystem.getInfoAsync(location);
  return info.exists ? location : null;
}

/**
 * Saves an address as DOWNLOADFOLDERPATH + name with progress in percent; a file
 * already there is taken as it is. A failed or refused download leaves nothing behind.
 * The title, description and download manager are Android's.
 */
export async function downloadFileV2(
  url: string,
  name: string,
  _title: string,
  _description: string,
  onProgress?: DownloadProgress,
  _useDownloadManager = false,
): Promise<string> {
  const location = `${DOWNLOADFOLDERPATH}${name}`;
  const existing = await existingDownload(location);
  if (existing) return existing;
  try {
    const task = FileSystem.createDownloadResumable(url, location, {}, (p) => {
      if (p.totalBytesExpectedToWrite > 0) onProgress?.((100 * p.totalBytesWritten) / p.totalBytesExpectedToWrite);
    });
    const result = await task.downloadAsync();
    if (!result) throw new Error('Download stopped');
    if (!isSuccessStatus(result.status)) throw new DownloadStatusError(result.status);
    return result.uri;
  } catch (error) {
    await FileSystem.deleteAsync(location, { idempotent: true }).catch(() => undefined);
    throw error;
  }
}

/**
 * Opens a saved document that lies outside the app's own folders in the phone's
 * viewer, answering whether it did. Everything iOS saves is in the app's folders.
 */
export async function openOutsideAppFolders(_location: string, _mimeType: string): Promise<boolean> {
  return false;
}
