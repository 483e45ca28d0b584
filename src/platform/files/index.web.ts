import { DownloadStatusError, isSuccessStatus, type DownloadedFile } from './types';

export { DownloadStatusError, type DownloadedFile } from './types';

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
