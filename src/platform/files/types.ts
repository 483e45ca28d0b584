export type DownloadedFile = { uri: string; status: number };

/** A download whose answer was not a success: nothing is kept. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download answered HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

export type DownloadProgress = (percent: number) => void;

/** The address a share sheet takes: a bare path gets "file://", an address keeps its own scheme. */
export function fileUrl(location: string): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(location) ? location : `file://${location}`;
}

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', txt: 'text/plain' };

/** The media type of a file name's extension; "text/plain" when none is known. */
export function mimeTypeOf(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (ext && MIME_TYPES[ext]) || 'text/plain';
}
