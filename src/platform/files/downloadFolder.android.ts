import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import { DownloadStatusError, isSuccessStatus, mimeTypeOf, type DownloadProgress } from './types';

// The folder for saved documents on Android: the phone's public Download folder,
// where the Files app and the Downloads list show them. Through react-native-blob-util,
// which drives the platform's downloader and writes the media store; expo-file-system
// reaches only the app's own folders.

const { fs } = ReactNativeBlobUtil;

// From Android 10 (API 29) an app may not write the public folders by path; it adds
// files to the media store's Download collection instead.
const SCOPED_STORAGE_API = 29;
const scopedStorage = () => Number(Platform.Version) >= SCOPED_STORAGE_API;

const withSlash = (dir: string) => (dir.endsWith('/') ? dir : `${dir}/`);

/** Where saved documents go, with a trailing "/": the phone's public Download directory. */
export const DOWNLOADFOLDERPATH: string = withSlash(fs.dirs.LegacyDownloadDir ?? '');

/** The location of a file already saved there, or null. */
export async function existingDownload(location: string): Promise<string | null> {
  return (await fs.exists(location)) ? location : null;
}

const reportPercent = (onProgress?: DownloadProgress) => (received: number, total: number) => {
  // Without a length the server gives no total (-1): nothing to report then.
  if (total > 0) onProgress?.((received / total) * 100);
};

/** A non-2xx answer is refused. The download manager answers no status: it fails the download itself. */
function refuseFailed(response: FetchBlobResponse): void {
  const status = response.info()?.status;
  if (typeof status === 'number' && !isSuccessStatus(status)) throw new DownloadStatusError(status);
}

/**
 * Saves an address as DOWNLOADFOLDERPATH + name, with progress in percent, and
 * answers the saved file's location; a file already there is taken without a
 * download. A failed or refused download leaves nothing behind.
 *
 * Before Android 10 the platform's downloader writes the file in place, with its
 * notification, the title, description and media type, and media scanning; through
 * the system download manager when asked. From Android 10 the file is fetched into
 * the app's cache and added to the media store's Download collection (the media store
 * indexes it and the Downloads list shows it). The download manager is not used there:
 * the library confirms its file by path, which the app may not read on Android 10, and
 * the library's completed-download notice is refused from Android 13.
 */
export async function downloadFileV2(
  url: string,
  name: string,
  title: string,
  description: string,
  onProgress?: DownloadProgress,
  useDownloadManager = false,
): Promise<string> {
  const mimeType = mimeTypeOf(name);
  const location = `${DOWNLOADFOLDERPATH}${name}`;
  const existing = await existingDownload(location);
  if (existing) return existing;
  return scopedStorage()
    ? saveToMediaStore(url, name, mimeType, location, onProgress)
    : saveInPlace(url, location, { useDownloadManager, title, description, mime: mimeType }, onProgress);
}

async function saveInPlace(
  url: string,
  location: string,
  options: { useDownloadManager: boolean; title: string; description: string; mime: string },
  onProgress?: DownloadProgress,
): Promise<string> {
  try {
    const response = await ReactNativeBlobUtil.config({
      path: location,
      addAndroidDownloads: { ...options, notification: true, mediaScannable: true, path: location },
    })
      .fetch('GET', url)
      .progress(reportPercent(onProgress));
    refuseFailed(response);
    return response.path() || location;
  } catch (error) {
    await fs.unlink(location).catch(() => undefined);
    throw error;
  }
}

async function saveToMediaStore(url: string, name: string, mimeType: string, location: string, onProgress?: DownloadProgress): Promise<string> {
  const cached = `${fs.dirs.CacheDir}/${name}`;
  let keepCached = false;
  try {
    const response = await ReactNativeBlobUtil.config({ path: cached }).fetch('GET', url).progress(reportPercent(onProgress));
    refuseFailed(response);
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType }, 'Download', cached);
    // From Android 11 the app reads its own entry by path, which the viewer and the
    // share sheet take. On Android 10 (or when the media store gave the entry another
    // name, as it does when the name is taken) only the entry's content address reaches
    // it, which the share sheet refuses: the cached copy stands in for it then.
    if (await fs.exists(location).catch(() => false)) return location;
    keepCached = true;
    return `file://${cached}`;
  } finally {
    // Only a whole, accepted download reaches the media store; a failed one leaves nothing.
    if (!keepCached) await fs.unlink(cached).catch(() => undefined);
  }
}

const isContentUri = (location: string) => location.startsWith('content://');
const bare = (location: string) => location.replace(/^file:\/\//, '');

/**
 * Opens a saved document that lies outside the app's own folders (a media-store entry
 * or a file in the public Download folder) in the phone's viewer, with read access
 * granted to it; answers whether it did. The app's own files go through expo.
 */
export async function openOutsideAppFolders(location: string, mimeType: string): Promise<boolean> {
  if (!isContentUri(location) && !bare(location).startsWith(DOWNLOADFOLDERPATH)) return false;
  await ReactNativeBlobUtil.android.actionViewIntent(isContentUri(location) ? location : bare(location), mimeType);
  return true;
}
