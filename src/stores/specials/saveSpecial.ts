import { Platform } from 'react-native';

import { shareFile } from '@/kit/pdf';
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReports';
import {
  canPickFolder,
  createFileInFolder,
  deleteFile,
  downloadFile,
  downloadToCache,
  pickFolder,
  readBase64,
  writeBase64,
} from '@/platform/files';
import { canShareFiles } from '@/platform/sharing';

export const FOLDER_REFUSED_TITLE = 'Directory permission failed';
export const FOLDER_REFUSED_MESSAGE = 'We failed to acquire permissions to download your file. Please try again';

export type FolderSaveDeps = {
  pickFolder: () => Promise<string | null>;
  downloadToCache: (url: string, name: string) => Promise<string>;
  createFileInFolder: (folder: string, name: string, mimeType: string) => Promise<string>;
  readBase64: (uri: string) => Promise<string>;
  writeBase64: (uri: string, text: string) => Promise<void>;
  deleteFile: (uri: string) => Promise<void>;
  alert: (title: string, message: string) => void;
  report: (error: unknown) => void;
};

const folderDeps: FolderSaveDeps = {
  pickFolder,
  downloadToCache,
  createFileInFolder,
  readBase64,
  writeBase64,
  deleteFile,
  alert: (title, message) => showAlert(title, message),
  report: captureException,
};

const dropCached = (deps: Pick<FolderSaveDeps, 'deleteFile'>, uri: string) => deps.deleteFile(uri).catch(() => undefined);

/**
 * Saves a PDF into a folder the user picks: downloaded into the cache, then
 * copied across as Base64. Resolves true only when the copy was written; the
 * cached copy is deleted whatever happened.
 */
export async function androidDownloadToDevice(url: string, fileName: string, deps: FolderSaveDeps = folderDeps): Promise<boolean> {
  let folder: string | null = null;
  try {
    folder = await deps.pickFolder();
  } catch (error) {
    deps.report(error);
  }
  if (!folder) {
    deps.alert(FOLDER_REFUSED_TITLE, FOLDER_REFUSED_MESSAGE);
    return false;
  }
  let cached: string;
  try {
    cached = await deps.downloadToCache(url, fileName);
  } catch (error) {
    deps.report(error);
    return false;
  }
  try {
    const target = await deps.createFileInFolder(folder, fileName, 'application/pdf');
    await deps.writeBase64(target, await deps.readBase64(cached));
    return true;
  } catch (error) {
    deps.report(error);
    return false;
  } finally {
    await dropCached(deps, cached);
  }
}

export type ShareDeps = {
  canShare: () => Promise<boolean>;
  downloadToCache: (url: string, name: string) => Promise<string>;
  share: (uri: string) => Promise<void>;
  deleteFile: (uri: string) => Promise<void>;
  /** The busy overlay: up while the PDF downloads. */
  busy: (up: boolean) => void;
};

const shareDeps: Omit<ShareDeps, 'busy'> = {
  canShare: () => canShareFiles().catch(() => false),
  downloadToCache,
  share: shareFile,
  deleteFile,
};

/**
 * Hands a PDF to the share sheet from a cached copy, deleted once the sheet has
 * closed. Resolves false when there is no sheet, no PDF or the download failed.
 */
export async function sharePdfFromCache(pdf: string, fileName: string, busy: ShareDeps['busy'], deps: Omit<ShareDeps, 'busy'> = shareDeps): Promise<boolean> {
  if (!pdf || !(await deps.canShare())) return false;
  busy(true);
  let cached: string;
  try {
    cached = await deps.downloadToCache(pdf, fileName);
  } catch (error) {
    captureException(error);
    return false;
  } finally {
    busy(false);
  }
  try {
    await deps.share(cached);
  } finally {
    await dropCached(deps, cached);
  }
  return true;
}

/**
 * Download: into a picked folder on Android; the browser's own download on the
 * web; elsewhere (iOS) the share sheet, where the user saves it. True only when
 * the app itself saved the file.
 */
export async function saveSpecial(pdf: string, fileName: string): Promise<boolean> {
  if (!pdf) return false;
  if (canPickFolder()) return androidDownloadToDevice(pdf, fileName);
  if (Platform.OS === 'web') {
    try {
      await downloadFile(pdf, fileName);
      return true;
    } catch (error) {
      captureException(error);
      return false;
    }
  }
  try {
    await sharePdfFromCache(pdf, fileName, () => undefined);
  } catch (error) {
    captureException(error);
  }
  return false;
}
