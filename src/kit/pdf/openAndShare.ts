import { captureException } from '@/platform/crashReports';
import { fileNameOf, openPdfFile } from '@/platform/files';
import { shareLocalFile } from '@/platform/sharing';

/** Opens a downloaded PDF in the device's viewer; failures go to crash reports only. */
export async function openPDFFile(uri: string): Promise<void> {
  try {
    await openPdfFile(uri);
  } catch (error) {
    captureException(error);
  }
}

/** The share sheet for a downloaded file, titled with that file's own name. */
export async function shareFile(uri: string): Promise<void> {
  try {
    await shareLocalFile(uri, { dialogTitle: fileNameOf(uri) || 'Document', mimeType: 'application/pdf' });
  } catch (error) {
    captureException(error);
    console.warn('Sharing error', error instanceof Error ? error.message : String(error));
  }
}
