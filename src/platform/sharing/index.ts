import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

export type ShareOptions = { dialogTitle: string; mimeType: string };

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Whether the phone has a share sheet that takes files. */
export function canShareFiles(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** The system share sheet for a local file. */
export function shareLocalFile(uri: string, options: ShareOptions): Promise<void> {
  return Sharing.shareAsync(uri, { dialogTitle: options.dialogTitle, mimeType: options.mimeType });
}

export type TextShareOptions = { title: string; mimeType: string };

/** Whether the phone offers a share sheet for plain text. */
export function isTextSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** The system share sheet for a text; settles when the sheet closes. Without options the text goes alone. */
export async function shareText(message: string, options?: TextShareOptions): Promise<void> {
  if (!options) {
    await Share.share({ message });
    return;
  }
  // The system sheet takes no content type for a text; the title heads the sheet.
  await Share.share({ message, title: options.title }, { dialogTitle: options.title, subject: options.title });
}
