export type DownloadedFile = { uri: string; status: number };

/** A download whose answer was not a success: nothing is kept. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download answered HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;
