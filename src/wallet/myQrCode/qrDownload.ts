import { getUserUrl } from '@/core/http/hosts';
import { captureException } from '@/platform/crashReports';
import { downloadWithHeaders, openImageFile } from '@/platform/files';
import { saveToPhotoLibrary } from '@/platform/mediaLibrary';

/** The users service's drawing of the signed-in user's code. */
export const qrCodeAddress = (base: string | null = getUserUrl()) => `${base ?? ''}/user/qrcode/?format=png`;

export const qrCodeFileName = (username: string | null | undefined) => `qr_code_${username ?? ''}.png`;

export type QrDownloadHooks = {
  setLoader: (shown: boolean) => void;
  setDoneToast: (requested: boolean) => void;
  setFailedToast: (requested: boolean) => void;
};

/**
 * Downloads the code with the token in a header (an address with a token in it
 * ends up in logs and histories) and answers the file's local path.
 */
export async function downloadQRCode(token: string, username: string | null | undefined, hooks: QrDownloadHooks): Promise<string> {
  hooks.setLoader(true);
  hooks.setDoneToast(false);
  try {
    const path = await downloadWithHeaders(qrCodeAddress(), qrCodeFileName(username), { 'X-JWT': token });
    hooks.setLoader(false);
    hooks.setDoneToast(true);
    return path;
  } catch (e) {
    hooks.setLoader(false);
    hooks.setFailedToast(true);
    captureException(e);
    console.error('Download error');
    throw e;
  }
}

/** Saves the downloaded file into the photo library; the user is not told of a failure. */
export async function saveQRCode(path: string): Promise<void> {
  try {
    await saveToPhotoLibrary(path);
  } catch (e) {
    captureException(e);
    console.error('Saving error');
  }
}

/** Opens the downloaded file in the phone's viewer; never rejects. */
export async function openDownloadedQRCode(path: string | null): Promise<void> {
  if (!path) return;
  try {
    await openImageFile(path);
  } catch (e) {
    captureException(e);
  }
}
