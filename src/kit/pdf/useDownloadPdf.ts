/*
 * Gives a screen a `download` function together with the state of its latest run: progress while
 * the file arrives, then its uri and whether it can be shared. Runs take a number from one shared
 * counter, and their state changes pass through `update`, which drops those of an older run or an
 * unmounted screen. A failure is reported and then thrown as one fixed message, so callers have to
 * catch it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureException } from '@/platform/crashReports';
import { downloadFile } from '@/platform/files';
import { isSharingAvailable } from '@/platform/sharing';

import { pdfFileName } from './fileName';

export const DOWNLOAD_FAILED = 'Download failed, please try again.';

export type DownloadPdfState = {
  pdfUri?: string;
  downloadProgress?: number;
  successful: boolean;
  canShare: boolean;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Downloads a PDF into the app's files for one screen. */
export function useDownloadPdf() {
  const [state, setState] = useState<DownloadPdfState>({ pdfUri: undefined, downloadProgress: undefined, successful: false, canShare: false });
  // Only the latest download may change the state, and only while the screen is there.
  const run = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React can clean an effect up and run it once more on the same refs,
    // as Strict Mode does.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const download = useCallback(async (url: string, fallbackName = 'document'): Promise<void> => {
    // After two quick calls the first holds 1 and the second 2, so late progress or a late result
    // of the first no longer matches and is dropped, though its promise still settles.
    const mine = ++run.current;
    const update = (change: (s: DownloadPdfState) => DownloadPdfState) => {
      if (live.current && run.current === mine) setState(change);
    };
    update((s) => ({ ...s, pdfUri: undefined, downloadProgress: undefined, successful: false }));
    try {
      const file = await downloadFile(url, pdfFileName(url, fallbackName), (percent) =>
        update((s) => ({ ...s, downloadProgress: percent })),
      );
      // A failed check counts as no sharing, so it cannot turn a finished download into a failed
      // one.
      const canShare = await isSharingAvailable().catch(() => false);
      update((s) => ({ ...s, canShare, pdfUri: file.uri, successful: true }));
    } catch (error) {
      captureException(error);
      console.warn('Download error', describe(error));
      throw new Error(DOWNLOAD_FAILED);
    }
  }, []);

  return { ...state, download };
}

export default useDownloadPdf;
