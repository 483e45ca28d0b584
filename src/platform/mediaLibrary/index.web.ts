import { fileNameOf, saveBlobAs } from '../files/index.web';

/** A browser has no photo library: the image goes to the browser's own download under its name. */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  saveBlobAs(uri, fileNameOf(uri));
}
