import * as Sharing from 'expo-sharing';

export type ShareOptions = { dialogTitle: string; mimeType: string };

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** The system share sheet for a local file. */
export function shareLocalFile(uri: string, options: ShareOptions): Promise<void> {
  return Sharing.shareAsync(uri, { dialogTitle: options.dialogTitle, mimeType: options.mimeType });
}
