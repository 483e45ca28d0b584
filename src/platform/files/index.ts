import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { openOutsideAppFolders } from './downloadFolder';
import { DownloadStatusError, isSuccessStatus, type DownloadedFile } from './types';

export { DownloadStatusError, fileUrl, mimeTypeOf, type DownloadedFile, type DownloadProgress } from './types';
export { DOWNLOADFOLDERPATH, downloadFileV2, existingDownload } from './downloadFolder';

/**
 * Downloads an address into the app's files under `name`: the document directory on
 * Android, the cache directory (with progress in percent) on iOS. A non-2xx answer
 * is refused and its body removed.
 */
export async function downloadFile(url: string, name: string, onProgress?: (percent: number) => void): Promise<DownloadedFile> {
  let result: { uri: string; status: number } | undefined;
  if (Platform.OS === 'ios') {
    const target = `${FileSystem.cacheDirectory}${name}`;
    const task = FileSystem.createDownloadResumable(url, target, {}, (p) => {
      if (p.totalBytesExpectedToWrite > 0) onProgress?.((100 * p.totalBytesWritten) / p.totalBytesExpectedToWrite);
    });
    result = await task.downloadAsync();
    if (!result) throw new Error('Download stopped');
  } else {
    result = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory}${name}`);
  }
  await refuseFailed(result);
  return { uri: result.uri, status: result.status };
}

/** A non-2xx answer is refused and its body removed. */
async function refuseFailed(result: { uri: string; status: number }): Promise<string> {
  if (!isSuccessStatus(result.status)) {
    await FileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
    throw new DownloadStatusError(result.status);
  }
  return result.uri;
}

/** Opens a local PDF: the Android viewer intent with a read grant, or the iOS document viewer. */
export async function openPdfFile(uri: string): Promise<void> {
  if (await openOutsideAppFolders(uri, 'application/pdf')) return;
  if (Platform.OS === 'android') {
    const data = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: 1, type: 'application/pdf' });
    return;
  }
  await openInDocumentViewer(uri);
}

/**
 * iOS: the system's document viewer (a full-screen preview with its own share
 * button). In react-native-blob-util 0.25 `ios.openDocument` is that preview
 * (`presentPreview`; `previewDocument`, despite its name, is the options menu).
 * It takes a plain path and adds "file://" and the percent-encoding itself.
 */
function openInDocumentViewer(uri: string): Promise<void> {
  const path = uri.replace(/^file:\/\//, '');
  let plain = path;
  try {
    plain = decodeURIComponent(path);
  } catch {
    // Not percent-encoded after all: the path as it is.
  }
  return ReactNativeBlobUtil.ios.openDocument(plain);
}

/** The file's own name, for titles. */
export function fileNameOf(uri: string): string {
  const last = String(uri ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 text to bytes (Hermes has no `atob` for binary on every version). */
function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of clean) {
    value = (value << 6) | BASE64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, at);
}

/** The whole file at a local address, read as Base64 and decoded, for an upload body. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return base64ToBytes(await readBase64(uri));
}

/** The size in bytes of a local file, or null when it is missing or unknown. */
export async function fileSize(uri: string): Promise<number | null> {
  const info = await FileSystem.getInfoAsync(uri).catch(() => null);
  return info && info.exists && typeof info.size === 'number' ? info.size : null;
}

/**
 * Downloads an address with request headers (so no secret rides in the address) into
 * the app's files under `name`: the document directory on Android, the cache
 * directory on iOS. A later download overwrites it; a non-2xx answer is refused.
 */
export async function downloadWithHeaders(url: string, name: string, headers: Record<string, string>): Promise<string> {
  const target = `${Platform.OS === 'ios' ? FileSystem.cacheDirectory : FileSystem.documentDirectory}${name}`;
  return refuseFailed(await FileSystem.downloadAsync(url, target, { headers }));
}

/** Opens a local PNG: the Android viewer intent with a read grant, or the iOS document viewer. */
export async function openImageFile(uri: string): Promise<void> {
  if (Platform.OS === 'android') {
    const data = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: 1, type: 'image/png' });
    return;
  }
  await openInDocumentViewer(uri);
}

/** An image address with request headers, as the image view takes it. */
export async function imageSourceWithHeaders(url: string, headers: Record<string, string>): Promise<{ uri: string; headers?: Record<string, string> }> {
  return { uri: url, headers };
}

/** Lets go of an image source made above (nothing to free on a phone). */
export function releaseImageSource(_uri: string): void {}

/**
 * Downloads an address into the app's cache under `name`, for a copy that is
 * handed on and then deleted. A non-2xx answer is refused and its body removed.
 */
export async function downloadToCache(url: string, name: string): Promise<string> {
  return refuseFailed(await FileSystem.downloadAsync(url, `${FileSystem.cacheDirectory}${name}`));
}

/** Deletes a local file; one that is already gone is no failure. */
export async function deleteFile(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/** Whether the user can pick a folder to save into (Android's storage access framework). */
export const canPickFolder = (): boolean => Platform.OS === 'android';

/** Asks the user for a folder; its address, or null when refused. */
export async function pickFolder(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  const answer = await FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync();
  return answer.granted ? answer.directoryUri : null;
}

/** Creates an empty file of that name and media type in a picked folder; its address. */
export function createFileInFolder(folder: string, name: string, mimeType: string): Promise<string> {
  return FileSystem.StorageAccessFramework.createFileAsync(folder, name, mimeType);
}

export function readBase64(uri: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
}

export function writeBase64(uri: string, text: string): Promise<void> {
  return FileSystem.writeAsStringAsync(uri, text, { encoding: FileSystem.EncodingType.Base64 });
}
