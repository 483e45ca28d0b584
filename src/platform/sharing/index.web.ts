import { fileNameOf, saveBlobAs } from '../files/index.web';

export type ShareOptions = { dialogTitle: string; mimeType: string };

// The browser's share sheet where it has one for files, else a plain download.
export async function isSharingAvailable(): Promise<boolean> {
  return true;
}

type FileSharingNavigator = Navigator & { canShare: (data: ShareData) => boolean };

/** The Web Share API for files, when the browser has it. */
function fileSharing(): FileSharingNavigator | null {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as (Navigator & { canShare?: unknown }) | undefined;
  return nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' ? (nav as FileSharingNavigator) : null;
}

/** Only a browser with the Web Share API for files has a share sheet (no download stands in). */
export async function canShareFiles(): Promise<boolean> {
  return fileSharing() !== null;
}

export async function shareLocalFile(uri: string, options: ShareOptions): Promise<void> {
  const name = fileNameOf(uri) || 'document.pdf';
  const nav = fileSharing();
  if (nav) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name, { type: options.mimeType });
    if (nav.canShare({ files: [file] })) {
      await nav.share({ files: [file], title: options.dialogTitle });
      return;
    }
  }
  saveBlobAs(uri, name);
}

export type TextShareOptions = { title: string; mimeType: string };

// A browser shares text only through the Web Share API; without it there is no sheet.
function webShare(): ((data: ShareData) => Promise<void>) | null {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav && typeof nav.share === 'function' ? nav.share.bind(nav) : null;
}

export async function isTextSharingAvailable(): Promise<boolean> {
  return webShare() !== null;
}

/** Without options the text goes alone. */
export async function shareText(message: string, options?: TextShareOptions): Promise<void> {
  const share = webShare();
  if (!share) throw new Error('Sharing is not available');
  await share(options ? { title: options.title, text: message } : { text: message });
}
