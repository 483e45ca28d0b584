import { DownloadStatusError, isSuccessStatus, type DownloadedFile, type DownloadProgress } from './types';

import { mimeTypeOf } from './types';

export { DownloadStatusError, fileUrl, mimeTypeOf, type DownloadedFile, type DownloadProgress } from './types';

// A browser has no app files: a download becomes a Blob behind an object address,
// which is handed to the browser's own download. The names are kept here.
const names = new Map<string, string>();

export function saveBlobAs(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** A successful answer's body as a Blob behind an object address named `name`. */
async function objectAddressOf(response: Response, name: string): Promise<string> {
  if (!isSuccessStatus(response.status)) throw new DownloadStatusError(response.status);
  const blob = await response.blob();
  const uri = URL.createObjectURL(new Blob([blob], { type: mimeTypeOf(name) }));
  names.set(uri, name);
  return uri;
}

export async function downloadFile(url: string, name: string): Promise<DownloadedFile> {
  const response = await fetch(url);
  if (!isSuccessStatus(response.status)) throw new DownloadStatusError(response.status);
  const blob = await response.blob();
  const uri = URL.createObjectURL(blob.type ? blob : new Blob([blob], { type: 'application/pdf' }));
  names.set(uri, name);
  saveBlobAs(uri, name);
  return { uri, status: response.status };
}

export async function openPdfFile(uri: string): Promise<void> {
  // The document is our own Blob, so the new tab may keep its opener.
  const opened = window.open(uri, '_blank');
  if (!opened) throw new Error('The browser blocked the new tab');
}

export function fileNameOf(uri: string): string {
  const known = names.get(uri);
  if (known) return known;
  const last = String(uri ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

// The browser's Download folder cannot be read back: a name saved in this run
// stands for its file, and its object address is the file's location.
export const DOWNLOADFOLDERPATH = '';
const saved = new Map<string, string>();

export async function existingDownload(location: string): Promise<string | null> {
  return saved.get(location) ?? null;
}

/** Saves an address through the browser's download under `name`; a name saved before is taken as it is. */
export async function downloadFileV2(
  url: string,
  name: string,
  _title: string,
  _description: string,
  onProgress?: DownloadProgress,
  _useDownloadManager = false,
): Promise<string> {
  const location = `${DOWNLOADFOLDERPATH}${name}`;
  const existing = saved.get(location);
  if (existing) return existing;
  const uri = await objectAddressOf(await fetch(url), name);
  saved.set(location, uri);
  onProgress?.(100);
  saveBlobAs(uri, name);
  return uri;
}

/** A picture's local address (object or data address) read as a Blob, for an upload body. */
export async function readFileBytes(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** The size in bytes of a local file, or null when it cannot be read. */
export async function fileSize(uri: string): Promise<number | null> {
  try {
    return (await readFileBytes(uri)).size;
  } catch {
    return null;
  }
}

/** Fetches an address with request headers into a Blob behind an object address, named `name`. */
export async function downloadWithHeaders(url: string, name: string, headers: Record<string, string>): Promise<string> {
  return objectAddressOf(await fetch(url, { headers }), name);
}

/** The browser shows an image of ours in a new tab. */
export async function openImageFile(uri: string): Promise<void> {
  const opened = window.open(uri, '_blank');
  if (!opened) throw new Error('The browser blocked the new tab');
}

/** The browser's image element cannot send headers: the picture is fetched into an object address. */
export async function imageSourceWithHeaders(url: string, headers: Record<string, string>): Promise<{ uri: string }> {
  const response = await fetch(url, { headers });
  if (!isSuccessStatus(response.status)) throw new DownloadStatusError(response.status);
  return { uri: URL.createObjectURL(await response.blob()) };
}

export function releaseImageSource(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** Fetches an address into a Blob behind an object address named `name`, without saving it. */
export async function downloadToCache(url: string, name: string): Promise<string> {
  return objectAddressOf(await fetch(url), name);
}

export async function deleteFile(uri: string): Promise<void> {
  names.delete(uri);
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

// A browser saves through its own download, never into a folder the page picks.
export const canPickFolder = (): boolean => false;

export async function pickFolder(): Promise<string | null> {
  return null;
}

const noFolders = () => Promise.reject(new Error('No folders in the browser'));
export const createFileInFolder = (_folder: string, _name: string, _mimeType: string): Promise<string> => noFolders();
export const readBase64 = (_uri: string): Promise<string> => noFolders();
export const writeBase64 = (_uri: string, _text: string): Promise<void> => noFolders();
