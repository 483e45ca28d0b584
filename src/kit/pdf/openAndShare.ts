import { captureException } from '@/platform/crashReports';
import { openPdfFile } from '@/platform/files';
import { shareLocalFile } from '@/platform/sharing';

/** Opens a downloaded PDF in the device's viewer; failures go to crash reports only. */
export async function openPDFFile(uri: string): Promise<void> {
  try {
    await openPdfFile(uri);
  } catch (error) {
    captureException(error);
  }
}

// One title for every document handed over, statements and leaflets included.
const SHARE_DIALOG_TITLE = 'Bank Confirmation Letter';

/** The share sheet for a downloaded PDF; failures, a cancelled share among them, go to crash reports only. */
export async function shareFile(uri: string): Promise<void> {
  try {
    await shareLocalFile(uri, { dialogTitle: SHARE_DIALOG_TITLE, mimeType: 'application/pdf' });
  } catch (error) {
    captureException(error);
    console.warn('Sharing error', error instanceof Error ? error.message : String(error));
  }
}
