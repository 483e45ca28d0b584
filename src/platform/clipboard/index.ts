import * as Clipboard from 'expo-clipboard';

// The system clipboard (on the web the browser's, through the same library).

/** Puts the text on the clipboard; false when the system refused. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

export async function getClipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
